import { TTSEvents } from '../../constants/enums';
import type { SpeechDriver, SpeechEngine, SpeechListener } from './types';

/**
 * Builds the engine over a platform driver: it names the driver's callbacks with the app's event
 * names and forgets the utterances a stop has ended. Browsers report a cancelled utterance as
 * ended, and a late word boundary could otherwise move the reader's offset after a pause.
 */
export function createSpeechEngine(driver: SpeechDriver): SpeechEngine {
  const listeners = new Map<TTSEvents, Set<SpeechListener>>();
  const live = new Set<number>();
  let nextUtterance = 0;

  const emit = (event: TTSEvents, payload?: { end: number }) => {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        console.warn('A speech listener failed:', event, error);
      }
    }
  };

  return {
    ready: () => driver.ready(),

    speak(text) {
      const id = nextUtterance++;
      live.add(id);
      const whileLive = (fn: () => void) => () => {
        if (live.has(id)) fn();
      };
      try {
        driver.speak(text, {
          onStart: whileLive(() => emit(TTSEvents.Start)),
          onBoundary: (charIndex, charLength) =>
            whileLive(() => emit(TTSEvents.Progress, { end: charIndex + (charLength ?? 0) }))(),
          onDone: whileLive(() => {
            live.delete(id);
            emit(TTSEvents.Finish);
          }),
        });
      } catch (error) {
        live.delete(id);
        console.warn('Speaking failed to start:', error);
      }
    },

    stop() {
      const hadLive = live.size > 0;
      live.clear();
      try {
        driver.stop();
      } catch (error) {
        console.warn('Speaking failed to stop:', error);
      }
      if (hadLive) emit(TTSEvents.Cancel);
    },

    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set<SpeechListener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
  };
}
