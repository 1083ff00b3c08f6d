import { createSlice } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';

export interface DailyQuizState {
  dates: unknown[];
  isLoading: boolean;
  lastSubmittedDailyQuiz: Record<string, unknown>;
  statistics?: unknown;
}

export const initialDailyQuizState: DailyQuizState = {
  dates: [],
  isLoading: false,
  lastSubmittedDailyQuiz: {},
  statistics: undefined,
};

const dailyQuizSlice = createSlice({
  name: 'dailyquiz',
  initialState: initialDailyQuizState,
  reducers: {},
  extraReducers: (builder) => {
    // The loading flag belongs to a request in flight, not to the session, so it is kept.
    builder.addCase(logout, (state) => {
      state.dates = [];
      state.statistics = undefined;
      state.lastSubmittedDailyQuiz = {};
    });
  },
});

export default dailyQuizSlice.reducer;
