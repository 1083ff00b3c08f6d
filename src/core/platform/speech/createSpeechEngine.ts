import { TTSEvents } from '../../constants/enums';
import { speechPieces } from './speechPieces';
import type { SpeechDriver, SpeechEngine, SpeechListener } from './types';

/**
 * Builds the engine over a platform driver: it names the driver's callbacks with the app's event
 * names, speaks a text longer than the driver's input limit piece after piece as if it were one
 * utterance, and forgets the texts a stop has ended. Browsers report a cancelled utterance as
 * ended, and a late word boundary could otherwise move the reader's offset after a pause.
 */
export function createSpeechEngine(driver: SpeechDriver): SpeechEngine {
  const listeners = new Map<TTSEvents, Set<SpeechListener>>();
  const live = new Set<number>();
  let nextText = 0;

  const emit = (event: TTSEvents, payload?: { end: number }) => {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        console.warn('A speech listener failed:', event, error);
      }
    }
  };

  const fail = (id: number, error: unknown) => {
    if (!live.delete(id)) return;
    console.warn('Text-to-speech failed:', error);
    emit(TTSEvents.Error);
  };

  /** Speaks the piece at `index`, which starts at `start` in the whole text, then the next one. */
  const speakPiece = (id: number, pieces: string[], index: number, start: number) => {
    const piece = pieces[index];
    const last = index === pieces.length - 1;
    const whileLive = (fn: () => void) => () => {
      if (live.has(id)) fn();
    };
    try {
      driver.speak(piece, {
        onStart: whileLive(() => {
          if (index === 0) emit(TTSEvents.Start);
        }),
        onBoundary: (charIndex, charLength) =>
          whileLive(() => emit(TTSEvents.Progress, { end: start + charIndex + (charLength ?? 0) }))(),
        onDone: whileLive(() => {
          if (last) {
            live.delete(id);
            emit(TTSEvents.Finish);
            return;
          }
          // The piece is spoken even when the engine reported no word of it.
          const next = start + piece.length;
          emit(TTSEvents.Progress, { end: next });
          speakPiece(id, pieces, index + 1, next);
        }),
        onError: (error) => fail(id, error),
      });
    } catch (error) {
      fail(id, error);
    }
  };

  return {
    ready: () => driver.ready(),

    speak(text) {
      const id = nextText++;
      live.add(id);
      speakPiece(id, speechPieces(text, driver.maxInputLength), 0, 0);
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
