import { useMemo, useState } from 'react';

import { newPageNonce } from '../../../core/page/pageNonce';
import { useAppTheme } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { buildQuestionPage } from '../page/questionPage';
import { getQuestionChosenAnswer } from '../page/questionChecks';
import type { AnswerRecord, Question, QuestionId } from '../page/types';

export interface QuizContentInput {
  chosenAnswers: readonly AnswerRecord[];
  isSolution?: boolean;
  question: Question;
}

interface HeldAnswer {
  questionId: QuestionId;
  answer: AnswerRecord | undefined;
}

/**
 * The question page of the shown question. The question's answer record is looked up only when
 * the question changes, so recording an answer never rebuilds (and so reloads) the page: the
 * page marks a tap itself through the selection script. A question shown again is built with
 * the answer recorded for it before.
 */
export interface QuizPage {
  html: string;
  /** The secret the app's option script carries in its messages; no other message is taken. */
  messageKey: string;
}

export function useQuizContent({ chosenAnswers, isSolution = false, question }: QuizContentInput): QuizPage {
  const { colors } = useAppTheme();
  const [held, setHeld] = useState<HeldAnswer>(() => ({
    questionId: question.id,
    answer: getQuestionChosenAnswer(chosenAnswers, question.id),
  }));

  let answer = held.answer;
  if (held.questionId !== question.id) {
    answer = getQuestionChosenAnswer(chosenAnswers, question.id);
    setHeld({ questionId: question.id, answer });
  }

  const { text, secondary, primary, success, danger } = colors;
  // Each page gets secrets of its own: the nonce its scripts carry and the key of its option messages.
  return useMemo(
    () => ({
      html: buildQuestionPage({
        question,
        answer,
        isSolution,
        colors: { text, secondary, primary, success, danger },
        optionTextSpacing: spacing.xs,
        nonce: newPageNonce(),
      }),
      messageKey: newPageNonce(),
    }),
    [question, answer, isSolution, text, secondary, primary, success, danger],
  );
}
