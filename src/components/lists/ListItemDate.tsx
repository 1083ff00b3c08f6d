import { getHeight } from '../../core/theme';
import type { DateInput } from '../../core/utils';
import { DateChip } from './DateChip';

export interface ListItemDateProps {
  date: DateInput;
  index: number;
}

const SPACE_ABOVE = getHeight(32);

/** The date header of a dated list; every header but the first keeps space above it. */
export function ListItemDate({ date, index }: ListItemDateProps) {
  return <DateChip date={date} style={index === 0 ? undefined : { marginTop: SPACE_ABOVE }} />;
}
