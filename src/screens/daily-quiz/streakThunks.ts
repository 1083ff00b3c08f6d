import { createAsyncThunk } from '@reduxjs/toolkit';

import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../core/network';
import { droppedReply, isStillCurrent, sentWithNow } from '../../core/store/replyGuard';
import type { SessionState } from '../../core/store';
import type { DailyQuizState } from './dailyQuizSlice';
import type { StreakDate, StreakStatistics } from './types';

type StreakState = Pick<SessionState, 'user' | 'exam'> & { dailyquiz: DailyQuizState };

const createStreakThunk = createAsyncThunk.withTypes<{
  state: StreakState;
  rejectValue: ResultRecord;
}>();

/**
 * GET with the session's exam and token as they are when the thunk runs. A reply that comes back
 * after a sign-out, another sign-in or an exam switch is dropped (`stillAsked` adds the caller's
 * own inputs), so it never lands over what the student now sees.
 */
async function getForExam<T>(
  buildPath: (exam: string) => string,
  api: { getState: () => StreakState },
  stillAsked: (state: StreakState) => boolean = () => true,
): Promise<ResultRecord<T>> {
  const sent = sentWithNow(api.getState());
  const result = await Request<T>(buildPath(sent.exam), RequestMethods.GET, undefined, sent.token);
  const state = api.getState();
  return isStillCurrent(state, sent) && stillAsked(state) ? result : (droppedReply() as ResultRecord<T>);
}

export const fetchStreakStatistics = createStreakThunk('streak/get-statistics', async (_: void, api) => {
  const result = await getForExam<StreakStatistics>((exam) => ENDPOINTS.getStreakStatistics(exam), api);
  return result.success === true ? result : api.rejectWithValue(result as ResultRecord);
});

/** Only the year asked for last is the year shown: an earlier year's reply that comes later is dropped. */
export const fetchStreakDates = createStreakThunk('streak/get-dates', async (year: number, api) => {
  const result = await getForExam<StreakDate[]>(
    (exam) => ENDPOINTS.getStreakDates(exam, year),
    api,
    (state) => state.dailyquiz.datesRequestId === api.requestId,
  );
  return result.success === true ? result : api.rejectWithValue(result as ResultRecord);
});
