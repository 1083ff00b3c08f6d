import { useMemo, useState } from 'react';

import { useKatexTexts } from '../../../core/page/katexTexts';
import { newPageNonce } from '../../../core/page/pageNonce';
import { useAppTheme } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { buildQuestionPage, questionPageBody } from '../page/questionPage';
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

export interface QuizPage {
  /** The page: built once, with the question shown first, and kept while its looks stay; null until its typesetting kit is read. */
  html: string | null;
  /** The secret the app's option script carries in its messages; no other message is taken. */
  messageKey: string;
  /** The question and options built into `html`. */
  pageBody: string;
  /** The shown question and options, which the page swaps in when it differs from `pageBody`. */
  body: string;
}

interface BuiltPage {
  looks: string;
  html: string | null;
  messageKey: string;
  body: string;
}

/**
 * The question page of the shown question. The question's answer record is looked up only when
 * the question changes, so recording an answer never rebuilds the page: the page marks a tap
 * itself through the selection script. A question shown again is built with the answer recorded
 * for it before. The page itself (its style sheet, fonts and typesetter) is built once per quiz
 * and again only when its colours or mode change; another question is swapped into it.
 */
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
  const katex = useKatexTexts();
  const body = useMemo(() => questionPageBody(question, answer, isSolution), [question, answer, isSolution]);
  const looks = [isSolution, text, secondary, primary, success, danger, katex !== null].join('|');
  // Each page gets secrets of its own: the nonce its scripts carry and the key of its option messages.
  const build = (): BuiltPage => ({
    looks,
    body,
    html: katex
      ? buildQuestionPage({
          question,
          answer,
          isSolution,
          colors: { text, secondary, primary, success, danger },
          optionTextSpacing: spacing.xs,
          nonce: newPageNonce(),
          katex,
        })
      : null,
    messageKey: newPageNonce(),
  });
  const [built, setBuilt] = useState<BuiltPage>(build);
  let page = built;
  if (built.looks !== looks) {
    page = build();
    setBuilt(page);
  }
  return { html: page.html, messageKey: page.messageKey, pageBody: page.body, body };
}
