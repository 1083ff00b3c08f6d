/*
 * Joins the `pq` slice's state to the recents from `useRecents`, so a screen reads both through
 * one hook.
 */
import { useAppSelector } from '../../core/store/hooks';
import { useRecents } from '../search/useRecents';
import type { RootState } from '../../app/store';

/** The catalogue (`subjects`, `activeSubject`) with the active exam's recents. */
export function usePQ() {
  // Each selector returns the stored reference, not an object newly built on each call.
  const subjects = useAppSelector((state: RootState) => state.pq.subjects);
  const activeSubject = useAppSelector((state: RootState) => state.pq.activeSubject);
  const { recentlyOpenedQuizzes, recentlySearchedSubjects } = useRecents();
  return { subjects, activeSubject, recentlyOpenedQuizzes, recentlySearchedSubjects };
}
