import { useCallback, useMemo, useState } from 'react';

import type { ExamType } from '../../../core/constants';
import { useAppDispatch, useAppSelector, useExam } from '../../../core/store';
import type { SubjectPreference } from '../../../core/store/userSlice';
import { saveSubjectPreference, saveSubjectSelection } from './saveSettings';

/** The stored entry of an exam, if the user has one. */
export const findSubjectPreference = (list: SubjectPreference[] | undefined, exam: ExamType | undefined) =>
  exam === undefined ? undefined : list?.find((entry) => entry.exam === exam);

const NO_SUBJECTS: string[] = [];

/**
 * The shown exam's preference as it is stored now, for readers that act on it rather than edit
 * it: no stored entry reads as an active exam without subjects.
 */
export function useStoredSubjectPreference(): { active: boolean; subjects: string[] } {
  const { exam } = useExam();
  const entry = useAppSelector((state) => findSubjectPreference(state.user.user.settings?.subject_preferences, exam));
  return { active: entry?.active ?? true, subjects: entry?.subjects ?? NO_SUBJECTS };
}

/** The list with the subject removed when it is there, else with it appended. */
export const toggleSubject = (subjects: string[], subject: string): string[] =>
  subjects.includes(subject) ? subjects.filter((name) => name !== subject) : [...subjects, subject];

/**
 * The active exam's subject preference as this view edits it. Every caller holds its own copy,
 * read afresh whenever another exam becomes the active one: the active flag then changes only
 * through `toggleExamIsActive`; the selection follows each new subject list stored for the exam
 * (a save anywhere, a reloaded profile), dropping unsaved toggles. Readers that act on the
 * preference rather than edit it use `useStoredSubjectPreference`.
 */
export function useSubjectPreferences() {
  const dispatch = useAppDispatch();
  const { exam } = useExam();
  const storedList = useAppSelector((state) => state.user.user.settings?.subject_preferences);
  const storedSubjects = findSubjectPreference(storedList, exam)?.subjects;

  const [examIsActive, setExamIsActive] = useState(() => findSubjectPreference(storedList, exam)?.active ?? true);
  const [selectedSubjects, setSelectedSubjects] = useState<string[]>(() => storedSubjects ?? []);
  const [seenSubjects, setSeenSubjects] = useState(storedSubjects);
  const [seenExam, setSeenExam] = useState(exam);

  // Another exam shown starts the copy afresh from its own stored entry: nothing of the earlier
  // exam's edit is saved under the new one.
  if (exam !== seenExam) {
    setSeenExam(exam);
    setSeenSubjects(storedSubjects);
    setExamIsActive(findSubjectPreference(storedList, exam)?.active ?? true);
    setSelectedSubjects(storedSubjects ?? []);
  } else if (storedSubjects !== seenSubjects) {
    // A newly stored list replaces the selection; a vanished entry leaves it as it is.
    setSeenSubjects(storedSubjects);
    if (storedSubjects) setSelectedSubjects(storedSubjects);
  }

  const subjectPreferences = useMemo(
    () => ({ exam, active: examIsActive, subjects: selectedSubjects }),
    [exam, examIsActive, selectedSubjects],
  );

  const handleSubjectClick = useCallback((subject: string) => {
    setSelectedSubjects((current) => toggleSubject(current, subject));
  }, []);

  const toggleExamIsActive = useCallback(() => setExamIsActive((active) => !active), []);

  const savePreferences = useCallback(async () => {
    const { exam: entryExam, active, subjects } = subjectPreferences;
    // Preferences belong to an exam; before one is chosen there is nothing to save them under.
    if (entryExam === undefined) return;
    await dispatch(saveSubjectPreference({ exam: entryExam, active, subjects }));
  }, [dispatch, subjectPreferences]);

  // A sheet that only picks subjects saves them with the exam's flag as stored when it saves,
  // not with the flag this copy read when it was first shown.
  const saveSelectedSubjects = useCallback(async () => {
    if (exam === undefined) return;
    await dispatch(saveSubjectSelection(exam, selectedSubjects));
  }, [dispatch, exam, selectedSubjects]);

  return {
    examIsActive,
    subjectPreferences,
    handleSubjectClick,
    toggleExamIsActive,
    setSelectedSubjects,
    savePreferences,
    saveSelectedSubjects,
  };
}
