import type { AnswerRecord } from '../quiz/page/types';
import { formatDateToStreak } from './streakDates';
import type { DailyQuizRecord, StreakDate, StreakStatistics } from './types';

export interface StreakUpdateInput {
  statistics: StreakStatistics | undefined;
  dates: readonly StreakDate[];
  quiz: DailyQuizRecord | undefined;
  answers: readonly AnswerRecord[];
  timeSpent: number;
  exam: string | undefined;
  now?: Date;
}

export interface StreakUpdate {
  statistics: StreakStatistics;
  /** The new list of days, or none when today is already among them. */
  dates?: StreakDate[];
}

/** Answers whose question is in the quiz and whose choice is that question's answer. */
export function countCorrectAnswers(quiz: DailyQuizRecord | undefined, answers: readonly AnswerRecord[]): number {
  const questions = quiz?.questions ?? [];
  return answers.filter((answer) =>
    questions.some((question) => question.id === answer.questionID && question.answer === answer.chosenAnswer),
  ).length;
}

/**
 * The streak figures after a successful submission, worked out on the phone until the service's
 * own figures are fetched again. A day is added whenever today is not yet held; gaps are not looked for.
 */
export function updateStreakFigures({ statistics, dates, quiz, answers, timeSpent, exam, now = new Date() }: StreakUpdateInput): StreakUpdate {
  const held = {
    currentStreak: statistics?.currentStreak ?? 0,
    longestStreak: statistics?.longestStreak ?? 0,
    correctAnswers: statistics?.highestScore?.correctAnswers ?? 0,
    totalQuestions: statistics?.highestScore?.totalQuestions ?? 0,
    totalTimeSpent: statistics?.totalTimeSpent ?? 0,
  };
  const correct = countCorrectAnswers(quiz, answers);
  const today = formatDateToStreak(now);
  const takenToday = dates.some((entry) => entry.date === today);

  const currentStreak = takenToday ? held.currentStreak : held.currentStreak + 1;
  const highestScore =
    held.correctAnswers > correct
      ? { correctAnswers: held.correctAnswers, totalQuestions: held.totalQuestions }
      : { correctAnswers: correct, totalQuestions: quiz?.questions?.length ?? 0 };

  return {
    statistics: {
      currentStreak,
      exam,
      highestScore,
      longestStreak: Math.max(currentStreak, held.longestStreak),
      totalTimeSpent: held.totalTimeSpent + timeSpent,
    },
    dates: takenToday ? undefined : [...dates, { date: today }],
  };
}
