import type { SubjectRecord } from '../past-questions/types';

/**
 * The catalogue subjects whose name holds the query, letter case ignored, in catalogue order.
 * The query is matched as typed (a trailing blank must follow the letters), but one of blanks
 * only matches nothing.
 */
export function matchSubjects(subjects: readonly SubjectRecord[], query: string): SubjectRecord[] {
  if (query.trim() === '') return [];
  const wanted = query.toLowerCase();
  return subjects.filter((subject) => String(subject.subject ?? '').toLowerCase().includes(wanted));
}
