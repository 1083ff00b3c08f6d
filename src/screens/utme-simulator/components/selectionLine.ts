import { capitalizeWords } from '../../../core/utils/text';

/** "English Language, Mathematics, Physics & Chemistry": each name capitalised, " & " before the last. */
export function selectionLine(subjects: readonly string[]): string {
  const names = subjects.map(capitalizeWords);
  if (names.length < 2) return names.join('');
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}
