import { useCallback, useEffect, useRef, useState } from 'react';

import { TTSEvents, TtsStatus } from '../../../core/constants/enums';
import { getSpeechEngine, type SpeechEngine } from '../../../core/platform/speech';
import { plainSection } from './plainSection';

/**
 * Reading one section aloud. A pause stops the engine and keeps only the unspoken rest, which
 * the next Play speaks as a new utterance; a stop, a finish or another section start over
 * from the whole section. Leaving stops the engine and ends the subscriptions.
 */
export function useSectionSpeech(sectionKey: number, content: string | null | undefined, engine: SpeechEngine = getSpeechEngine()) {
  const [status, setStatus] = useState<TtsStatus>(TtsStatus.IDLE);
  const plain = plainSection(content);
  const speechText = useRef(plain);
  const offset = useRef(0);
  // Changes whenever the section changes or the reader goes, so a Play still waiting for the
  // engine does not speak into another section.
  const generation = useRef(0);

  useEffect(() => {
    generation.current += 1;
    speechText.current = plain;
    offset.current = 0;
    // A new section starts idle, as a stop leaves it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStatus(TtsStatus.IDLE);
    const subscriptions = [
      engine.addListener(TTSEvents.Start, () => setStatus(TtsStatus.PLAYING)),
      engine.addListener(TTSEvents.Progress, (event) => {
        if (event) offset.current = event.end;
      }),
      engine.addListener(TTSEvents.Finish, () => {
        speechText.current = plain;
        offset.current = 0;
        setStatus(TtsStatus.IDLE);
      }),
    ];
    return () => {
      generation.current += 1;
      engine.stop();
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [engine, sectionKey, plain]);

  const playSection = useCallback(async () => {
    const asked = generation.current;
    try {
      await engine.ready();
    } catch (error) {
      console.warn('Text-to-speech is not ready:', error);
      return;
    }
    if (asked === generation.current) engine.speak(speechText.current);
  }, [engine]);

  const pauseSection = useCallback(() => {
    engine.stop();
    speechText.current = speechText.current.slice(offset.current);
    offset.current = 0;
    setStatus(TtsStatus.PAUSED);
  }, [engine]);

  const stopSection = useCallback(() => {
    engine.stop();
    speechText.current = plain;
    offset.current = 0;
    setStatus(TtsStatus.IDLE);
  }, [engine, plain]);

  return { status, playSection, pauseSection, stopSection };
}
