/*
 * Serves a daily quiz per exam and works out streaks and statistics from the days it was taken.
 * Questions are computed from the day instead of being stored, and a submission is marked against
 * a fresh computation. Each submission is appended to a list kept per state, even a second one on
 * the same day; streaks and calendars use the distinct days, while best score and total time use
 * every submission.
 */
import { asRecord, textField } from '../http/body';
import { fail, ok } from '../http/reply';
import type { RequestContext, Route } from '../http/router';
import { CATALOGUE } from '../seed/catalogue';
import type { StandInState } from '../state';
import type { QuestionRecord } from '../types';
import { answerRecords, countCorrect } from './answers';

const EXAMS = ['UTME', 'WAEC'];
export const DAILY_QUIZ_SIZE = 5;
const DAY_MS = 86_400_000;

interface DailyQuizEntry {
  userId: string;
  exam: string;
  /** "YYYY-MM-DD", the stand-in's local day. */
  date: string;
  correctAnswers: number;
  totalQuestions: number;
  duration: number;
}

// Kept beside the shared state without changing its shape; keyed by its users map, which a
// reset replaces, so a reset also forgets every taken daily quiz.
const takenQuizzes = new WeakMap<StandInState['users'], DailyQuizEntry[]>();

function entriesOf(state: StandInState): DailyQuizEntry[] {
  let list = takenQuizzes.get(state.users);
  if (!list) {
    list = [];
    takenQuizzes.set(state.users, list);
  }
  return list;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Zero padding makes text order equal date order, which uniqueSortedDays relies on; getMonth
 * counts from 0, hence the + 1.
 */
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Seeds a taken day (for tests that need a streak already running). */
export function recordDailyQuiz(state: StandInState, entry: DailyQuizEntry): void {
  entriesOf(state).push(entry);
}

function examOf(query: URLSearchParams): string | undefined {
  const exam = query.get('exam') ?? '';
  return EXAMS.includes(exam) ? exam : undefined;
}

/** The day's questions of the exam: the same five for everyone on one day, a new set the next. */
export function dailyQuestions(exam: string, day: Date = new Date()): QuestionRecord[] {
  const pool = CATALOGUE.papers
    .filter((paper) => paper.exam === exam && paper.type === 'Objective')
    .flatMap((paper) => paper.questions as QuestionRecord[]);
  if (pool.length === 0) return [];
  // The day number picks the start, and the picks wrap round the end of the pool. With 12
  // questions and day 20000, 20000 % 12 = 8, so the five picks are indexes 8, 9, 10, 11 and 0.
  const start = Math.floor(day.getTime() / DAY_MS) % pool.length;
  const picked = Array.from({ length: Math.min(DAILY_QUIZ_SIZE, pool.length) }, (_, i) => pool[(start + i) % pool.length]);
  // Numbered from 1 on copies, so the catalogue's records keep their own sn.
  return picked.map((question, i) => ({ ...question, sn: i + 1 }));
}

function userDays({ state, user }: RequestContext, exam: string): DailyQuizEntry[] {
  return entriesOf(state).filter((entry) => entry.userId === user.id && entry.exam === exam);
}

const uniqueSortedDays = (entries: DailyQuizEntry[]) => [...new Set(entries.map((entry) => entry.date))].sort();

/**
 * Walks back day by day. A Sunday neither adds to the streak nor breaks one already begun: on a
 * Tuesday, with that day, Monday and the Saturday before taken, the loop passes Sunday, stops at
 * Friday and gives 3.
 */
function currentStreak(days: string[], today: Date): number {
  const taken = new Set(days);
  const cursor = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Today's quiz can still be taken, so a missing entry for today moves the start to yesterday
  // instead of ending the streak.
  if (!taken.has(dayText(cursor))) cursor.setDate(cursor.getDate() - 1);
  let count = 0;
  while (taken.has(dayText(cursor)) || (cursor.getDay() === 0 && count > 0)) {
    if (cursor.getDay() !== 0) count += 1;
    cursor.setDate(cursor.getDate() - 1);
  }
  return count;
}

/**
 * Expects distinct days in ascending order, as uniqueSortedDays gives them; a repeated day would
 * have gap 0 and restart the run.
 */
function longestStreak(days: string[]): number {
  let best = 0;
  let run = 0;
  let previous: Date | undefined;
  for (const text of days) {
    const [y, m, d] = text.split('-').map(Number);
    const date = new Date(y, m - 1, d);
    // Rounded, because local midnights lie 23 or 25 hours apart when the clock changes.
    const gap = previous ? Math.round((date.getTime() - previous.getTime()) / DAY_MS) : 0;
    // A gap of two days that ends on a Monday skips just the Sunday and keeps the run going; a
    // longer one starts again at 1.
    run = previous && (gap === 1 || (gap === 2 && date.getDay() === 1)) ? run + 1 : 1;
    best = Math.max(best, run);
    previous = date;
  }
  return best;
}

function weekDays(days: string[], today: Date): { date: string }[] {
  // The week starts on Sunday. Date carries a day below 1 into the month before: on Wednesday the
  // 1st, 1 - 3 = -2 is the third last day of that month.
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  const week = Array.from({ length: 7 }, (_, i) => dayText(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i)));
  return days.filter((day) => week.includes(day)).map((date) => ({ date }));
}

