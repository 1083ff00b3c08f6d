import { useCallback, useEffect, useRef, useState } from 'react';

import { showFlashMessage } from '../../../components/toasts';
import { TTSEvents, TtsStatus } from '../../../core/constants/enums';
import { getSpeechEngine, type SpeechEngine } from '../../../core/platform/speech';
import { plainSection } from './plainSection';

export const READ_ALOUD_FAILED_MESSAGE = 'Could not read this section aloud';

/**
 * Reading one section aloud. A pause stops the engine and keeps only the unspoken rest, which
 * the next Play speaks as a new text; a stop, a finish, a failure or another section start over
 * from the whole section. A Play waiting for the engine to start makes further presses do
 * nothing. Leaving stops the engine and ends the subscriptions.
 */
export function useSectionSpeech(sectionKey: number, content: string | null | undefined, engine: SpeechEngine = getSpeechEngine()) {
  const [status, setStatus] = useState<TtsStatus>(TtsStatus.IDLE);
  const plain = plainSection(content);
  const speechText = useRef(plain);
  const offset = useRef(0);
  // Up from a press of Play until the engine starts, fails or is stopped.
  const starting = useRef(false);
  // Changes whenever the section changes or the reader goes, so a Play still waiting for the
  // engine does not speak into another section.
  const generation = useRef(0);

  useEffect(() => {
    generation.current += 1;
    speechText.current = plain;
    offset.current = 0;
    starting.current = false;
    const startOver = () => {
      starting.current = false;
      speechText.current = plain;
      offset.current = 0;
      setStatus(TtsStatus.IDLE);
    };
    // A new section starts idle, as a stop leaves it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStatus(TtsStatus.IDLE);
    const subscriptions = [
      engine.addListener(TTSEvents.Start, () => {
        starting.current = false;
        setStatus(TtsStatus.PLAYING);
      }),
      engine.addListener(TTSEvents.Progress, (event) => {
        if (event) offset.current = event.end;
      }),
      engine.addListener(TTSEvents.Finish, startOver),
      engine.addListener(TTSEvents.Error, () => {
        startOver();
        showFlashMessage({ message: READ_ALOUD_FAILED_MESSAGE, type: 'danger' });
      }),
    ];
    return () => {
      generation.current += 1;
      engine.stop();
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [engine, sectionKey, plain]);

  const playSection = useCallback(async () => {
    if (starting.current) return;
    starting.current = true;
    const asked = generation.current;
    try {
      await engine.ready();
    } catch (error) {
      console.warn('Text-to-speech is not ready:', error);
      if (asked === generation.current) starting.current = false;
      return;
    }
    if (asked === generation.current) engine.speak(speechText.current);
  }, [engine]);

  const pauseSection = useCallback(() => {
    engine.stop();
    starting.current = false;
    speechText.current = speechText.current.slice(offset.current);
    offset.current = 0;
    setStatus(TtsStatus.PAUSED);
  }, [engine]);

  const stopSection = useCallback(() => {
    engine.stop();
    starting.current = false;
    speechText.current = plain;
    offset.current = 0;
    setStatus(TtsStatus.IDLE);
  }, [engine, plain]);

  return { status, playSection, pauseSection, stopSection };
}
