const MS_PER_SECOND = 1000;

/** A count-down towards a wall-clock deadline, with the last whole seconds it showed. */
export interface Countdown {
  /** Milliseconds since the epoch at which the count-down reaches 0. */
  deadline: number;
  secondsLeft: number;
}

/** Whole seconds until the deadline, rounded up, never below 0. */
export function secondsUntil(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / MS_PER_SECOND));
}

/**
 * A count-down of at most `maxSeconds` towards the deadline. A deadline further away than that
 * (the phone's clock was set back since it was fixed) is brought in to `maxSeconds` from now.
 */
export function startCountdown(deadline: number, now: number, maxSeconds: number): Countdown {
  const latest = now + maxSeconds * MS_PER_SECOND;
  const capped = Math.min(deadline, latest);
  return { deadline: capped, secondsLeft: secondsUntil(capped, now) };
}

/**
 * The count-down at `now`. Time left follows the wall clock, so slow or skipped ticks never
 * stretch it; if the clock went back and would add time, the deadline moves so that the count
 * goes on from the value already shown.
 */
export function advanceCountdown(countdown: Countdown, now: number): Countdown {
  const left = secondsUntil(countdown.deadline, now);
  if (left <= countdown.secondsLeft) return left === countdown.secondsLeft ? countdown : { ...countdown, secondsLeft: left };
  return { deadline: now + countdown.secondsLeft * MS_PER_SECOND, secondsLeft: countdown.secondsLeft };
}
