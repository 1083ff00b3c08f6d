import { useCallback, useEffect, useRef, useState } from 'react';

import { advanceCountdown, startCountdown, useTicks, type Countdown } from '../../../core/platform/timer';

const SECONDS_PER_MINUTE = 60;
const MS_PER_SECOND = 1000;

/**
 * Seconds left of a count-down of `timeInMinutes`, fixed when the caller first shows. The time left
 * follows a wall-clock deadline, so ticks the phone slowed or skipped while the app was in the
 * background never stretch the exam. At zero the app-wide timer is left and `onZero` runs once.
 */
export function useExamCountdown(timeInMinutes: number, onZero: () => void): number {
  const [start] = useState(() => {
    const seconds = Math.max(0, Math.floor((Number(timeInMinutes) || 0) * SECONDS_PER_MINUTE));
    const now = Date.now();
    return startCountdown(now + seconds * MS_PER_SECOND, now, seconds);
  });
  const countdown = useRef<Countdown>(start);
  const [secondsLeft, setSecondsLeft] = useState(start.secondsLeft);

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
