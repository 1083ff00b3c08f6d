import { useEffect, useRef } from 'react';

import type { ExamType } from '../../../core/constants';

interface Watched {
  active: boolean;
  subjects: string[];
  exam: ExamType | undefined;
}

/**
 * Calls `save` each time the active flag, the selection or the exam changes after the first
 * pass; nothing is saved when the view first shows.
 */
export function useSaveOnChange({ active, subjects, exam }: Watched, save: () => Promise<void>) {
  const last = useRef<Watched>({ active, subjects, exam });

  useEffect(() => {
    const previous = last.current;
    if (previous.active === active && previous.subjects === subjects && previous.exam === exam) return;
    last.current = { active, subjects, exam };
    void save();
  }, [active, subjects, exam, save]);
}
