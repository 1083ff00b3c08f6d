/*
 * Builds valid questions and papers for tests, which override just the fields they care about, and
 * freezes values so that code changing its input shows up.
 */
import { ExamFormat } from '../../../core/constants/enums';
import type { Question, QuizRecord } from './types';

/** A three-option text question whose answer is option 12 ("B"). */
export function textQuestion(overrides: Partial<Question> = {}): Question {
  // Overrides replace whole fields: new options do not adjust the answer, which stays 12 unless
  // given too.
  return {
    id: 7,
    sn: 1,
    question: '<p>What is \\( \\frac12 \\) of 4?</p>',
    instruction: '',
    passage: {},
    image: '',
    options: [
      { id: 11, option: '<p>1</p>', image: '' },
      { id: 12, option: '<p>2</p>', image: '' },
      { id: 13, option: '<p>3</p>', image: '' },
    ],
    answer: 12,
    ...overrides,
  };
}

export function objectivePaper(questions: Question[], overrides: Partial<QuizRecord> = {}): QuizRecord {
  return { quizID: 'q1', exam: 'UTME', subject: 'MATHEMATICS', year: 2021, type: ExamFormat.Objective, questions, ...overrides };
}

/** Freezes the whole value, as the store does with its state. */
export function deepFreeze<T>(value: T): T {
  // A value that is already frozen is skipped together with everything below it.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
