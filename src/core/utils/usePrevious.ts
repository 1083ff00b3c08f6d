import { useEffect, useRef } from 'react';

/** The value given at the calling view's previous pass; nothing at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref while rendering is the point of this hook.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
