/*
 * Defines the contract through which the daily quiz screens share the quiz, the submission reply,
 * the streak figures and the operations on them. A provider supplies live values; `useDailyQuiz`
 * reads the nearest one and falls back to the inert defaults.
 */
import { createContext, useContext } from 'react';

import { requestFailed, type ResultRecord } from '../../core/network';
import { ErrorStatusCodes } from '../../core/network/errors';
import type { AnswerRecord } from '../quiz/page/types';
import type { DailyQuizRecord, DailyQuizResult, StreakDate, StreakStatistics } from './types';

export interface UpdateStreakInput {
  answers: AnswerRecord[];
  /** Seconds. */
  timeSpent: number;
}

export interface DailyQuizContextValue {
  currentYear: number;
  dates: StreakDate[];
  statistics: StreakStatistics | undefined;
  isFetchingQuiz: boolean;
  result: DailyQuizResult | undefined;
  quiz: DailyQuizRecord | undefined;
  /**
   * Resolves with a record whose `success` must be checked before the quiz is opened.
   */
  takeDailyQuiz: () => Promise<ResultRecord>;
  fetchData: () => Promise<void>;
  updateStreak: (input: UpdateStreakInput) => void;
  setResult: (result: DailyQuizResult) => void;
  setCurrentYear: (year: number) => void;
}

const noop = () => undefined;

/** What a reader outside any provider sees: nothing held, and operations that do nothing. */
export const DailyQuizContext = createContext<DailyQuizContextValue>({
  currentYear: new Date().getFullYear(),
  dates: [],
  statistics: undefined,
  isFetchingQuiz: false,
  result: undefined,
  quiz: undefined,
  // Resolves with a failure record instead of undefined, as callers read `success` from the reply.
  takeDailyQuiz: async () => requestFailed('', ErrorStatusCodes.ServerError),
  fetchData: async () => undefined,
  updateStreak: noop,
  setResult: noop,
  setCurrentYear: noop,
});

export const useDailyQuiz = (): DailyQuizContextValue => useContext(DailyQuizContext);
