import type { RepeatingTimerDriver } from '../types';

/** A platform timer that ticks only when the test says so. */
export interface ManualTimerDriver extends RepeatingTimerDriver {
  /** Delivers one tick when the timer runs; false (and nothing delivered) when it is stopped. */
  tick(): boolean;
  readonly isRunning: boolean;
  /** How many times the timer was started. */
  readonly starts: number;
}

export function createManualTimerDriver(): ManualTimerDriver {
  let onTick: (() => void) | undefined;
  let starts = 0;
  return {
    start(callback) {
      onTick = callback;
      starts += 1;
    },
    stop() {
      onTick = undefined;
    },
    tick() {
      if (!onTick) return false;
      onTick();
      return true;
    },
    get isRunning() {
      return onTick !== undefined;
    },
    get starts() {
      return starts;
    },
  };
}
