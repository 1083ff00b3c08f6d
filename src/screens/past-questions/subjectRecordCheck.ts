import type { SubjectRecord } from './types';

/** A subject the lists can show and open: a record with its name as text. */
export function isSubjectRecord(value: unknown): value is SubjectRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as { subject?: unknown }).subject === 'string';
}
