import type { SoundService } from './types';

let current: SoundService | undefined;

/** The platform's sound playback; the player library is loaded on first use only. */
export function getSoundService(): SoundService {
  // Loaded lazily: the player library needs its native module as soon as it is imported.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  current ??= (require('./defaultSoundService') as typeof import('./defaultSoundService')).createDefaultSoundService();
  return current;
}

/** Replaces the sound playback (tests install the fake). */
export function setSoundService(service: SoundService): void {
  current = service;
}
