import type { TTSEvents } from '../../constants/enums';

/** What a progress event carries: the offset just after the part of the text being spoken. */
export interface SpeechProgress {
  end: number;
}

export type SpeechListener = (event?: SpeechProgress) => void;

export interface SpeechSubscription {
  remove(): void;
}

/**
 * The phone's text-to-speech engine as the reader uses it, with the engine's own voice, language
 * and rate. A text longer than the engine takes in one utterance is spoken as consecutive
 * utterances, yet reported as one: "tts-start" when its first piece begins, progress offsets
 * counted from the start of the whole text, "tts-finish" after its last piece, and "tts-error"
 * when a piece fails (the rest is dropped). Events of a text ended by `stop` are dropped, so a
 * stop never looks like the end of the text.
 */
export interface SpeechEngine {
  /** Completes when the engine can speak; rejects when it cannot. */
  ready(): Promise<void>;
  speak(text: string): void;
  /** Ends speaking at once and drops everything handed over. */
  stop(): void;
  addListener(event: TTSEvents, listener: SpeechListener): SpeechSubscription;
}

/** The callbacks a platform driver reports one utterance through. */
export interface UtteranceCallbacks {
  onStart(): void;
  onBoundary(charIndex: number, charLength: number | undefined): void;
  onDone(): void;
  onError(error: unknown): void;
}

/** The platform's own speech calls, wrapped by `createSpeechEngine`. */
export interface SpeechDriver {
  /** The longest text (in UTF-16 units) the platform takes in one utterance. */
  readonly maxInputLength: number;
  ready(): Promise<void>;
  speak(text: string, callbacks: UtteranceCallbacks): void;
  stop(): void;
}
