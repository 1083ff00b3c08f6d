/*
 * Narrows a question to the options worth showing, then hands them on to be marked. The correct
 * option is picked from the question itself; `correctAnswers` only affects the marks, so both must
 * name the same option for the row to be marked correct.
 */
import type { Question } from '../page/types';
import type { AnswerMap } from './answerMaps';
import { explanationOptions } from './optionMarks';
import { QuizSolutionOptions } from './QuizSolutionOptions';

export interface QuizExplanationOptionsProps {
  question: Question;
  chosenAnswers?: AnswerMap;
  correctAnswers?: AnswerMap;
  currentQuestionNumber: number;
}

/** The correct option and the chosen one, marked, above an explanation. */
export function QuizExplanationOptions({ question, chosenAnswers, correctAnswers, currentQuestionNumber }: QuizExplanationOptionsProps) {
  return (
    <QuizSolutionOptions
      options={explanationOptions(question, chosenAnswers, currentQuestionNumber)}
      chosenAnswers={chosenAnswers}
      correctAnswers={correctAnswers}
      currentQuestionNumber={currentQuestionNumber}
    />
  );
}
