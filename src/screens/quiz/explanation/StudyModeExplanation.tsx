/*
 * Opens the explanation for a learner who answers nothing, building the correct-answer map from
 * the quiz itself.
 */
import { useMemo } from 'react';

import type { QuizRecord } from '../page/types';
import { correctAnswersOf } from './answerMaps';
import { AnswersButton } from './AnswersButton';
import { QuizQuestionExplanation } from './QuizQuestionExplanation';

/**
 * An empty map rather than undefined, because the modal hides the options when a map is missing.
 */
const NO_CHOICES = {};

/** "View Answer" in study mode: the correct option and the explanation, with nothing chosen. */
export function StudyModeExplanation({ currentQuestionNumber, quiz }: { currentQuestionNumber: number; quiz: QuizRecord | undefined }) {
  // Keyed by `sn`, which must equal the question number for the marks to match.
  const correctAnswers = useMemo(() => correctAnswersOf(quiz), [quiz]);
  return (
    <QuizQuestionExplanation
      btn={<AnswersButton title="View Answer" />}
      quiz={quiz}
      chosenAnswers={NO_CHOICES}
      correctAnswers={correctAnswers}
      currentQuestionNumber={currentQuestionNumber}
    />
  );
}
