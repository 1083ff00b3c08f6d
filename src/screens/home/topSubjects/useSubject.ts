import { useAppSelector } from '../../../core/store/hooks';
import { useExam } from '../../../core/store/useExam';
import type { TopSubject } from '../subjectSlice';
import type { RootState } from '../../../app/store';

// One empty list, so readers comparing by identity see no change between passes.
const NONE: TopSubject[] = [];

/** The active exam's top subjects; empty without an exam or a stored list. */
export function useSubject(): { topSubjects: TopSubject[] } {
  const { exam } = useExam();
  const list = useAppSelector((state: RootState) => (exam ? state.subject.topSubjects?.[exam] : undefined));
  return { topSubjects: Array.isArray(list) ? list : NONE };
}
