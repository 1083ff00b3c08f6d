import { createContext } from 'react';

import { ERROR_MESSAGES, ErrorStatusCodes, requestFailed, type ResultRecord } from '../../../core/network';
import type { AnswerRecord } from '../../quiz/page/types';
import { COMPULSORY_SUBJECT, NUM_SUBJECTS } from '../constants';
import type { ActiveSubjectQuiz, SubjectDurations, UTMEQuizRecord, UTMEResultRecord } from '../types';

/** A submission's record: on success its `data` is the marked result. */
export type UTMESubmitResult = ResultRecord<UTMEResultRecord | unknown>;

/** Everything the simulator's screens share while its stack is open. */
export interface UTMESimulatorContextValue {
  activeSubject: string;
  activeQuiz: ActiveSubjectQuiz | undefined;
  /** The active subject's answers. */
  answers: AnswerRecord[];
  compulsorySubject: string;
  /** The active subject's position, counted from 1. */
  currentQuestionNumber: number;
  /**
   * When the exam ends (milliseconds since the epoch), fixed when its paper is stored, which is
   * when "Begin Exam" starts it; nothing before. No view restarts it.
   */
  deadline: number | undefined;
  numSubjects: number;
  result: UTMEResultRecord | undefined;
  selectedSubjects: string[];
  /** Questions of the active subject; 0 without them. */
  totalQuestions: number;
  addAnswer: (answer: AnswerRecord) => void;
  goToNextQuestion: () => void;
  goToPrevQuestion: () => void;
  resetQuizProgress: () => void;
  setActiveSubject: (subject: string) => void;
  setCurrentQuestionNumber: (questionNumber: number) => void;
  setQuiz: (quiz: UTMEQuizRecord) => void;
  setSelectedSubjects: (subjects: string[]) => void;
  submitAnswers: (durations: SubjectDurations) => Promise<UTMESubmitResult>;
}

const noop = () => {};

/** What a caller outside the simulator stack sees: the start values and operations that do nothing. */
export const defaultUTMESimulatorValue: UTMESimulatorContextValue = {
  activeSubject: COMPULSORY_SUBJECT,
  activeQuiz: undefined,
  answers: [],
  compulsorySubject: COMPULSORY_SUBJECT,
  currentQuestionNumber: 1,
  deadline: undefined,
  numSubjects: NUM_SUBJECTS,
  result: undefined,
  selectedSubjects: [COMPULSORY_SUBJECT],
  totalQuestions: 0,
  addAnswer: noop,
  goToNextQuestion: noop,
  goToPrevQuestion: noop,
  resetQuizProgress: noop,
  setActiveSubject: noop,
  setCurrentQuestionNumber: noop,
  setQuiz: noop,
  setSelectedSubjects: noop,
  submitAnswers: async () => requestFailed(ERROR_MESSAGES.generic, ErrorStatusCodes.ServerError),
};

export const UTMESimulatorContext = createContext<UTMESimulatorContextValue>(defaultUTMESimulatorValue);
