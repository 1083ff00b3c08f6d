/**
 * @jest-environment ./src/core/utils/testing/timeZoneEnvironment.js
 */
import { setTestTimeZone } from '../../core/utils/testing/timeZone';
import { calculateStreakDays } from './streakDates';

const days = (...list: string[]) => list.map((date) => ({ date }));

// Days of 23 or 25 hours, where the clocks change, are whole days of a streak.
describe('calculateStreakDays across a clock change', () => {
  it.each([
    // London's clocks go back on Sunday 25 October 2026: that Sunday has 25 hours.
    ['London, the Sunday of 25 hours bridged to today\'s Monday', 'Europe/London', ['2026-10-22', '2026-10-23', '2026-10-24', '2026-10-26'], [2026, 9, 26], '4'],
    ['London, Friday and Saturday alive on that Sunday', 'Europe/London', ['2026-10-23', '2026-10-24'], [2026, 9, 25], '2'],
    ['London, the clocks going forward', 'Europe/London', ['2026-03-26', '2026-03-27', '2026-03-28', '2026-03-30'], [2026, 2, 30], '4'],
    // Cairo's clocks go back at the end of Thursday 29 October 2026: a weekday of 25 hours.
    ['Cairo, consecutive weekdays over the 25-hour Thursday', 'Africa/Cairo', ['2026-10-28', '2026-10-29', '2026-10-30', '2026-10-31'], [2026, 9, 31], '4'],
  ])('%s', (_name, zone, dates, [year, month, day], expected) => {
    setTestTimeZone(zone);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    for (const hour of [0, 12, 23]) expect(calculateStreakDays(days(...dates), new Date(year, month, day, hour))).toBe(expected);
  });
});

it('runs the clock in the zone asked for', () => {
  setTestTimeZone('Europe/London');
  const hours = (from: Date, to: Date) => (to.getTime() - from.getTime()) / 3_600_000;
  expect(hours(new Date(2026, 9, 24), new Date(2026, 9, 26))).toBe(49);
  setTestTimeZone('Africa/Cairo');
  expect(hours(new Date(2026, 9, 29), new Date(2026, 9, 30))).toBe(25);
});
