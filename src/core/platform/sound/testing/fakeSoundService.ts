import type { LoadedSound, SoundService, SoundSource } from '../types';

/** Sound playback for tests: records what was loaded, replayed, released and played once. */
export function createFakeSoundService() {
  const fake = {
    loaded: [] as SoundSource[],
    replays: 0,
    released: 0,
    playedOnce: [] as SoundSource[],
    /** Set to make loading fail. */
    loadFailure: undefined as Error | undefined,
    async load(source: SoundSource): Promise<LoadedSound> {
      if (fake.loadFailure) throw fake.loadFailure;
      fake.loaded.push(source);
      return {
        replay: () => {
          fake.replays += 1;
        },
        release: () => {
          fake.released += 1;
        },
      };
    },
    async playOnce(source: SoundSource): Promise<void> {
      fake.playedOnce.push(source);
    },
  } satisfies SoundService & Record<string, unknown>;
  return fake;
}
