import type { AnswerRecord, Question } from '../quiz/page/types';

/** A day on which the daily quiz was taken: "YYYY-MM-DD", standing for that local day. */
export interface StreakDate {
  date: string;
}

export interface HighestScore {
  correctAnswers: number;
  totalQuestions: number;
}

/** The streak figures, as the service sends them or as a submission updates them on the phone. */
export interface StreakStatistics {
  currentStreak?: number;
  longestStreak?: number;
  highestScore?: Partial<HighestScore>;
  /** Seconds. */
  totalTimeSpent?: number;
  exam?: string;
}

/** Today's quiz as the service sends it; only its questions are read. */
export interface DailyQuizRecord {
  questions: Question[];
  [field: string]: unknown;
}

/** The service's reply to a submission; only the week's taken days are read. */
export interface DailyQuizResult {
  currentWeekStreakQuiz?: { date: string | number }[];
  [field: string]: unknown;
}

export interface DailyQuizSubmission {
  exam: string;
  answers: AnswerRecord[];
  /** Whole seconds. */
  duration: number;
}
