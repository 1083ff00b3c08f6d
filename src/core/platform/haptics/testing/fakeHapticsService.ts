import type { HapticsService } from '../types';

/** Vibration for tests: counts the vibrations. */
export function createFakeHapticsService() {
  const fake = {
    vibrations: 0,
    vibrate() {
      fake.vibrations += 1;
    },
  } satisfies HapticsService & Record<string, unknown>;
  return fake;
}
