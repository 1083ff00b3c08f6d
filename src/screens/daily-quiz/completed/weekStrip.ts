import { getCurrentWeekDates } from '../../../core/utils';
import { streakDateToDate } from '../streakDates';
import type { DailyQuizResult } from '../types';

const SUNDAY = 0;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A "YYYY-MM-DD" text stands for its local day; any other date value for the local day of its instant. */
function weekdayOf(value: string | number): number {
  const date = typeof value === 'string' && DATE_ONLY.test(value) ? streakDateToDate(value) : new Date(value);
  return date.getDay();
}

/** The weekdays (0 Sunday to 6 Saturday) on which this week's quiz was taken; none without a result. */
export function takenWeekdays(result: DailyQuizResult | undefined): Set<number> {
  const entries = Array.isArray(result?.currentWeekStreakQuiz) ? result.currentWeekStreakQuiz : [];
  return new Set(entries.map((entry) => weekdayOf(entry.date)).filter((day) => !Number.isNaN(day)));
}

/** This week's days from Monday to Saturday. */
export const stripDays = (): Date[] => getCurrentWeekDates().filter((date) => date.getDay() !== SUNDAY);
