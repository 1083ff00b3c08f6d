import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { AnswerRecord, Question } from '../../quiz/page/types';

export interface ChoiceFeedback {
  /** Called once per accepted choice, before it is recorded; `fromPage` tells a tap in the question page. */
  onChoice: (choice: AnswerRecord, isCorrect: boolean, fromPage: boolean) => void;
  /** Called at the first choice on the last question. */
  onLastQuestionTapped: () => void;
}

/**
 * The choices of one run of the daily quiz. A question must be answered correctly before the
 * next, but only its first choice is kept for sending; later choices only move the marks.
 */
export function useDailyQuizChoices(questions: readonly Question[], feedback: ChoiceFeedback) {
  const [questionNumber, setQuestionNumber] = useState(1);
  const [currentChoice, setCurrentChoice] = useState<AnswerRecord>();
  const [answeredCorrectly, setAnsweredCorrectly] = useState(false);
  const [answers, setAnswers] = useState<AnswerRecord[]>([]);
  // Page messages may arrive faster than the screen redraws; the latest state is read from here.
  const live = useRef({ questionNumber, currentChoice, answeredCorrectly });
  useLayoutEffect(() => {
    live.current = { questionNumber, currentChoice, answeredCorrectly };
  }, [questionNumber, currentChoice, answeredCorrectly]);

  const choose = useCallback(
    (choice: AnswerRecord, fromPage = false) => {
      const { questionNumber: number, currentChoice: previous, answeredCorrectly: done } = live.current;
      const question = questions[number - 1];
      if (!question || done) return;
      if (number === questions.length) feedback.onLastQuestionTapped();
      const isCorrect = choice.chosenAnswer === question.answer;
      feedback.onChoice(choice, isCorrect, fromPage);
      if (previous === undefined) setAnswers((list) => [...list, choice]);
      live.current = { questionNumber: number, currentChoice: choice, answeredCorrectly: isCorrect };
      setCurrentChoice(choice);
      setAnsweredCorrectly(isCorrect);
    },
    [questions, feedback],
  );

  const next = useCallback(() => {
    live.current = { questionNumber: live.current.questionNumber + 1, currentChoice: undefined, answeredCorrectly: false };
    setQuestionNumber((number) => number + 1);
    setAnsweredCorrectly(false);
    setCurrentChoice(undefined);
  }, []);

  return { questionNumber, currentChoice, answeredCorrectly, answers, choose, next };
}
