import { useCallback, useEffect, useRef, useState } from 'react';

import { advanceCountdown, startCountdown, useTicks, type Countdown } from '../../../core/platform/timer';
import { examSeconds } from '../page/quizTime';

/**
 * Seconds left until `deadline`, the end the attempt fixed when it began. This view only shows it,
 * so a remount shows the time left, never a fresh start. Slow or skipped ticks (the app in the
 * background) never stretch the exam, and no more than `timeInMinutes` is ever shown (the phone's
 * clock set back). At zero the app-wide timer is left and `onZero` runs once per showing.
 */
export function useExamCountdown(deadline: number, timeInMinutes: number, onZero: () => void): number {
  const [initial] = useState(() => startCountdown(deadline, Date.now(), examSeconds(timeInMinutes)));
  const countdown = useRef<Countdown>(initial);
  const [secondsLeft, setSecondsLeft] = useState(initial.secondsLeft);

  const latestOnZero = useRef(onZero);
  useEffect(() => {
    latestOnZero.current = onZero;
  });

  const onTick = useCallback(() => {
    const current = countdown.current;
    if (current.secondsLeft === 0) return;
    const next = advanceCountdown(current, Date.now());
    countdown.current = next;
    setSecondsLeft(next.secondsLeft);
  }, []);

  useTicks(secondsLeft > 0, onTick);

  const ended = useRef(false);
  useEffect(() => {
    if (secondsLeft > 0 || ended.current) return;
    ended.current = true;
    latestOnZero.current();
  }, [secondsLeft]);

  return secondsLeft;
}
