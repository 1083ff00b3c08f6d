import { DEFAULT_QUIZ_TIME } from '../../../core/constants/limits';
import { isObjectiveQuiz } from './questionChecks';
import type { QuizRecord } from './types';

/** Minutes of a paper: its own timer, else the default; theory papers are not timed. */
export function getQuizTime(quiz: QuizRecord | undefined | null): number {
  if (!quiz || !isObjectiveQuiz(quiz)) return 0;
  return quiz.timer ? quiz.timer : DEFAULT_QUIZ_TIME;
}
