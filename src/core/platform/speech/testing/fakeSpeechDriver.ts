import { createSpeechEngine } from '../createSpeechEngine';
import type { SpeechDriver, UtteranceCallbacks } from '../types';

export interface FakeSpeechOptions {
  /** The longest utterance the fake takes; a longer one fails as Android's engine does. No limit when not given. */
  maxInputLength?: number;
}

/**
 * A speech driver for tests: it keeps every text handed over with its callbacks, counts stops,
 * and gets ready as told (`readiness` may be a promise held back or rejected). A text over its
 * input limit is kept too, and thrown out as the phone's engine refuses it.
 */
export function createFakeSpeechDriver({ maxInputLength = Number.POSITIVE_INFINITY }: FakeSpeechOptions = {}) {
  const fake: SpeechDriver & {
    spoken: { text: string; callbacks: UtteranceCallbacks }[];
    stops: number;
    readiness: Promise<void>;
    /** The callbacks of the latest utterance. */
    latest(): UtteranceCallbacks;
  } = {
    maxInputLength,
    spoken: [],
    stops: 0,
    readiness: Promise.resolve(),
    ready: () => fake.readiness,
    speak(text, callbacks) {
      fake.spoken.push({ text, callbacks });
      if (text.length > maxInputLength) throw new Error(`Speech input text is too long (${text.length} > ${maxInputLength})`);
    },
    stop() {
      fake.stops += 1;
    },
    latest() {
      const last = fake.spoken[fake.spoken.length - 1];
      if (!last) throw new Error('Nothing was spoken');
      return last.callbacks;
    },
  };
  return fake;
}

/** The app's engine over the fake driver, for screens that read aloud. */
export function createFakeSpeechEngine(options?: FakeSpeechOptions) {
  const driver = createFakeSpeechDriver(options);
  return { driver, engine: createSpeechEngine(driver) };
}
