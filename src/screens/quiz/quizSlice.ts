import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from '../../core/store/sessionActions';
import type { AnswerRecord, QuizRecord } from './page/types';

/** The last submitted objective attempt, kept for the solutions screen. */
export interface QuizAttempt {
  /** The paper as the quiz player holds it: questions sorted by `sn`, options lettered. */
  quiz: QuizRecord;
  /** One record per answered question. */
  answers: AnswerRecord[];
}

export interface QuizState {
  result?: QuizAttempt;
}

export const initialQuizState: QuizState = { result: undefined };

/**
 * The store freezes whatever it keeps. The attempt is stored as a copy so the
 * caller's paper and answers stay writable after it hands them over.
 */
function copyAttempt({ quiz, answers }: QuizAttempt): QuizAttempt {
  return {
    quiz: {
      ...quiz,
      questions: quiz.questions.map((question) => ({
        ...question,
        options: question.options.map((option) => ({ ...option })),
      })),
    },
    answers: answers.map((answer) => ({ ...answer })),
  };
}

const quizSlice = createSlice({
  name: 'quiz',
  initialState: initialQuizState,
  reducers: {
    setResult: {
      reducer(state, action: PayloadAction<QuizAttempt>) {
        state.result = action.payload;
      },
      prepare: (attempt: QuizAttempt) => ({ payload: copyAttempt(attempt) }),
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.result = undefined;
    });
  },
});

export const { setResult } = quizSlice.actions;

export default quizSlice.reducer;