export const dailyQuizRoutes: Route[] = [
  {
    method: 'GET',
    path: '/streak',
    auth: true,
    handler: ({ query }) => {
      const exam = examOf(query);
      if (!exam) return fail(400, 'Unknown exam');
      return ok({ exam, date: dayText(new Date()), questions: dailyQuestions(exam) }, 'Daily quiz fetched successfully');
    },
  },
  {
    method: 'POST',
    path: '/streak',
    auth: true,
    handler: (ctx) => {
      const body = asRecord(ctx.body);
      const exam = textField(body, 'exam');
      if (!EXAMS.includes(exam)) return fail(400, 'Unknown exam');
      const duration = body.duration;
      if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0) return fail(400, 'Invalid duration');
      // A malformed list throws an HttpError 400 here, before anything is recorded.
      const answers = answerRecords(body.answers);
      const questions = dailyQuestions(exam);
      // Answers to questions outside the day's set find no entry in the map and do not count.
      const correct = countCorrect(answers, new Map(questions.map((q) => [q.id, q.answer])));
      const today = new Date();
      recordDailyQuiz(ctx.state, {
        userId: ctx.user.id,
        exam,
        date: dayText(today),
        correctAnswers: correct,
        totalQuestions: questions.length,
        duration,
      });
      const days = uniqueSortedDays(userDays(ctx, exam));
      return ok(
        { correctAnswers: correct, totalQuestions: questions.length, currentWeekStreakQuiz: weekDays(days, today) },
        'Daily quiz submitted successfully',
        201,
      );
    },
  },
  {
    method: 'GET',
    path: '/streak/statistics',
    auth: true,
    handler: (ctx) => {
      const exam = examOf(ctx.query);
      if (!exam) return fail(400, 'Unknown exam');
      const entries = userDays(ctx, exam);
      const days = uniqueSortedDays(entries);
      // Only a strictly higher score replaces the best, so of equal scores the earliest recorded
      // stays.
      const best = entries.reduce<DailyQuizEntry | undefined>(
        (top, entry) => (!top || entry.correctAnswers > top.correctAnswers ? entry : top),
        undefined,
      );
      return ok(
        {
          exam,
          currentStreak: currentStreak(days, new Date()),
          longestStreak: longestStreak(days),
          highestScore: { correctAnswers: best?.correctAnswers ?? 0, totalQuestions: best?.totalQuestions ?? 0 },
          totalTimeSpent: entries.reduce((sum, entry) => sum + entry.duration, 0),
        },
        'Statistics fetched successfully',
      );
    },
  },
  {
    method: 'GET',
    path: '/streak/dates',
    auth: true,
    handler: (ctx) => {
      const exam = examOf(ctx.query);
      const year = Number(ctx.query.get('year'));
      if (!exam) return fail(400, 'Unknown exam');
      if (!Number.isInteger(year)) return fail(400, 'Invalid year');
      // The dash closes the year, so 202 does not match the days of 2025.
      const days = uniqueSortedDays(userDays(ctx, exam)).filter((day) => day.startsWith(`${year}-`));
      return ok(days.map((date) => ({ date })), 'Dates fetched successfully');
    },
  },
];
