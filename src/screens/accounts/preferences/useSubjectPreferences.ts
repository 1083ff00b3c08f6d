import { useCallback, useMemo, useState } from 'react';

import type { ExamType } from '../../../core/constants';
import { useAppDispatch, useAppSelector, useExam } from '../../../core/store';
import type { SubjectPreference } from '../../../core/store/userSlice';
import { saveSubjectPreference, saveSubjectSelection } from './saveSettings';

/** The stored entry of an exam, if the user has one. */
export const findSubjectPreference = (list: SubjectPreference[] | undefined, exam: ExamType | undefined) =>
  exam === undefined ? undefined : list?.find((entry) => entry.exam === exam);

/** The list with the subject removed when it is there, else with it appended. */
export const toggleSubject = (subjects: string[], subject: string): string[] =>
  subjects.includes(subject) ? subjects.filter((name) => name !== subject) : [...subjects, subject];

/**
 * The active exam's subject preference as this view edits it. Every caller holds its own copy:
 * the active flag is read once and then changes only through `toggleExamIsActive`; the selection
 * is read once and then follows each new subject list stored for the exam (a save anywhere, a
 * reloaded profile, another active exam), dropping unsaved toggles.
 */
export function useSubjectPreferences() {
  const dispatch = useAppDispatch();
  const { exam } = useExam();
  const storedList = useAppSelector((state) => state.user.user.settings?.subject_preferences);
  const storedSubjects = findSubjectPreference(storedList, exam)?.subjects;

  const [examIsActive, setExamIsActive] = useState(() => findSubjectPreference(storedList, exam)?.active ?? true);
  const [selectedSubjects, setSelectedSubjects] = useState<string[]>(() => storedSubjects ?? []);
  const [seenSubjects, setSeenSubjects] = useState(storedSubjects);

  // A newly stored list replaces the selection; a vanished entry leaves it as it is.
  if (storedSubjects !== seenSubjects) {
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
