/** Anything the callers hold a point in time as: a date, milliseconds since the epoch, or a date text. */
export type DateInput = Date | number | string;

export function toDate(value: DateInput): Date {
  return value instanceof Date ? new Date(value.getTime()) : new Date(value);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}
