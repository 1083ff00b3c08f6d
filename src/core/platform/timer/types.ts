/**
 * The platform's repeating timer: one callback at a fixed interval until stopped. The app holds
 * at most one at a time (see `backgroundTimer`).
 */
export interface RepeatingTimerDriver {
  start(onTick: () => void, intervalMs: number): void;
  stop(): void;
}
