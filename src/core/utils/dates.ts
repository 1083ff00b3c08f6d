import { padNumber } from './text';
import { isValidDate, toDate, type DateInput } from './toDate';

const MS_PER_SECOND = 1000;
const MS_PER_WEEK = 7 * 24 * 60 * 60 * MS_PER_SECOND;
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
// Dates read from a text sit at midday, so sending them as UTC never moves them to another day.
const MIDDAY = 12;

/** True once the given number of weeks (exactly that long included) has passed since the date. */
export function isWeekPassed(date: DateInput, weeks: number): boolean {
  const since = toDate(date).getTime();
  if (Number.isNaN(since)) return false;
  return Date.now() - since >= weeks * MS_PER_WEEK;
}

/** Day, month and year (two, two and four digits) joined by the separator. */
export function getDateString(date: DateInput, separator = '/'): string {
  const value = toDate(date);
  return [padNumber(value.getDate()), padNumber(value.getMonth() + 1), String(value.getFullYear())].join(separator);
}

/** The local date of a dd/mm/yyyy text, at midday; an invalid date when the text is not such a date. */
export function getDateFromString(text: string): Date {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return new Date(NaN);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day, MIDDAY);
  const isRealDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isRealDay ? date : new Date(NaN);
}

/** True when both fall on the same local calendar day; false when either is not a date. */
export function areDatesEqual(a: DateInput, b: DateInput): boolean {
  const first = toDate(a);
  const second = toDate(b);
  if (!isValidDate(first) || !isValidDate(second)) return false;
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** Short English name of a day of the week, 0 (Sunday) to 6 (Saturday). */
export function getDayName(day: number): string {
  return DAY_NAMES[day] ?? '';
}

/** The seven dates, Sunday first, of the week that holds today; each at the current time of day. */
export function getCurrentWeekDates(): Date[] {
  const today = new Date();
  const sunday = new Date(today);
  sunday.setDate(today.getDate() - today.getDay());
  return Array.from({ length: 7 }, (_, offset) => {
    const date = new Date(sunday);
    date.setDate(sunday.getDate() + offset);
    return date;
  });
}

/** Whole seconds from the earlier to the later date, rounded down. */
export function dateDiffInSeconds(later: DateInput, earlier: DateInput): number {
  return Math.floor((toDate(later).getTime() - toDate(earlier).getTime()) / MS_PER_SECOND);
}

/**
 * True when a person born on the dd/mm/yyyy date is at least the given age today; the birthday
 * itself counts. A text that is not such a date gives false.
 */
export function validateAge(dateOfBirth: string, minAge: number): boolean {
  const birth = getDateFromString(dateOfBirth);
  if (!isValidDate(birth)) return false;
  const today = new Date();
  let age = today.getFullYear() - birth.getFullYear();
  const birthdayPassed =
    today.getMonth() > birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() >= birth.getDate());
  if (!birthdayPassed) age -= 1;
  return age >= minAge;
}
