import { useEffect, useState } from 'react';

/** Something read once and then kept for the app's lifetime (a file inside the app, say). */
export interface LoadOnce<T> {
  /** Reads it, once: later calls share that read. A failed read is tried again on the next call. */
  load: () => Promise<T>;
  /** What was read, null before. */
  current: () => T | null;
  /** Hook: what was read (at once when it already was), null until then; starts the read. */
  useCurrent: () => T | null;
}

/** `what` names it in the warning of a failed read. */
export function loadOnce<T>(read: () => Promise<T>, what: string): LoadOnce<T> {
  let value: T | null = null;
  let reading: Promise<T> | null = null;

  const load = (): Promise<T> => {
    if (value !== null) return Promise.resolve(value);
    reading ??= read().then(
      (result) => {
        value = result;
        return result;
      },
      (error: unknown) => {
        reading = null;
        throw error;
      },
    );
    return reading;
  };

  const useCurrent = (): T | null => {
    const [shown, setShown] = useState(value);
    useEffect(() => {
      if (shown !== null) return undefined;
      let mounted = true;
      load().then(
        (result) => {
          if (mounted) setShown(() => result);
        },
        (error: unknown) => console.warn(`Could not read ${what}:`, error),
      );
      return () => {
        mounted = false;
      };
    }, [shown]);
    return shown;
  };

  return { load, current: () => value, useCurrent };
}
