import { ExamFormat } from '../../../core/constants/enums';
import type { QuizRecord } from './types';

/** Types of the messages a question page posts to the app. */
export enum MessageType {
  option = 0,
}

/** The letter of the option at each position. */
export const optionIndexes = ['A', 'B', 'C', 'D', 'E'] as const;
export type OptionLetter = (typeof optionIndexes)[number];

export const optionLetterToIndex: Readonly<Record<OptionLetter, number>> = { A: 0, B: 1, C: 2, D: 3, E: 4 };

export function isOptionLetter(value: unknown): value is OptionLetter {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(optionLetterToIndex, value);
}

/**
 * A copy of an objective paper with every option lettered by its position.
 * Papers may come straight from the store, whose state is frozen, so nothing of
 * the given paper is written.
 */
export function normaliseOptions(quiz: QuizRecord): QuizRecord {
  if (quiz.type === ExamFormat.Theory) return quiz;
  return {
    ...quiz,
    questions: quiz.questions.map((question) => ({
      ...question,
      options: question.options.map((option, position) => ({ ...option, label: optionIndexes[position] })),
    })),
  };
}
