/** A sound asset as the bundler gives it (`require` of a sound file). */
export type SoundSource = number | string | { uri: string };

/** One loaded sound, kept by its owner and released when the owner goes. */
export interface LoadedSound {
  /** Plays the sound from its start, also when it is already playing. */
  replay(): void;
  /** Frees the sound; it plays no more afterwards. */
  release(): void;
}

/** The platform's sound playback. */
export interface SoundService {
  /** Loads a sound to be played on demand. */
  load(source: SoundSource): Promise<LoadedSound>;
  /** Loads a sound, plays it once to its end and then frees it by itself. */
  playOnce(source: SoundSource): Promise<void>;
}
