/*
 * Pins down the date, label and clock-text functions around their boundaries. The system clock is
 * frozen at NOW before each test, so functions that read the current time themselves give fixed
 * results. Dates are built from local parts, matching the local getters the functions use.
 */
import { formatDuration, parseTime, secondsToTime } from './clock';
import {
  areDatesEqual,
  dateDiffInSeconds,
  getCurrentWeekDates,
  getDateFromString,
  getDateString,
  getDayName,
  isWeekPassed,
  validateAge,
} from './dates';
import { formatDate } from './formatDate';

/**
 * 31 January 2027, 10:00 local time; months count from 0. The 31st has no counterpart in February,
 * which exercises the clamping in formatDate.
 */
const NOW = new Date(2027, 0, 31, 10, 0, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('date texts', () => {
  it('writes and reads dd/mm/yyyy', () => {
    const fifth = new Date(2027, 0, 5, 23, 30);
    expect(getDateString(fifth)).toBe('05/01/2027');
    expect(getDateString(fifth, '-')).toBe('05-01-2027');
    const read = getDateFromString('05/01/2027');
    expect([read.getFullYear(), read.getMonth(), read.getDate()]).toEqual([2027, 0, 5]);
    // Midday keeps the day when the date is sent as UTC from any time zone near Nigeria's.
    expect(read.getHours()).toBe(12);
  });

  // "31/02/2027" fits the pattern, but Date rolls it over to 3 March, so comparing the parts
  // rejects it. "5/1/2027" already fails the two-digit pattern.
  it.each(['31/02/2027', '5/1/2027', 'yesterday', ''])('getDateFromString(%p) is not a date', (text) => {
    expect(Number.isNaN(getDateFromString(text).getTime())).toBe(true);
  });

  // Two minutes across midnight make different days, while almost 24 hours within one day do not.
  // Two invalid dates are not equal either.
  it.each([
    [new Date(2027, 0, 5, 0, 1), new Date(2027, 0, 5, 23, 59), true],
    [new Date(2027, 0, 5, 23, 59), new Date(2027, 0, 6, 0, 1), false],
    [new Date(2026, 0, 5), new Date(2027, 0, 5), false],
    [new Date(NaN), new Date(NaN), false],
  ])('areDatesEqual(%s, %s) is %s', (a, b, expected) => {
    expect(areDatesEqual(a, b)).toBe(expected);
  });
});

describe('formatDate', () => {
  // One month after NOW is 28 February, 10:00. The comparison is strict, so 09:00 that day still
  // gets the short label and 10:00 gets the full one.
  it.each([
    ['a year ago', new Date(2026, 0, 31), 'Jan 31'],
    ['yesterday', new Date(2027, 0, 30), 'Jan 30'],
    ['the last day before one month from now', new Date(2027, 1, 28, 9), 'Feb 28'],
    ['one month from now (end of February, clamped)', new Date(2027, 1, 28, 10), '28/02/2027'],
    ['two months ahead', new Date(2027, 2, 31), '31/03/2027'],
  ])('%s', (_, date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  it('gives the empty text for a value that is not a date', () => {
    expect(formatDate('not a date')).toBe('');
  });
});

describe('elapsed time', () => {
  it('counts weeks from the date, exactly the given weeks included', () => {
    const week = 7 * 24 * 3600 * 1000;
    expect(isWeekPassed(NOW.getTime() - week, 1)).toBe(true);
    // One millisecond short of a full week does not count.
    expect(isWeekPassed(NOW.getTime() - week + 1, 1)).toBe(false);
    expect(isWeekPassed(new Date(NOW.getTime() - 2 * week), 2)).toBe(true);
  });

  it('gives whole seconds between dates, rounded down', () => {
    expect(dateDiffInSeconds(new Date(NOW.getTime() + 119_999), NOW)).toBe(119);
  });

  // With today at 31/01/2027, a birth on 31/01/2014 gives exactly 13. One day later the birthday
  // is still ahead, so 13 - 1 = 12. Month 13 is rejected as a date before any age is worked out.
  it.each([
    ['31/01/2014', true],
    ['01/02/2014', false],
    ['31/01/2015', false],
    ['31/13/2000', false],
  ])('validateAge(%p, 13) is %s', (dob, expected) => {
    expect(validateAge(dob, 13)).toBe(expected);
  });
});

describe('week strip', () => {
  // NOW is itself a Sunday, so the strip runs from 31 January to 6 February and crosses a month
  // end.
  it('gives the seven days of this week, Sunday first, today among them', () => {
    const dates = getCurrentWeekDates();
    expect(dates.map((date) => date.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(dates.some((date) => areDatesEqual(date, NOW))).toBe(true);
    expect(dates[0].getTime()).toBeLessThan(dates[6].getTime());
    expect(getDayName(1)).toBe('Mon');
  });
});

describe('clock texts', () => {
  it('parseTime reads back what secondsToTime writes', () => {
    expect(parseTime(secondsToTime(3725))).toEqual({ h: '01', m: '02', s: '05' });
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. The duration label drops the seconds once there are hours, and
  // negative time is clamped to zero.
  it.each([
    [3725, '01:02:05', '1h 2m'],
    [59, '00:00:59', '59s'],
    [125, '00:02:05', '2m 5s'],
    [0, '00:00:00', '0s'],
    [-4, '00:00:00', '0s'],
  ])('%d seconds', (seconds, clock, duration) => {
    expect(secondsToTime(seconds)).toBe(clock);
    expect(formatDuration(seconds)).toBe(duration);
  });
});
