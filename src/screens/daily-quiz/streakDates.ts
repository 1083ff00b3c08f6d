import { areDatesEqual } from '../../core/utils/dates';
import { padNumber } from '../../core/utils/text';
import type { StreakDate } from './types';

export const DAY_MS = 86_400_000;
const TWO_DAYS_MS = 2 * DAY_MS;
const SUNDAY = 0;

/** "YYYY-MM-DD" of the date's local day. */
export function formatDateToStreak(date: Date | number = new Date()): string {
  const value = new Date(date);
  return `${value.getFullYear()}-${padNumber(value.getMonth() + 1)}-${padNumber(value.getDate())}`;
}

/** Local midnight (ms) of the day a "YYYY-MM-DD" text names; NaN for any other text. */
export function formatStreakToDate(text: string): number {
  const [year, month, day] = text.split('-').map(Number);
  if (![year, month, day].every(Number.isInteger)) return Number.NaN;
  return new Date(year, month - 1, day).getTime();
}

/** The local date of a streak date text, at its midnight. */
export const streakDateToDate = (text: string): Date => new Date(formatStreakToDate(text));

const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The streak count of the held days (oldest first), as decimal text. Sundays are rest days and
 * never count. Consecutive days count; a two-day gap counts only when the newer day is today, so
 * a streak stays alive until today ends and a Sunday between Saturday and today's Monday is bridged.
 */
export function calculateStreakDays(dates: readonly StreakDate[], now: Date = new Date()): string {
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999).getTime();
  const days = dates
    .map((entry) => formatStreakToDate(entry.date))
    .filter((time) => !Number.isNaN(time) && new Date(time).getDay() !== SUNDAY);
  const walk = [...days, endOfToday].reverse();

  let count = 0;
  for (let i = 0; i < walk.length; i += 1) {
    const newer = walk[i];
    const older = walk[i + 1];
    if (older === undefined) break;
    const gap = newer - older;
    if (gap <= DAY_MS) {
      count += 1;
      continue;
    }
    if (gap > TWO_DAYS_MS) break;
    if (!isSameDay(new Date(newer), now)) break;
    count += 1;
  }
  return String(count);
}

/** True when the held days hold today's local date. */
export const hasTakenToday = (dates: readonly StreakDate[], now: Date = new Date()): boolean =>
  dates.some((entry) => entry.date === formatDateToStreak(now));

/** True when the instant falls on the current local calendar day. */
export const isToday = (timestamp: number): boolean => areDatesEqual(timestamp, Date.now());
