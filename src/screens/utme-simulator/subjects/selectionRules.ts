import type { SubjectRecord } from '../../past-questions/types';

/** The rows offered: every subject but the compulsory one, in list order; with the switch on, only subjects of interest. */
export function subjectsOnShow(
  subjects: readonly SubjectRecord[],
  compulsorySubject: string,
  interests: readonly string[],
  onlyInterests: boolean,
): SubjectRecord[] {
  return subjects.filter(
    (record) => record.subject !== compulsorySubject && (!onlyInterests || interests.includes(record.subject)),
  );
}

export type ToggleOutcome = { selection: string[]; full: false } | { selection: readonly string[]; full: true };

/** A tap on a subject row: a chosen subject leaves, another joins at the end while there is room. */
export function toggleSubject(selection: readonly string[], subject: string, numSubjects: number): ToggleOutcome {
  if (selection.includes(subject)) return { selection: selection.filter((name) => name !== subject), full: false };
  if (selection.length < numSubjects) return { selection: [...selection, subject], full: false };
  return { selection, full: true };
}

/** The selection cut down to the compulsory subject and the subjects of interest, in their order. */
export function trimSelection(selection: readonly string[], compulsorySubject: string, interests: readonly string[]): string[] {
  return selection.filter((name) => name === compulsorySubject || interests.includes(name));
}
