/** The value as it is when present and not empty (0 included), else "-". */
export function parseData(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  return String(value);
}
