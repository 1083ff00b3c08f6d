import { optionIndexes } from '../page/optionLetters';
import type { Question, QuizOption } from '../page/types';
import { solutionMarks } from '../question/optionLooks';
import type { AnswerMap } from './answerMaps';

export interface OptionMarks {
  selected: boolean;
  correct: boolean;
  wrong: boolean;
}

/**
 * How an option is marked for the question at the number: `selected` when chosen and correct,
 * `correct` when correct, `wrong` when chosen but not correct, or when nothing was chosen.
 */
export function optionMarks(
  option: Pick<QuizOption, 'id'>,
  chosenAnswers: AnswerMap | undefined,
  correctAnswers: AnswerMap | undefined,
  currentQuestionNumber: number,
): OptionMarks {
  return solutionMarks(option.id, chosenAnswers?.[currentQuestionNumber], correctAnswers?.[currentQuestionNumber]);
}

/**
 * The options an explanation shows: the correct one and the chosen one, in the question's order,
 * each keeping the letter of its place in the full list.
 */
export function explanationOptions(
  question: Question,
  chosenAnswers: AnswerMap | undefined,
  currentQuestionNumber: number,
): QuizOption[] {
  const chosen = chosenAnswers?.[currentQuestionNumber];
  return question.options
    .map((option, position) => ({ ...option, label: option.label ?? optionIndexes[position] }))
    .filter((option) => option.id === question.answer || (chosen !== undefined && option.id === chosen));
}
