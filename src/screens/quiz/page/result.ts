import { QUIZ_RESULT_MESSAGES, type ResultBand } from '../../../core/constants/texts';
import type { AnswerRecord, AttemptResult, QuizRecord } from './types';

export interface GetResultInput {
  quiz: QuizRecord;
  ans: { quizID: string; answers: AnswerRecord[] };
  userID: string;
}

/** Scores an objective attempt on the phone. */
export function getResult({ quiz, ans, userID }: GetResultInput): AttemptResult {
  const correctAnswers = ans.answers.filter((record) =>
    quiz.questions.some((question) => question.id === record.questionID && question.answer === record.chosenAnswer),
  ).length;
  return {
    userID,
    quizID: ans.quizID,
    totalQuestions: quiz.questions.length,
    correctAnswers,
    answers: ans.answers,
  };
}

/**
 * The result band: the score as a percentage of the total, floored to a
 * multiple of ten (99 % is band 90). A total of 0 has no band.
 */
export function getQuizResultMessage(score: number, total: number): ResultBand | undefined {
  const key = Math.floor((score * 100) / total / 10) * 10;
  return QUIZ_RESULT_MESSAGES[key];
}
