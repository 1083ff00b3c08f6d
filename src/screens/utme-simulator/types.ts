import type { ExamFormat } from '../../core/constants/enums';
import type { AnswerRecord, Question } from '../quiz/page/types';

/** One subject's questions in a simulator paper. */
export interface SubjectQuestions {
  subject: string;
  quizID: string;
  questions: Question[];
}

/** The paper of one simulated exam, as the service serves it; fields the app does not read stay as received. */
export interface UTMEQuizRecord {
  subjectsQuestion: SubjectQuestions[];
  totalNumberOfQuestion?: number;
  [field: string]: unknown;
}

/** The active subject's questions, shaped so the shared quiz components treat them as an objective paper. */
export type ActiveSubjectQuiz = SubjectQuestions & { type: ExamFormat.Objective };

/** Whole seconds spent on each subject, by name. */
export type SubjectDurations = Record<string, number>;

/** One subject's entry of the submission body. */
export interface SubjectAnswers {
  duration: number;
  subject: string;
  answers: AnswerRecord[];
  quizID: string;
}

/** The marking of one subject: the service's entry with the paper's own question count. */
export interface SubjectResult {
  subject: string;
  correctAnswers: number;
  totalQuestions: number;
  [field: string]: unknown;
}

export interface UTMEResultRecord {
  overallCorrectAnswers: number;
  overallTotalQuestions: number;
  subjectResults: SubjectResult[];
}

/** Each subject's score over 100 and their sum over 400. */
export interface UTMEScoreSheet {
  subjectsAggregate: Record<string, { subject: string; aggregate: number }>;
  aggregate: number;
}
