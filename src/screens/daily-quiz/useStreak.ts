import { useCallback, useMemo } from 'react';

import { requestFailed, type ResultRecord } from '../../core/network';
import { ERROR_MESSAGES, ErrorStatusCodes } from '../../core/network/errors';
import { useAppDispatch, useAppSelector, useExam } from '../../core/store';
import { setLastSubmittedDailyQuiz } from './dailyQuizSlice';
import { formatStreakToDate, isToday } from './streakDates';
import { fetchStreakDates } from './streakThunks';
import type { StreakDate } from './types';
import type { RootState } from '../../app/store';

/** What the daily quiz keeps in the store, and the streak operations every reader shares. */
export function useStreak() {
  const dispatch = useAppDispatch();
  const { exam } = useExam();
  const dates = useAppSelector((state: RootState) => state.dailyquiz.dates);
  const isLoading = useAppSelector((state: RootState) => state.dailyquiz.isLoading);
  const statistics = useAppSelector((state: RootState) => state.dailyquiz.statistics);
  const lastDailyQuizTaken = useAppSelector((state: RootState) =>
    exam === undefined ? undefined : state.dailyquiz.lastSubmittedDailyQuiz[exam],
  );

  // Renewed by a new timestamp or another exam only; midnight passing alone does not renew it.
  const isTakenToday = useMemo(
    () => lastDailyQuizTaken !== undefined && isToday(lastDailyQuizTaken),
    [lastDailyQuizTaken],
  );

  const setLastDailyQuizTaken = useCallback(
    (forExam: string, timestamp: number) => dispatch(setLastSubmittedDailyQuiz({ exam: forExam, timestamp })),
    [dispatch],
  );

  /** Fetches the year's days; with entries, the exam's last-taken time becomes the last day's midnight. */
  const getStreak = useCallback(
    async (year: number): Promise<ResultRecord> => {
      const outcome = await dispatch(fetchStreakDates(year));
      const record = (outcome.payload as ResultRecord | undefined) ??
        requestFailed(ERROR_MESSAGES.generic, ErrorStatusCodes.ServerError);
      const list = record.data as StreakDate[] | null;
      if (record.success === true && Array.isArray(list) && list.length > 0 && exam !== undefined) {
        const lastDay = formatStreakToDate(list[list.length - 1].date);
        if (!Number.isNaN(lastDay)) setLastDailyQuizTaken(exam, lastDay);
      }
      return record;
    },
    [dispatch, exam, setLastDailyQuizTaken],
  );

  return { dates, isLoading, statistics, lastDailyQuizTaken, isTakenToday, getStreak, setLastDailyQuizTaken };
}
