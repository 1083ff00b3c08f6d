import { useCallback, useState } from 'react';

/** A flag with its changers: value, set to true, set to false, toggle. The changers never change identity. */
export function useBooleanState(initialValue = false): [boolean, () => void, () => void, () => void] {
  const [value, setValue] = useState(initialValue);
  const setTrue = useCallback(() => setValue(true), []);
  const setFalse = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, setTrue, setFalse, toggle];
}
