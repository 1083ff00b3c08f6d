import { getDateString } from './dates';
import { isValidDate, toDate, type DateInput } from './toDate';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The same time one calendar month later; the day is clamped to the end of a shorter month. */
function oneMonthAfter(now: Date): Date {
  const later = new Date(now);
  later.setDate(1);
  later.setMonth(now.getMonth() + 1);
  const lastDay = new Date(later.getFullYear(), later.getMonth() + 1, 0).getDate();
  later.setDate(Math.min(now.getDate(), lastDay));
  return later;
}

/**
 * The date label of an inbox notification: "MMM D" for anything before one calendar month from now
 * (so every past date), else "DD/MM/YYYY". A value that is not a date gives the empty text.
 */
export function formatDate(value: DateInput, now: Date = new Date()): string {
  const date = toDate(value);
  if (!isValidDate(date)) return '';
  if (date.getTime() < oneMonthAfter(now).getTime()) return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
  return getDateString(date);
}
