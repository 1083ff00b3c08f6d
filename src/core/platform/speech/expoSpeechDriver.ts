import * as Speech from 'expo-speech';

import type { SpeechDriver } from './types';

/**
 * The phone's engine through expo-speech, which needs no set-up before the first utterance.
 * Android refuses an utterance longer than its input limit (4000 characters on current phones);
 * iOS has none.
 */
export function createExpoSpeechDriver(): SpeechDriver {
  return {
    maxInputLength: Speech.maxSpeechInputLength,
    ready: async () => {},
    speak: (text, callbacks) =>
      Speech.speak(text, {
        onStart: () => callbacks.onStart(),
        onBoundary: (event: { charIndex: number; charLength: number }) =>
          callbacks.onBoundary(event.charIndex, event.charLength),
        onDone: () => callbacks.onDone(),
        onError: (error: Error) => callbacks.onError(error),
      }),
    stop: () => {
      Speech.stop().catch((error: unknown) => console.warn('Text-to-speech failed to stop:', error));
    },
  };
}
