/*
 * Keeps the exam in the store: `setExam` replaces it, sign-out clears it, and a successful
 * sign-in, recognised by its action type, settles it again.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { DEFAULT_EXAM, type ExamType } from '../constants';
import { LOGIN_FULFILLED, logout } from './sessionActions';

export interface ExamState {
  exam?: ExamType;
}

export const initialExamState: ExamState = { exam: undefined };

interface LoginFulfilledAction extends UnknownAction {
  payload?: { data?: { active_exam?: unknown } };
}

const isLoginFulfilled = (action: UnknownAction): action is LoginFulfilledAction =>
  action.type === LOGIN_FULFILLED;

const examSlice = createSlice({
  name: 'exam',
  initialState: initialExamState,
  reducers: {
    setExam(state, action: PayloadAction<ExamType | undefined>) {
      state.exam = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(logout, (state) => {
        state.exam = undefined;
      })
      .addMatcher(isLoginFulfilled, (state, action) => {
        // A build with a fixed exam takes it whatever the reply says.
        if (DEFAULT_EXAM) {
          state.exam = DEFAULT_EXAM;
          return;
        }
        const activeExam = action.payload?.data?.active_exam;
        // A reply without a usable exam leaves the current one in place, so an exam set before
        // sign-in survives it.
        if (typeof activeExam === 'string' && activeExam !== '') state.exam = activeExam as ExamType;
      });
  },
});

export const { setExam } = examSlice.actions;
export default examSlice.reducer;
