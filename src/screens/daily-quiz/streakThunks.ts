import { createAsyncThunk } from '@reduxjs/toolkit';

import { DEFAULT_EXAM } from '../../core/constants';
import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../core/network';
import type { SessionState } from '../../core/store';
import type { StreakDate, StreakStatistics } from './types';

const createStreakThunk = createAsyncThunk.withTypes<{
  state: Pick<SessionState, 'user' | 'exam'>;
  rejectValue: ResultRecord;
}>();

/** GET with the session's exam and token as they are when the thunk runs. */
async function getForExam<T>(
  buildPath: (exam: string) => string,
  api: { getState: () => Pick<SessionState, 'user' | 'exam'> },
): Promise<ResultRecord<T>> {
  const { user, exam } = api.getState();
  return Request<T>(buildPath(DEFAULT_EXAM ?? exam.exam ?? ''), RequestMethods.GET, undefined, user.user.token);
}

export const fetchStreakStatistics = createStreakThunk('streak/get-statistics', async (_: void, api) => {
  const result = await getForExam<StreakStatistics>((exam) => ENDPOINTS.getStreakStatistics(exam), api);
  return result.success === true ? result : api.rejectWithValue(result as ResultRecord);
});

export const fetchStreakDates = createStreakThunk('streak/get-dates', async (year: number, api) => {
  const result = await getForExam<StreakDate[]>((exam) => ENDPOINTS.getStreakDates(exam, year), api);
  return result.success === true ? result : api.rejectWithValue(result as ResultRecord);
});
