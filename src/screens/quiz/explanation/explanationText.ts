import { isObjectiveQuiz } from '../page/questionChecks';
import type { QuizRecord } from '../page/types';

/** A text given as it is or as a record whose `text` holds it; anything else is no text. */
function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as { text?: unknown }).text === 'string') {
    return (value as { text: string }).text;
  }
  return '';
}

/**
 * What the explanation view explains for the question at the number: an objective question's
 * `explanation`, a theory question's model answer (`answers`); the empty text when there is none.
 */
export function explanationText(quiz: QuizRecord | undefined, currentQuestionNumber: number): string {
  const question = quiz?.questions?.[currentQuestionNumber - 1] as unknown as Record<string, unknown> | undefined;
  if (!question) return '';
  return readText(isObjectiveQuiz(quiz) ? question.explanation : question.answers);
}
