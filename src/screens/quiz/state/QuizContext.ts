import { createContext, useContext } from 'react';

import type { ResultRecord } from '../../../core/network';
import type { AnswerRecord, AttemptResult, QuizRecord } from '../page/types';

/** What `submitAnswers` gives back: the local score in `data`, whatever the upload did. */
export type SubmitAnswersResult = ResultRecord<AttemptResult>;

/** The paper being taken, the answers so far and the question shown, for every screen of the quiz stack. */
export interface QuizContextValue {
  quiz: QuizRecord | undefined;
  setQuiz: (quiz: QuizRecord) => void;
  /** Counted from 1. */
  currentQuestionNumber: number;
  setCurrentQuestionNumber: (questionNumber: number) => void;
  /** 0 while no paper is loaded. */
  totalQuestions: number;
  /** At most one record per question, in the order the questions were first answered. */
  answers: AnswerRecord[];
  nextQuestion: () => void;
  prevQuestion: () => void;
  addAnswer: (answer: AnswerRecord) => void;
  /** Nothing for a theory paper, or when this attempt is already being or has been submitted. */
  submitAnswers: () => Promise<SubmitAnswersResult | undefined>;
  resetQuiz: () => void;
  /**
   * When the timed attempt ends (milliseconds since the epoch): fixed once by `beginAttempt`, so no
   * view that shows the count-down, however often it mounts, ever starts the clock again.
   */
  deadline: number | undefined;
  /** Starts the clock of an exam-mode attempt from the paper's time; once begun it is kept. */
  beginAttempt: () => void;
}

const noop = () => {};

/** The values seen outside any quiz stack. */
export const defaultQuizContextValue: QuizContextValue = {
  quiz: undefined,
  setQuiz: noop,
  currentQuestionNumber: 1,
  setCurrentQuestionNumber: noop,
  totalQuestions: 0,
  answers: [],
  nextQuestion: noop,
  prevQuestion: noop,
  addAnswer: noop,
  submitAnswers: async () => undefined,
  resetQuiz: noop,
  deadline: undefined,
  beginAttempt: noop,
};

export const QuizContext = createContext<QuizContextValue>(defaultQuizContextValue);

/** The quiz state of the enclosing quiz stack. */
export function useQuizContext(): QuizContextValue {
  return useContext(QuizContext);
}
