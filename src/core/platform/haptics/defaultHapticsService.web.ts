import type { HapticsService } from './types';

const VIBRATION_MS = 200;

/** Browsers that can vibrate do; the others stay still. */
export const createDefaultHapticsService = (): HapticsService => ({
  vibrate() {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(VIBRATION_MS);
  },
});
