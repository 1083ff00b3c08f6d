import { fail, ok } from '../http/reply';
import type { Route } from '../http/router';
import { CATALOGUE, sameName } from '../seed/catalogue';

/** How many subjects the ranking holds at most. */
const TOP_SUBJECT_COUNT = 6;

/**
 * The exam's subjects ranked by how many papers of that exam the catalogue holds (most first,
 * then by name), as the service ranks its most practised subjects.
 */
export function rankTopSubjects(exam: string) {
  const counts = new Map<string, number>();
  for (const paper of CATALOGUE.papers) {
    if (!sameName(paper.exam, exam)) continue;
    counts.set(paper.subject.toUpperCase(), (counts.get(paper.subject.toUpperCase()) ?? 0) + 1);
  }
  return CATALOGUE.subjects
    .filter((subject) => counts.has(subject.subject.toUpperCase()))
    .sort(
      (a, b) =>
        (counts.get(b.subject.toUpperCase()) ?? 0) - (counts.get(a.subject.toUpperCase()) ?? 0) ||
        a.subject.localeCompare(b.subject),
    )
    .slice(0, TOP_SUBJECT_COUNT);
}

export const topSubjectRoutes: Route[] = [
  {
    method: 'GET',
    path: '/pq/top-subjects',
    auth: true,
    handler: ({ query }) => {
      const exam = query.get('exam') ?? '';
      if (!exam.trim()) return fail(400, 'exam is required');
      return ok(rankTopSubjects(exam), 'Top subjects fetched successfully');
    },
  },
];
