export interface DurationPart {
  value: number;
  unit: 'secs' | 'min' | 'mins' | 'h' | 'm';
}

const MINUTE = 60;
const HOUR = 3600;

/**
 * A number of seconds as the statistic tiles show it: seconds under a minute (as received),
 * whole minutes under an hour, else whole hours and minutes. Leftover seconds are dropped.
 */
export function formatDuration(seconds: number): DurationPart[] {
  if (seconds < MINUTE) return [{ value: seconds, unit: 'secs' }];
  if (seconds < HOUR) {
    const minutes = Math.floor(seconds / MINUTE);
    return [{ value: minutes, unit: minutes === 1 ? 'min' : 'mins' }];
  }
  return [
    { value: Math.floor(seconds / HOUR), unit: 'h' },
    { value: Math.floor((seconds % HOUR) / MINUTE), unit: 'm' },
  ];
}
