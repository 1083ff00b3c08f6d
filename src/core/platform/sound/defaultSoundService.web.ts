import type { LoadedSound, SoundService, SoundSource } from './types';

/** The address a bundled asset has in the browser. */
function addressOf(source: SoundSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) return source.uri;
  return '';
}

const report = (error: unknown) => console.warn('Sound could not be played:', error);

/** Sound playback through the browser's audio elements; a page that may not play sound stays silent. */
export const createDefaultSoundService = (): SoundService => ({
  async load(source: SoundSource): Promise<LoadedSound> {
    const audio = new Audio(addressOf(source));
    let released = false;
    return {
      replay() {
        if (released) return;
        audio.currentTime = 0;
        audio.play().catch(report);
      },
      release() {
        released = true;
        audio.pause();
      },
    };
  },
  async playOnce(source: SoundSource): Promise<void> {
    const audio = new Audio(addressOf(source));
    audio.play().catch(report);
  },
});
