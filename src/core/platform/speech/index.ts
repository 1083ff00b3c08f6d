import { createDefaultSpeechEngine } from './defaultSpeechEngine';
import type { SpeechEngine } from './types';

export type { SpeechEngine, SpeechListener, SpeechProgress, SpeechSubscription, SpeechDriver, UtteranceCallbacks } from './types';
export { createSpeechEngine } from './createSpeechEngine';

let current: SpeechEngine | undefined;

/** The phone's text-to-speech (the browser's in the web build, quiet where it has none). */
export function getSpeechEngine(): SpeechEngine {
  current ??= createDefaultSpeechEngine();
  return current;
}

/** Replaces the text-to-speech (tests install the fake). */
export function setSpeechEngine(engine: SpeechEngine): void {
  current = engine;
}
