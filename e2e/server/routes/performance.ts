/*
 * Turns a user's submitted past-paper attempts into the figures for a performance page: totals for
 * one exam, and a breakdown by subject with rankings. Both handlers refuse a blank exam, then call
 * a function that starts from examAttempts, which joins the attempts in the state to their
 * catalogue papers. Nothing is cached or written, so every request recomputes its figures from the
 * attempts held at that moment.
 */
import { fail, ok } from '../http/reply';
import type { Route } from '../http/router';
import { CATALOGUE, findPaperById, sameName } from '../seed/catalogue';
import type { StandInState } from '../state';
import type { AttemptEntry } from '../types';

/** The app sends no timing with its answers; the stand-in counts this much per question. */
const SECONDS_PER_QUESTION = 45;
/** How many subjects each ranking lists at most. */
const RANKED_COUNT = 3;

interface ExamAttempt extends AttemptEntry {
  subject: string;
  year: number;
}

/**
 * Attempts store only a quizID, so the exam, subject and year come from the paper it names. An
 * attempt whose paper is not in the catalogue is left out of every figure.
 */
function examAttempts(state: StandInState, userId: string, exam: string): ExamAttempt[] {
  const list: ExamAttempt[] = [];
  for (const attempt of state.attempts) {
    if (attempt.userId !== userId) continue;
    const paper = findPaperById(attempt.quizID);
    if (!paper || !sameName(paper.exam, exam)) continue;
    // The spread makes a new object, so the stored attempt gains no extra fields. Upper case here
    // must match the upper-cased name that subjectFigures compares with.
    list.push({ ...attempt, subject: paper.subject.toUpperCase(), year: paper.year });
  }
  return list;
}

/**
 * An estimate from the paper's length: 40 questions give 40 × 45 = 1800 seconds.
 */
const attemptSeconds = (attempt: AttemptEntry) => attempt.totalQuestions * SECONDS_PER_QUESTION;

export function allTimeFigures(state: StandInState, userId: string, exam: string) {
  const attempts = examAttempts(state, userId, exam);
  const totalDuration = attempts.reduce((sum, attempt) => sum + attemptSeconds(attempt), 0);
  // Keyed by subject and year together, so two attempts at one paper count once here but twice in
  // totalQuizzes, and the same year in two subjects counts as two.
  const completed = new Set(attempts.map((attempt) => `${attempt.subject}|${attempt.year}`));
  return {
    totalDuration,
    averageDuration: attempts.length > 0 ? Math.round(totalDuration / attempts.length) : 0,
    totalSubject: new Set(attempts.map((attempt) => attempt.subject)).size,
    completedYears: completed.size,
    totalQuizzes: attempts.length,
  };
}

/**
 * Lists each catalogue subject that has an objective paper for the exam, attempted or not. Only
 * attempted subjects get highestScore and averageScore, and only they are ranked.
 */
export function subjectFigures(state: StandInState, userId: string, exam: string) {
  const attempts = examAttempts(state, userId, exam);
  const subjects = CATALOGUE.subjects.filter((subject) =>
    CATALOGUE.papers.some((paper) => paper.type === 'Objective' && sameName(paper.exam, exam) && sameName(paper.subject, subject.subject)),
  );
  const subjectsPerformance = subjects.map(({ subject }) => {
    const name = subject.toUpperCase();
    const mine = attempts.filter((attempt) => attempt.subject === name);
    const years = new Set(
      CATALOGUE.papers
        .filter((paper) => paper.type === 'Objective' && sameName(paper.exam, exam) && sameName(paper.subject, subject))
        .map((paper) => paper.year),
    );
    const doneYears = [...new Set(mine.map((attempt) => attempt.year))];
    const entry: Record<string, unknown> = {
      subject: name,
      numberOfCompletedYears: { total: doneYears.length, examYears: doneYears.map((year) => ({ year })) },
      unattemptedYears: [...years].filter((year) => !doneYears.includes(year)).length,
    };
    if (mine.length > 0) {
      // Compares shares, not raw marks: 24 of 30 (0.8) beats 30 of 40 (0.75). On a tie the earlier
      // attempt stays.
      const best = mine.reduce((a, b) => (b.correctAnswers / b.totalQuestions > a.correctAnswers / a.totalQuestions ? b : a));
      entry.highestScore = { correctAnswers: best.correctAnswers, totalQuestions: best.totalQuestions };
      entry.averageScore = {
        score: Math.round(mine.reduce((sum, a) => sum + a.correctAnswers, 0) / mine.length),
        total: Math.round(mine.reduce((sum, a) => sum + a.totalQuestions, 0) / mine.length),
      };
    }
    // The share is the mean of each attempt's own fraction, and -1 marks a subject without
    // attempts. A real share of 0 must stay distinct from it, because the filter below keeps 0.
    return { entry, share: mine.length > 0 ? mine.reduce((s, a) => s + a.correctAnswers / a.totalQuestions, 0) / mine.length : -1 };
  });
  const ranked = subjectsPerformance.filter((item) => item.share >= 0);
  // Both rankings come from this one order, so they overlap when fewer than six subjects are
  // ranked: with A, B, C, D from best to worst, the top is A, B, C and the least is D, C, B.
  const byShare = [...ranked].sort((a, b) => b.share - a.share);
  const name = (item: (typeof ranked)[number]) => ({ subject: item.entry.subject as string });
  return {
    subjectsPerformance: subjectsPerformance.map((item) => item.entry),
    topSubjects: byShare.slice(0, RANKED_COUNT).map(name),
    leastSubjects: [...byShare].reverse().slice(0, RANKED_COUNT).map(name),
  };
}

export const performanceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/performance',
    auth: true,
    handler: ({ query, state, user }) => {
      const exam = query.get('exam') ?? '';
      if (!exam.trim()) return fail(400, 'exam is required');
      return ok(allTimeFigures(state, user.id, exam), 'Performance fetched successfully');
    },
  },
  {
    method: 'GET',
    path: '/performance/subjects',
    auth: true,
    handler: ({ query, state, user }) => {
      const exam = query.get('exam') ?? '';
      if (!exam.trim()) return fail(400, 'exam is required');
      return ok(subjectFigures(state, user.id, exam), 'Subjects performance fetched successfully');
    },
  },
];
