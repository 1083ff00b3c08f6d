import { useAppSelector } from '../../core/store/hooks';
import { useExam } from '../../core/store/useExam';
import type { SubjectRecord } from '../past-questions/types';
import type { RecentQuiz } from './recentsSlice';
import type { RootState } from '../../app/store';

// One empty list each, so a reader that compares by identity sees no change between passes.
const NO_QUIZZES: RecentQuiz[] = [];
const NO_SUBJECTS: SubjectRecord[] = [];

/** The active exam's recently opened papers and searched subjects; empty lists when there are none. */
export function useRecents(): { recentlyOpenedQuizzes: RecentQuiz[]; recentlySearchedSubjects: SubjectRecord[] } {
  const { exam } = useExam();
  const quizzes = useAppSelector((state: RootState) => (exam ? state.recents.recentlyOpenedQuizzes?.[exam] : undefined));
  const subjects = useAppSelector((state: RootState) => (exam ? state.recents.recentlySearchedSubjects?.[exam] : undefined));
  return {
    recentlyOpenedQuizzes: Array.isArray(quizzes) ? quizzes : NO_QUIZZES,
    recentlySearchedSubjects: Array.isArray(subjects) ? subjects : NO_SUBJECTS,
  };
}
