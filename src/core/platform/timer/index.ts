export { subscribeToTicks, isTimerRunning, setTimerDriver, TICK_INTERVAL_MS } from './backgroundTimer';
export { createIntervalDriver } from './intervalDriver';
export { advanceCountdown, secondsUntil, startCountdown, type Countdown } from './countdown';
export { useTicks } from './useTicks';
export type { RepeatingTimerDriver } from './types';
