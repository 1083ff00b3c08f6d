import * as Speech from 'expo-speech';

import type { SpeechDriver } from './types';

/** The phone's engine through expo-speech, which needs no set-up before the first utterance. */
export function createExpoSpeechDriver(): SpeechDriver {
  return {
    ready: async () => {},
    speak: (text, callbacks) =>
      Speech.speak(text, {
        onStart: () => callbacks.onStart(),
        onBoundary: (event: { charIndex: number; charLength: number }) =>
          callbacks.onBoundary(event.charIndex, event.charLength),
        onDone: () => callbacks.onDone(),
        onError: (error: Error) => console.warn('Text-to-speech failed:', error),
      }),
    stop: () => {
      Speech.stop().catch((error: unknown) => console.warn('Text-to-speech failed to stop:', error));
    },
  };
}
