import type { QuizRecord } from '../page/types';

/** Question number (its place in the paper, counted from 1) to an option `id`. */
export type AnswerMap = Readonly<Record<number, number | undefined>>;

/** Each question's `sn` to its correct option, as study mode shows the answers. */
export function correctAnswersOf(quiz: QuizRecord | undefined): Record<number, number> {
  const map: Record<number, number> = {};
  for (const question of quiz?.questions ?? []) map[question.sn] = question.answer;
  return map;
}
