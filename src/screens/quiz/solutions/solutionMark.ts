import type { AnswerMap } from '../explanation/answerMaps';

export type SolutionMark = 'unanswered' | 'correct' | 'wrong';

/** How question `questionNumber` was answered, by the maps of the stored attempt. */
export function solutionMark(chosenAnswers: AnswerMap, correctAnswers: AnswerMap, questionNumber: number): SolutionMark {
  const chosen = chosenAnswers[questionNumber];
  if (chosen === undefined || chosen === null) return 'unanswered';
  return chosen === correctAnswers[questionNumber] ? 'correct' : 'wrong';
}
