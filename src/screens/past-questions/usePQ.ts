import { useAppSelector } from '../../core/store/hooks';
import { useRecents } from '../search/useRecents';

/** The catalogue (`subjects`, `activeSubject`) with the active exam's recents. */
export function usePQ() {
  const subjects = useAppSelector((state) => state.pq.subjects);
  const activeSubject = useAppSelector((state) => state.pq.activeSubject);
  const { recentlyOpenedQuizzes, recentlySearchedSubjects } = useRecents();
  return { subjects, activeSubject, recentlyOpenedQuizzes, recentlySearchedSubjects };
}
