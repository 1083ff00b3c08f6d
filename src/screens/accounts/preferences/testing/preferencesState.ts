/*
 * Builds the partial store state that preference tests start from, so a test names only the values
 * it cares about. The token matters: without one, a settings save ends before any request.
 */
import type { AppThemePreference, ExamType } from '../../../../core/constants';
import type { RootState } from '../../../../app/store';
import { initialUser, type SubjectPreference } from '../../../../core/store/userSlice';
import { initialPqState } from '../../../past-questions/pqSlice';

export const SUBJECTS = ['BIOLOGY', 'CHEMISTRY', 'ENGLISH LANGUAGE', 'MATHEMATICS'];

interface Options {
  /**
   * An explicit undefined also falls back to WAEC, so this helper cannot describe a session
   * without an exam.
   */
  exam?: ExamType;
  theme?: AppThemePreference;
  preferences?: SubjectPreference[];
  /**
   * Each name also serves as its catalogue entry's id, so duplicates would share one.
   */
  subjects?: string[];
}

/** A signed-in student with the given exam, theme, stored preferences and catalogue subjects. */
export function preferencesState({
  exam = 'WAEC',
  theme = 'LIGHT',
  preferences = [],
  subjects = SUBJECTS,
}: Options = {}): Partial<RootState> {
  return {
    user: {
      user: {
        ...initialUser,
        id: 'u1',
        firstname: 'Ada',
        lastname: 'Obi',
        email: 'ada@example.com',
        token: 'T1',
        settings: { theme, subject_preferences: preferences },
      },
    },
    exam: { exam },
    pq: {
      ...initialPqState,
      subjects: subjects.map((subject) => ({ id: subject, subject, iconLight: '', iconDark: '', topics: [] })),
    },
  };
}
