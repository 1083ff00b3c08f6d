import { areStringsEqual } from '../../core/utils';
import type { SubjectPerformance } from './types';

export interface SubjectFigures {
  completed: number;
  unattempted: number;
  available: number;
  /** Completed share of the available years in whole per cent (halves up); 0 without years. */
  percentage: number;
  /** Unattempted share in per cent, not rounded; 0 without years. */
  unattemptedShare: number;
}

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The entry of the subject, its name compared ignoring case. */
export function findSubjectPerformance(list: SubjectPerformance[], subject: string): SubjectPerformance | undefined {
  return list.find((entry) => typeof entry?.subject === 'string' && areStringsEqual(entry.subject, subject));
}

export function subjectFigures(entry: SubjectPerformance | undefined): SubjectFigures {
  const completed = count(entry?.numberOfCompletedYears?.total);
  const unattempted = count(entry?.unattemptedYears);
  const available = completed + unattempted;
  return {
    completed,
    unattempted,
    available,
    percentage: available > 0 ? Math.round((completed / available) * 100) : 0,
    unattemptedShare: available > 0 ? (unattempted / available) * 100 : 0,
  };
}
