import { useContext, useMemo } from 'react';

import { correctAnswersOf, type AnswerMap } from '../../quiz/explanation/answerMaps';
import { chosenAnswersOf } from '../../quiz/solutions/useQuiz';
import type { Question } from '../../quiz/page/types';
import { UTMESimulatorContext, type UTMESimulatorContextValue } from './UTMESimulatorContext';

export interface UTMEState extends UTMESimulatorContextValue {
  /** The active subject's chosen option by question serial number. */
  chosenAnswers: AnswerMap;
  /** The active subject's correct option by question serial number. */
  correctAnswers: AnswerMap;
  /** The active subject's question at the current position; nothing when there is none. */
  question: Question | undefined;
}

/** The simulator's shared state with the maps and the question its exam and solution views read. */
export function useUTME(): UTMEState {
  const context = useContext(UTMESimulatorContext);
  const { answers, activeQuiz, currentQuestionNumber } = context;
  const chosenAnswers = useMemo(() => chosenAnswersOf(answers), [answers]);
  const correctAnswers = useMemo(() => correctAnswersOf(activeQuiz), [activeQuiz]);
  const question = activeQuiz?.questions[currentQuestionNumber - 1];
  return useMemo(
    () => ({ ...context, chosenAnswers, correctAnswers, question }),
    [context, chosenAnswers, correctAnswers, question],
  );
}
