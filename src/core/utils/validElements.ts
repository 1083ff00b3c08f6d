/** A record that is neither null nor a list. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The elements of a list from outside (a reply, a saved store) that have the shape the views
 * need; the others are dropped, so one damaged element costs that element, not the screen.
 * Anything but a list is a list without elements.
 */
export function keepValid<T>(list: unknown, isValid: (item: unknown) => item is T): T[] {
  return Array.isArray(list) ? list.filter(isValid) : [];
}

/** The same check for a record of lists (one per exam): each list checked, each non-list none. */
export function keepValidPerKey<T>(lists: unknown, isValid: (item: unknown) => item is T): Record<string, T[]> {
  if (!isPlainRecord(lists)) return {};
  return Object.fromEntries(Object.entries(lists).map(([key, list]) => [key, keepValid(list, isValid)]));
}
