type Plain = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a stored value back against the shape of its initial value. Stored data is outside
 * input: whatever does not fit the initial shape falls back to the initial value, so an old or
 * damaged save can never put a value of the wrong kind where the screens expect another.
 */
export function restoreValue(initial: unknown, stored: unknown): unknown {
  if (stored === undefined) return initial;
  if (initial === undefined || initial === null) return stored;
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored : initial;
  if (isPlainRecord(initial)) {
    if (!isPlainRecord(stored)) return initial;
    const result: Plain = { ...stored };
    for (const key of Object.keys(initial)) result[key] = restoreValue(initial[key], stored[key]);
    return result;
  }
  return typeof stored === typeof initial ? stored : initial;
}

/**
 * Merges what was saved under the store's key into the freshly built state: only the saved
 * slices, and only where the saved value has the initial shape.
 */
export function reconcileRestoredState<S extends Plain>(inbound: unknown, initialState: S, savedKeys: string[]): S {
  if (!isPlainRecord(inbound)) return initialState;
  const next: Plain = { ...initialState };
  for (const key of savedKeys) {
    if (key in initialState && key in inbound) next[key] = restoreValue(initialState[key], inbound[key]);
  }
  return next as S;
}
