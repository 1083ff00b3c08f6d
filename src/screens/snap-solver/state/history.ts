import type { SnapSolverHistory, SnapSolverSession } from './types';

const pad = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day of the session's last change, as "YYYY-MM-DD". */
export function getDayKey(session: Pick<SnapSolverSession, 'updatedAt'>): string {
  const date = new Date(session.updatedAt);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a day key, for showing it as a date (a bare "YYYY-MM-DD" would be read as UTC). */
export function dayKeyToDate(dayKey: string): Date {
  const [year, month, day] = dayKey.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * Files a page of sessions into the history: each day's sessions go after those the day already
 * has; a new day goes at the end. Sessions are not compared, so a repeated one is listed twice.
 */
export function mergeHistoryPage(history: SnapSolverHistory, page: readonly SnapSolverSession[]): SnapSolverHistory {
  const merged = new Map(history);
  page.forEach((session) => {
    const day = getDayKey(session);
    merged.set(day, [...(merged.get(day) ?? []), session]);
  });
  return merged;
}

/** The history without the given session, under the day it was filed; an emptied day goes. */
export function removeFromHistory(history: SnapSolverHistory, session: SnapSolverSession): SnapSolverHistory {
  const day = getDayKey(session);
  const sessions = history.get(day);
  if (!sessions) return history;
  const next = new Map(history);
  const kept = sessions.filter((item) => item.sessionID !== session.sessionID);
  if (kept.length === 0) next.delete(day);
  else next.set(day, kept);
  return next;
}
