import { areDatesEqual } from '../../core/utils/dates';
import { padNumber } from '../../core/utils/text';
import type { StreakDate } from './types';

export const DAY_MS = 86_400_000;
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

/** The calendar day a "YYYY-MM-DD" text names, as a count of days, free of any time zone; NaN for any other text. */
function calendarDay(text: string): number {
  const [year, month, day] = text.split('-').map(Number);
  if (![year, month, day].every(Number.isInteger)) return Number.NaN;
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

const localCalendarDay = (date: Date): number => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

const isSunday = (day: number): boolean => new Date(day * DAY_MS).getUTCDay() === SUNDAY;

/**
 * The streak count of the held days (oldest first), as decimal text. Sundays are rest days and
 * never count. Consecutive days count; a two-day gap counts only when the newer day is today, so
 * a streak stays alive until today ends and a Sunday between Saturday and today's Monday is bridged.
 * Gaps are counted in calendar days, so a day of 23 or 25 hours (a clock change) breaks nothing.
 */
export function calculateStreakDays(dates: readonly StreakDate[], now: Date = new Date()): string {
  const today = localCalendarDay(now);
  const days = dates.map((entry) => calendarDay(entry.date)).filter((day) => !Number.isNaN(day) && !isSunday(day));
  // The end of today comes first: within a day of today, and itself on today.
  const walk = [{ day: today + 1, isToday: true }, ...days.reverse().map((day) => ({ day, isToday: day === today }))];

  let count = 0;
  for (let i = 0; i + 1 < walk.length; i += 1) {
    const newer = walk[i];
    const gap = newer.day - walk[i + 1].day;
    if (gap <= 1) {
      count += 1;
      continue;
    }
    if (gap > 2 || !newer.isToday) break;
    count += 1;
  }
  return String(count);
}

/** True when the held days hold today's local date. */
export const hasTakenToday = (dates: readonly StreakDate[], now: Date = new Date()): boolean =>
  dates.some((entry) => entry.date === formatDateToStreak(now));

/** True when the instant falls on the current local calendar day. */
export const isToday = (timestamp: number): boolean => areDatesEqual(timestamp, Date.now());
