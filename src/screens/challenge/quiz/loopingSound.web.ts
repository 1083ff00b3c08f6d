import type { SoundSource } from '../../../core/platform/sound';

export interface LoopingSound {
  stop(): void;
  release(): void;
}

const addressOf = (source: SoundSource): string =>
  typeof source === 'string' ? source : typeof source === 'object' && source !== null ? source.uri : '';

/** The browser's audio element in looping mode; a page that may not play sound stays silent. */
export function startLoopingSound(source: SoundSource): LoopingSound {
  const audio = new Audio(addressOf(source));
  audio.loop = true;
  audio.play().catch((error: unknown) => console.warn('Sound could not be played:', error));
  return {
    stop: () => audio.pause(),
    release: () => audio.pause(),
  };
}
