import type { SpeechDriver } from './types';

/** The parts of the browser's speech synthesis the driver uses. */
export interface BrowserSpeech {
  synthesis: Pick<SpeechSynthesis, 'speak' | 'cancel'>;
  createUtterance(text: string): SpeechSynthesisUtterance;
}

function browserSpeech(): BrowserSpeech | null {
  const scope = globalThis as { speechSynthesis?: SpeechSynthesis; SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance };
  const { speechSynthesis, SpeechSynthesisUtterance: Utterance } = scope;
  if (!speechSynthesis || !Utterance) return null;
  return { synthesis: speechSynthesis, createUtterance: (text) => new Utterance(text) };
}

// The longest text an utterance may hold.
const BROWSER_MAX_INPUT_LENGTH = 32_767;

/** The browser's speech synthesis; where there is none the engine stays quiet and never gets ready. */
export function createWebSpeechDriver(speech: BrowserSpeech | null = browserSpeech()): SpeechDriver {
  if (!speech) {
    return {
      maxInputLength: BROWSER_MAX_INPUT_LENGTH,
      ready: () => Promise.reject(new Error('This browser has no speech synthesis')),
      speak: () => {},
      stop: () => {},
    };
  }
  return {
    maxInputLength: BROWSER_MAX_INPUT_LENGTH,
    ready: async () => {},
    speak(text, callbacks) {
      const utterance = speech.createUtterance(text);
      utterance.onstart = () => callbacks.onStart();
      utterance.onboundary = (event) => callbacks.onBoundary(event.charIndex, event.charLength);
      utterance.onend = () => callbacks.onDone();
      utterance.onerror = (event) => callbacks.onError(event.error);
      speech.synthesis.speak(utterance);
    },
    stop: () => speech.synthesis.cancel(),
  };
}
