/** The all-time figures of the active exam, as the service computes them. */
export interface AllTimePerformance {
  /** Seconds spent on quizzes. */
  totalDuration: number;
  /** Average seconds per quiz. */
  averageDuration: number;
  totalSubject: number;
  completedYears: number;
  /** Quizzes taken; the review prompt waits for a few of them. */
  totalQuizzes: number;
}

export interface SubjectPerformance {
  /** The name as the service spells it; matched to other names ignoring case. */
  subject: string;
  numberOfCompletedYears: { total: number; examYears: { year: number }[] };
  unattemptedYears: number;
  highestScore?: { correctAnswers: number; totalQuestions: number };
  averageScore?: { score: number; total: number };
}

export interface RankedSubject {
  subject: string;
}

export interface SubjectPerformanceReport {
  subjectsPerformance: SubjectPerformance[];
  topSubjects: RankedSubject[];
  leastSubjects: RankedSubject[];
}
