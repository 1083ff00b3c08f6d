import { useCallback, useEffect, useRef } from 'react';

import type { SubjectDurations } from '../types';

const TICK_MS = 1000;

/**
 * Seconds spent on each subject: one at once each time a subject becomes active, then one per
 * whole second it stays active. Gives a copy of the counts as they stand.
 */
export function useSubjectDurations(activeSubject: string): () => SubjectDurations {
  const durations = useRef<SubjectDurations>({});

  useEffect(() => {
    const count = () => {
      durations.current = { ...durations.current, [activeSubject]: (durations.current[activeSubject] ?? 0) + 1 };
    };
    count();
    const timer = setInterval(count, TICK_MS);
    return () => clearInterval(timer);
  }, [activeSubject]);

  return useCallback(() => ({ ...durations.current }), []);
}
