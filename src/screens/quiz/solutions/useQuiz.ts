import { useMemo } from 'react';

import { correctAnswersOf, type AnswerMap } from '../explanation/answerMaps';
import type { AnswerRecord, QuizRecord } from '../page/types';
import type { QuizAttempt } from '../quizSlice';
import { useLastQuizAttempt } from '../useLastQuizAttempt';

export interface StoredQuiz {
  quiz: QuizRecord | undefined;
  answers: AnswerRecord[] | undefined;
  /** Each answer record's `questionSn` to its chosen option. */
  chosenAnswers: AnswerMap;
  /** Each question's `sn` to its correct option. */
  correctAnswers: AnswerMap;
  result: QuizAttempt | undefined;
  /** 0 when nothing is stored. */
  totalQuestions: number;
}

/** Chosen options by question serial number; serial numbers stand for the questions' places. */
export function chosenAnswersOf(answers: readonly AnswerRecord[] | undefined): Record<number, number> {
  const map: Record<number, number> = {};
  for (const answer of answers ?? []) map[answer.questionSn] = answer.chosenAnswer;
  return map;
}

/** The last submitted attempt with the maps that its solutions are marked by. */
export function useQuiz(): StoredQuiz {
  const result = useLastQuizAttempt();
  return useMemo(
    () => ({
      quiz: result?.quiz,
      answers: result?.answers,
      chosenAnswers: chosenAnswersOf(result?.answers),
      correctAnswers: correctAnswersOf(result?.quiz),
      result,
      totalQuestions: result?.quiz?.questions?.length ?? 0,
    }),
    [result],
  );
}
