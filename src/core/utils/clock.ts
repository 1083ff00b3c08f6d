import { padNumber } from './text';

const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;

function splitSeconds(totalSeconds: number): { hours: number; minutes: number; seconds: number } {
  const whole = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? totalSeconds : 0));
  return {
    hours: Math.floor(whole / SECONDS_PER_HOUR),
    minutes: Math.floor((whole % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE),
    seconds: whole % SECONDS_PER_MINUTE,
  };
}

/** A clock text "HH:MM:SS", each part at least two digits; negative time shows as zero. */
export function secondsToTime(totalSeconds: number): string {
  const { hours, minutes, seconds } = splitSeconds(totalSeconds);
  return [hours, minutes, seconds].map(padNumber).join(':');
}

export interface ClockParts {
  h: string;
  m: string;
  s: string;
}

/** Hours, minutes and seconds of a clock text as `secondsToTime` writes it; missing parts read "00". */
export function parseTime(clock: string): ClockParts {
  const [h = '00', m = '00', s = '00'] = clock.split(':');
  return { h, m, s };
}

/** A short one-line label of a duration, such as "2h 5m", "12m 30s" or "45s". */
export function formatDuration(totalSeconds: number): string {
  const { hours, minutes, seconds } = splitSeconds(totalSeconds);
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes > 0) return `${minutes}m ${seconds}s`;
  return `${seconds}s`;
}
