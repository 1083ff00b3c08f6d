import type { SoundSource } from '../../../core/platform/sound';

/** A sound that plays over and over until it is stopped. */
export interface LoopingSound {
  stop(): void;
  release(): void;
}

/** Loads the sound in looping mode and starts it. */
export function startLoopingSound(source: SoundSource): LoopingSound {
  // Loaded on first use: the native audio module is then surely there, and screens that never
  // play this sound (and their tests) do not load it at all.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load of a native module
  const { createAudioPlayer } = require('expo-audio') as typeof import('expo-audio');
  const player = createAudioPlayer(source);
  player.loop = true;
  player.play();
  let released = false;
  return {
    stop() {
      if (!released) player.pause();
    },
    release() {
      if (released) return;
      released = true;
      player.remove();
    },
  };
}
