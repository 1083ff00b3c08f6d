import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';
import { isPlainRecord, keepValid } from '../../core/utils/validElements';
import { fetchStreakDates, fetchStreakStatistics } from './streakThunks';
import type { StreakDate, StreakStatistics } from './types';

export interface DailyQuizState {
  /** Days of one year (the one fetched last), oldest first. */
  dates: StreakDate[];
  isLoading: boolean;
  /** Per exam, when its daily quiz was last taken (ms). */
  lastSubmittedDailyQuiz: Record<string, number>;
  statistics?: StreakStatistics;
  /** The latest request for days: only its reply is for the year and exam shown. */
  datesRequestId?: string;
}

export const initialDailyQuizState: DailyQuizState = {
  dates: [],
  isLoading: false,
  lastSubmittedDailyQuiz: {},
  statistics: undefined,
};

/** A taken day the streak can count: a record with its day as text. */
export const isStreakDate = (value: unknown): value is StreakDate => isPlainRecord(value) && typeof value.date === 'string';

/** A restored slice with its list of days checked entry by entry. */
export function checkSavedDailyQuizState(state: DailyQuizState): DailyQuizState {
  return { ...state, dates: keepValid(state.dates, isStreakDate) };
}

const dailyQuizSlice = createSlice({
  name: 'dailyquiz',
  initialState: initialDailyQuizState,
  reducers: {
    setDates(state, action: PayloadAction<StreakDate[]>) {
      state.dates = keepValid(action.payload, isStreakDate);
    },
    setStatistics(state, action: PayloadAction<StreakStatistics>) {
      state.statistics = action.payload;
    },
    setLastSubmittedDailyQuiz(state, action: PayloadAction<{ exam: string; timestamp: number }>) {
      state.lastSubmittedDailyQuiz[action.payload.exam] = action.payload.timestamp;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchStreakStatistics.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchStreakStatistics.fulfilled, (state, action) => {
        state.statistics = action.payload.data ?? undefined;
        state.isLoading = false;
      })
      .addCase(fetchStreakStatistics.rejected, (state) => {
        state.isLoading = false;
      })
      .addCase(fetchStreakDates.pending, (state, action) => {
        state.isLoading = true;
        state.datesRequestId = action.meta?.requestId;
      })
      .addCase(fetchStreakDates.fulfilled, (state, action) => {
        // A reply without a list is read as a year without entries.
        state.dates = keepValid(action.payload.data, isStreakDate);
        state.isLoading = false;
      })
      .addCase(fetchStreakDates.rejected, (state) => {
        state.isLoading = false;
      })
      // The loading flag belongs to a request in flight, not to the session, so it is kept.
      .addCase(logout, (state) => {
        state.dates = [];
        state.statistics = undefined;
        state.lastSubmittedDailyQuiz = {};
      });
  },
});

export const { setDates, setStatistics, setLastSubmittedDailyQuiz } = dailyQuizSlice.actions;
export default dailyQuizSlice.reducer;
