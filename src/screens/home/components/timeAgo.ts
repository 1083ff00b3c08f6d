const UNITS: { name: string; seconds: number }[] = [
  { name: 'year', seconds: 365 * 24 * 3600 },
  { name: 'month', seconds: 30 * 24 * 3600 },
  { name: 'day', seconds: 24 * 3600 },
  { name: 'hour', seconds: 3600 },
  { name: 'minute', seconds: 60 },
];

/**
 * The time from `timestamp` to `now` in English words ("3 minutes ago"), in the largest whole
 * unit; a time in the future (a clock set back) counts as "0 seconds ago".
 */
export function timeAgo(timestamp: number, now: number): string {
  const elapsed = Math.max(0, Math.floor((now - timestamp) / 1000));
  const unit = UNITS.find((candidate) => elapsed >= candidate.seconds);
  const count = unit ? Math.floor(elapsed / unit.seconds) : elapsed;
  const name = unit ? unit.name : 'second';
  return `${count} ${name}${count === 1 ? '' : 's'} ago`;
}
