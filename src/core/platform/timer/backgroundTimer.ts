import { createIntervalDriver } from './intervalDriver';
import type { RepeatingTimerDriver } from './types';

/** Milliseconds between two ticks of the app-wide timer. */
export const TICK_INTERVAL_MS = 1000;

type TickListener = () => void;

let driver: RepeatingTimerDriver = createIntervalDriver();
const listeners = new Set<TickListener>();
let running = false;

function tick() {
  // A listener may unsubscribe while the tick is delivered; walk a copy.
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error('Timer listener failed:', error);
    }
  }
}

function startIfNeeded() {
  if (running || listeners.size === 0) return;
  running = true;
  driver.start(tick, TICK_INTERVAL_MS);
}

function stopIfIdle() {
  if (!running || listeners.size > 0) return;
  running = false;
  driver.stop();
}

/**
 * Joins the app-wide one-second timer. The single platform timer starts with the first listener
 * and stops with the last one, so one count-down ending never halts another that still runs.
 * Returns the function that leaves.
 */
export function subscribeToTicks(listener: TickListener): () => void {
  listeners.add(listener);
  startIfNeeded();
  return () => {
    listeners.delete(listener);
    stopIfIdle();
  };
}

/** True while the platform timer runs. */
export function isTimerRunning(): boolean {
  return running;
}

/** Puts another platform timer in place (tests use the manual one); a running timer moves over. */
export function setTimerDriver(next: RepeatingTimerDriver): void {
  if (running) driver.stop();
  driver = next;
  if (running) driver.start(tick, TICK_INTERVAL_MS);
}
