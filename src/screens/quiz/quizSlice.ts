import { createSlice } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';

export interface QuizState {
  result?: unknown;
}

export const initialQuizState: QuizState = { result: undefined };

const quizSlice = createSlice({
  name: 'quiz',
  initialState: initialQuizState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.result = undefined;
    });
  },
});

export default quizSlice.reducer;
