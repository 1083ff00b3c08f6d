import { palette } from '../../../core/theme/palette';
import { DAY_MS, formatDateToStreak, formatStreakToDate } from '../streakDates';
import type { StreakDate } from '../types';

const BAND_TEXT = '#333333';
const MONDAY = 1;
const SUNDAY = 0;

export interface DayMark {
  color: string;
  textColor: string;
  startingDay: boolean;
  endingDay: boolean;
  selected?: boolean;
}

const dayAfter = (time: number) => formatDateToStreak(new Date(time + DAY_MS + DAY_MS / 2));
const dayBefore = (time: number) => formatDateToStreak(new Date(time - DAY_MS / 2));

const isLastOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getDate() === 1;

/**
 * One cream band mark per held day. Bands break at every missed day, at the end of each calendar
 * row (Sunday to Monday) and at the end of each month.
 */
export function buildStreakMarks(dates: readonly StreakDate[]): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  dates.forEach((entry, index) => {
    const time = formatStreakToDate(entry.date);
    if (Number.isNaN(time)) return;
    const day = new Date(time);
    const previous = dates[index - 1]?.date;
    const next = dates[index + 1]?.date;
    marks[entry.date] = {
      color: palette.cream,
      textColor: BAND_TEXT,
      startingDay: index === 0 || day.getDay() === MONDAY || day.getDate() === 1 || previous !== dayBefore(time),
      endingDay: index === dates.length - 1 || day.getDay() === SUNDAY || isLastOfMonth(day) || next !== dayAfter(time),
    };
  });
  return marks;
}

/** Today's light blue single-day mark, with the held marks laid over it. */
export function withTodayMark(marks: Record<string, DayMark>, now: Date = new Date()): Record<string, DayMark> {
  const today: DayMark = { selected: true, color: palette.lightBlue, textColor: BAND_TEXT, startingDay: true, endingDay: true };
  return { [formatDateToStreak(now)]: today, ...marks };
}
