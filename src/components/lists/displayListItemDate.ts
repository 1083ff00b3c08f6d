import { getDateString, type DateInput } from '../../core/utils';

export interface ListItemDateCheck {
  index: number;
  itemDate: DateInput;
  /** Date of the item before this one; absent for the first item. */
  prevItemDate?: DateInput | null;
}

/** True when a date header belongs above the item: the first item, and the first of every local calendar day. */
export function displayListItemDate({ itemDate, prevItemDate }: ListItemDateCheck): boolean {
  if (prevItemDate === undefined || prevItemDate === null || prevItemDate === '') return true;
  return getDateString(itemDate) !== getDateString(prevItemDate);
}

/** The chip text of a date: day, month and year joined by "-". */
export function chipDateText(date: DateInput): string {
  return getDateString(date, '-');
}
