export interface ShownMonth {
  year: number;
  /** 0 January to 11 December. */
  month: number;
}

/** The month before or after, across year boundaries. */
export function stepMonth({ year, month }: ShownMonth, step: 1 | -1): ShownMonth {
  const date = new Date(year, month + step, 1);
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The month's days in rows of seven, Monday first; null stands for a day of another month. */
export function monthWeeks({ year, month }: ShownMonth): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const leading = (first.getDay() + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= daysInMonth; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

export const monthTitle = ({ year, month }: ShownMonth) => `${MONTH_NAMES[month]} ${year}`;

export const WEEKDAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
