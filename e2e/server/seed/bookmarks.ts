/*
 * Turns short seed rows into bookmark entries for one user, looking up each question in the
 * catalogue. Bookmark ids derive from subject, year and number, so seeding again gives the same
 * ids.
 */
import type { BookmarkEntry, QuestionRecord } from '../types';
import { CATALOGUE, findPaper } from './catalogue';
import { seedId } from './ids';

/**
 * Searches by `sn`, not array position, so a reversed paper still yields the right question.
 * Throwing exposes a stale row at once.
 */
function questionAt(exam: string, subject: string, year: number, sn: number): string {
  const paper = findPaper('Objective', exam, subject, year);
  const question = (paper?.questions as QuestionRecord[] | undefined)?.find((q) => q.sn === sn);
  if (!question || !CATALOGUE.questions.has(question.id)) throw new Error(`No seed question ${subject} ${year} #${sn}`);
  return question.id;
}

/** The test user's bookmarks: three questions marked on two days, oldest first. */
export function seedBookmarks(userId: string): BookmarkEntry[] {
  const entries: [string, number, number, string][] = [
    ['MATHEMATICS', 2021, 2, '2024-03-02T10:05:00.000Z'],
    ['ENGLISH LANGUAGE', 2021, 4, '2024-03-02T18:20:00.000Z'],
    ['PHYSICS', 2022, 1, '2024-03-05T08:15:00.000Z'],
  ];
  return entries.map(([subject, year, sn, createdAt]) => ({
    id: seedId(`bookmark:${subject}:${year}:${sn}`),
    userId,
    questionID: questionAt('UTME', subject, year, sn),
    createdAt,
  }));
}
