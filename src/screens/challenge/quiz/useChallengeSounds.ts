/*
 * Ties a quiz's sounds to a component's life: the music starts on mount and ends on unmount, while
 * the correct-answer sound waits for the caller to play it.
 */
import { useEffect } from 'react';

import { useLoadedSound } from '../../../core/platform/sound';
import { startLoopingSound } from './loopingSound';

const CORRECT_ANSWER = require('../../../assets/audio/correct-answer.wav');
const THINKING_TIME = require('../../../assets/audio/thinking-time.wav');

/** Loads the correct-answer sound and loops the thinking-time music while the caller is shown. */
export function useChallengeSounds(): { playCorrect: () => void } {
  const playCorrect = useLoadedSound(CORRECT_ANSWER);

  useEffect(() => {
    // Stays null when starting throws, so the quiz goes on without music and cleanup does nothing.
    let music: ReturnType<typeof startLoopingSound> | null = null;
    try {
      music = startLoopingSound(THINKING_TIME);
    } catch (error) {
      console.warn('Sound could not be loaded:', error);
    }
    return () => {
      music?.stop();
      music?.release();
    };
  }, []);

  return { playCorrect };
}
