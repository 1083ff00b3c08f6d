import { createSpeechEngine } from '../createSpeechEngine';
import type { SpeechDriver, UtteranceCallbacks } from '../types';

/**
 * A speech driver for tests: it keeps every text handed over with its callbacks, counts stops,
 * and gets ready as told (`readiness` may be a promise held back or rejected).
 */
export function createFakeSpeechDriver() {
  const fake: SpeechDriver & {
    spoken: { text: string; callbacks: UtteranceCallbacks }[];
    stops: number;
    readiness: Promise<void>;
    /** The callbacks of the latest utterance. */
    latest(): UtteranceCallbacks;
  } = {
    spoken: [],
    stops: 0,
    readiness: Promise.resolve(),
    ready: () => fake.readiness,
    speak(text, callbacks) {
      fake.spoken.push({ text, callbacks });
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
export function createFakeSpeechEngine() {
  const driver = createFakeSpeechDriver();
  return { driver, engine: createSpeechEngine(driver) };
}
