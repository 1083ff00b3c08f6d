import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useAuth } from '../../core/store/useAuth';
import { useExam } from '../../core/store/useExam';
import { fetchPerformance } from './fetchPerformance';
import { readAllTime, readReport } from './readFigures';
import type { RootState } from '../../app/store';

/**
 * The stored performance figures and `fetchData`, which refreshes both. `fetchData` is renewed
 * when the active exam or the session token changes, so a caller that re-runs it on renewal
 * fetches again after an exam switch or a new sign-in.
 */
export function useFetchPerformance() {
  const dispatch = useAppDispatch();
  const { exam } = useExam();
  const { user } = useAuth();
  const token = user.token;
  const storedAllTime = useAppSelector((state: RootState) => state.performance.allTimeData);
  const storedReport = useAppSelector((state: RootState) => state.performance.subjectsData);
  const allTimeData = useMemo(() => readAllTime(storedAllTime), [storedAllTime]);
  const subjectsData = useMemo(() => readReport(storedReport), [storedReport]);
  const isLoading = useAppSelector((state: RootState) => state.performance.isLoading);

  const fetchData = useCallback(() => fetchPerformance(dispatch, exam, token), [dispatch, exam, token]);

  return { allTimeData, subjectsData, isLoading, fetchData };
}
