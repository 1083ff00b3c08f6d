import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { advanceCountdown, startCountdown, subscribeToTicks } from '../../../core/platform/timer';

const MS_PER_SECOND = 1000;

/**
 * Counts one question's seconds down from the limit, with a ring value that runs from 1 to 0
 * over the same time; it starts again when `sn` or the limit changes. The seconds follow a
 * wall-clock deadline, so ticks the phone slows while the app is in the background never
 * lengthen a question. Without a question to answer (`running` false, as after the last one)
 * nothing counts: the ring stays full and the seconds at the limit.
 */
export function useQuestionCountdown(sn: number, timeLimit: number, running = true) {
  const [progress] = useState(() => new Animated.Value(1));
  const key = `${sn}:${timeLimit}:${running}`;
  const [count, setCount] = useState({ key, secondsLeft: timeLimit });
  if (count.key !== key) setCount({ key, secondsLeft: timeLimit });

  useEffect(() => {
    progress.setValue(1);
    if (!running) return undefined;
    const ring = Animated.timing(progress, {
      toValue: 0,
      duration: timeLimit * MS_PER_SECOND,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    ring.start();
    const now = Date.now();
    let countdown = startCountdown(now + timeLimit * MS_PER_SECOND, now, timeLimit);
    let leave: (() => void) | null = null;
    leave = subscribeToTicks(() => {
      countdown = advanceCountdown(countdown, Date.now());
      const { secondsLeft } = countdown;
      setCount((current) => (current.key === key ? { key, secondsLeft } : current));
      if (secondsLeft === 0) {
        leave?.();
        leave = null;
      }
    });
    return () => {
      ring.stop();
      leave?.();
      leave = null;
    };
  }, [key, timeLimit, running, progress]);

  return { secondsLeft: count.key === key ? count.secondsLeft : timeLimit, progress };
}
