import { ExamFormat } from '../../core/constants/enums';
import { normaliseOptions } from '../quiz/page/optionLetters';
import type { QuizAttempt } from '../quiz/quizSlice';
import type { BookmarkRecord } from './bookmarkSlice';

/** The whole number that the year's text begins with; 0 when it begins with no digit. */
export function leadingYear(year: unknown): number {
  const digits = /^\d+/.exec(String(year ?? '').trim());
  return digits ? Number(digits[0]) : 0;
}

/**
 * A one-question paper of the bookmarked question, answered correctly, for the solutions view.
 */
export function bookmarkAttempt({ question }: BookmarkRecord): QuizAttempt {
  const only = { ...question, sn: 1, options: Array.isArray(question.options) ? question.options : [] };
  const quiz = normaliseOptions({
    type: ExamFormat.Objective,
    quizID: '',
    status: '',
    exam: question.exam,
    subject: question.subject,
    year: leadingYear(question.year),
    questions: [only],
  });
  return { quiz, answers: [{ questionID: question.id, questionSn: 1, chosenAnswer: question.answer }] };
}
