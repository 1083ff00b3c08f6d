import type { AnswerRecord, Question } from '../page/types';

/** Whether each question, in paper order, counts as answered; every question of a theory paper does. */
export function answeredQuestions(
  questions: readonly Pick<Question, 'id'>[],
  answers: readonly AnswerRecord[],
  isTheory = false,
): boolean[] {
  if (isTheory) return questions.map(() => true);
  const answered = new Set(answers.map((answer) => answer.questionID));
  return questions.map((question) => answered.has(question.id));
}
