import { DEFAULT_QUIZ_TIME } from '../../../core/constants/limits';
import { isObjectiveQuiz } from './questionChecks';
import type { QuizRecord } from './types';

/** Minutes of a paper: its own timer, else the default; theory papers are not timed. */
export function getQuizTime(quiz: QuizRecord | undefined | null): number {
  if (!quiz || !isObjectiveQuiz(quiz)) return 0;
  return quiz.timer ? quiz.timer : DEFAULT_QUIZ_TIME;
}

const SECONDS_PER_MINUTE = 60;
const MS_PER_SECOND = 1000;

/** Whole seconds of an exam of that many minutes (0 for anything that is not a positive number). */
export function examSeconds(timeInMinutes: number): number {
  return Math.max(0, Math.floor((Number(timeInMinutes) || 0) * SECONDS_PER_MINUTE));
}

/** The wall-clock time (milliseconds since the epoch) at which an exam of that length begun `now` ends. */
export function examDeadline(timeInMinutes: number, now: number = Date.now()): number {
  return now + examSeconds(timeInMinutes) * MS_PER_SECOND;
}
