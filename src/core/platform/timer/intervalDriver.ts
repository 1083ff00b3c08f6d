import type { RepeatingTimerDriver } from './types';

/**
 * The repeating timer on a plain interval. A phone may slow or pause it while the app is in the
 * background; count-downs derive their time left from a wall-clock deadline, so a late tick only
 * shows the right value later and never lengthens a wait.
 */
export function createIntervalDriver(): RepeatingTimerDriver {
  let handle: ReturnType<typeof setInterval> | undefined;
  return {
    start(onTick, intervalMs) {
      if (handle !== undefined) clearInterval(handle);
      handle = setInterval(onTick, intervalMs);
    },
    stop() {
      if (handle !== undefined) clearInterval(handle);
      handle = undefined;
    },
  };
}
