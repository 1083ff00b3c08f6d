/*
 * Combines store data with local state into the single context value. Streak dates and statistics
 * live in the store and outlast this component, while the quiz, the submission reply, the loading
 * flag and the calendar year live here. Fetched figures reach the screens by way of the store; a
 * fetched quiz is checked against the current session and exam, then kept locally.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { showFlashMessage } from '../../components/toasts';
import { type ResultRecord } from '../../core/network';
import { ERROR_MESSAGES } from '../../core/network/errors';
import { useAppDispatch, useAppSelector, useExam } from '../../core/store';
import { droppedReply, isDroppedReply, isStillCurrent, type GuardedState } from '../../core/store/replyGuard';
import { setDates, setStatistics } from './dailyQuizSlice';
import { DailyQuizContext, type DailyQuizContextValue, type UpdateStreakInput } from './DailyQuizContext';
import { fetchDailyQuiz } from './fetchDailyQuiz';
import { fetchStreakDates, fetchStreakStatistics } from './streakThunks';
import type { DailyQuizRecord, DailyQuizResult } from './types';
import { updateStreakFigures } from './updateStreakFigures';
import type { RootState } from '../../app/store';

/**
 * A payload that is missing, or whose `success` is anything but true, counts as failed.
 */
const succeeded = (outcome: { payload?: unknown }) => (outcome.payload as ResultRecord | undefined)?.success === true;

/** Holds today's quiz, the reply to its submission and the year the calendar shows. */
export function DailyQuizProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  // Read directly after an await, since the token and exam captured by a callback may be out of
  // date by then.
  const store = useStore<GuardedState>();
  const { exam } = useExam();
  const token = useAppSelector((state) => state.user.user.token);
  const dates = useAppSelector((state: RootState) => state.dailyquiz.dates);
  const statistics = useAppSelector((state: RootState) => state.dailyquiz.statistics);
  const [quiz, setQuiz] = useState<DailyQuizRecord>();
  const [result, setResult] = useState<DailyQuizResult>();
  const [isFetchingQuiz, setFetchingQuiz] = useState(false);
  const [currentYear, setCurrentYear] = useState(() => new Date().getFullYear());

  // Today's quiz is the one of the session and exam it was asked for: after a sign-out or a
  // switch of exam it is dropped and opens nothing.
  const takeDailyQuiz = useCallback(async () => {
    setFetchingQuiz(true);
    const sent = { token, exam: exam ?? '' };
    const fetched = await fetchDailyQuiz(sent.exam, token);
    // Lowered before the guard below, so a dropped reply does not leave the loading indicator up.
    setFetchingQuiz(false);
    // If the quiz was asked for under exam A and the student has moved to B, the held quiz stays
    // as it was and the caller gets a dropped reply.
    if (!isStillCurrent(store.getState(), sent)) return droppedReply();
    if (fetched.quiz) setQuiz(fetched.quiz);
    return fetched.record;
  }, [exam, token, store]);

  // Depends on `currentYear`, so a change of year gives a new function, and effects that list it
  // run again.
  const fetchData = useCallback(async () => {
    const outcomes = await Promise.all([dispatch(fetchStreakStatistics()), dispatch(fetchStreakDates(currentYear))]);
    // One notice, whichever half failed; none when a reply was dropped for coming too late.
    if (outcomes.some((outcome) => isDroppedReply(outcome.payload))) return;
    if (!outcomes.every(succeeded)) showFlashMessage({ message: ERROR_MESSAGES.fetchStreakStatistics, type: 'danger' });
  }, [dispatch, currentYear]);

  const updateStreak = useCallback(
    ({ answers, timeSpent }: UpdateStreakInput) => {
      // Computes the new figures on the device from those now held. Dates are written only when
      // the update brings some, while statistics are written on each call.
      const update = updateStreakFigures({ statistics, dates, quiz, answers, timeSpent, exam });
      if (update.dates) dispatch(setDates(update.dates));
      dispatch(setStatistics(update.statistics));
    },
    [dispatch, statistics, dates, quiz, exam],
  );

  // The state setters are absent from the dependencies because React keeps them the same for the
  // component's life.
  const value = useMemo<DailyQuizContextValue>(
    () => ({
      currentYear,
      dates,
      statistics,
      isFetchingQuiz,
      result,
      quiz,
      takeDailyQuiz,
      fetchData,
      updateStreak,
      setResult,
      setCurrentYear,
    }),
    [currentYear, dates, statistics, isFetchingQuiz, result, quiz, takeDailyQuiz, fetchData, updateStreak],
  );

  return <DailyQuizContext.Provider value={value}>{children}</DailyQuizContext.Provider>;
}
