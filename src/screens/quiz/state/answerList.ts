import type { AnswerRecord } from '../page/types';

/**
 * A new list with the answer recorded: a later answer to the same question takes the place of
 * the earlier one, so the list keeps the order in which questions were first answered.
 */
export function withAnswer(answers: readonly AnswerRecord[], answer: AnswerRecord): AnswerRecord[] {
  const index = answers.findIndex((record) => record.questionID === answer.questionID);
  if (index === -1) return [...answers, answer];
  return answers.map((record, position) => (position === index ? answer : record));
}
