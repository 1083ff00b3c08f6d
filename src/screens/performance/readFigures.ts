import type { AllTimePerformance, SubjectPerformanceReport } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter(isRecord) : []);

/** The stored all-time figures, or none when what is stored is not a record. */
export function readAllTime(value: unknown): AllTimePerformance | undefined {
  return isRecord(value) ? (value as unknown as AllTimePerformance) : undefined;
}

/** The stored subject report with its three lists always present, or none when nothing usable is stored. */
export function readReport(value: unknown): SubjectPerformanceReport | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    subjectsPerformance: listOf(value.subjectsPerformance),
    topSubjects: listOf(value.topSubjects),
    leastSubjects: listOf(value.leastSubjects),
  };
}
