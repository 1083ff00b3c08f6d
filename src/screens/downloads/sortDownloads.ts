import type { DownloadedQuiz } from './types';

const compareText = (a: unknown, b: unknown): number => String(a ?? '').toLowerCase().localeCompare(String(b ?? '').toLowerCase());

/** Subject alphabetically (case ignored), then newest year first, then format ("Objective" before "Theory"). */
export function sortDownloads(a: DownloadedQuiz, b: DownloadedQuiz): number {
  return compareText(a.subject, b.subject) || Number(b.year) - Number(a.year) || compareText(a.type, b.type);
}
