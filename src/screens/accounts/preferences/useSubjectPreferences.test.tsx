/*
 * Checks how the two readings of an exam's preference, the stored one and the editing copy, react
 * when the exam or the stored entry changes. The setup helper runs both hooks over one real store,
 * so a single dispatch reaches them together. The tests then compare where the readings agree,
 * after a switch of exam, and where they part, after a save made elsewhere.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { setExam } from '../../../core/store/examSlice';
import { initialUser, setSubjectPreferences, type SubjectPreference } from '../../../core/store/userSlice';
import { useStoredSubjectPreference, useSubjectPreferences } from './useSubjectPreferences';

function setup(preferences: SubjectPreference[]) {
  const store = createAppStore(undefined, {
    user: { user: { ...initialUser, token: 'T1', settings: { theme: 'LIGHT', subject_preferences: preferences } } },
    exam: { exam: 'UTME' },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Calling both hooks in one callback keeps their results from the same render.
  const hook = renderHook(() => ({ editing: useSubjectPreferences(), stored: useStoredSubjectPreference() }), { wrapper });
  return { store, hook };
}

/**
 * Inactive is the opposite of the default for a missing entry, so a reading of false must come
 * from this entry.
 */
const UTME_OFF: SubjectPreference = { exam: 'UTME', active: false, subjects: ['MATHEMATICS'] };

describe('subject preferences of the exam shown', () => {
  it.each<[string, SubjectPreference | undefined, { active: boolean; subjects: string[] }]>([
    ['an exam without a stored entry reads as active without subjects', undefined, { active: true, subjects: [] }],
    ['an exam with a stored entry reads as stored', { exam: 'WAEC', active: false, subjects: ['PHYSICS'] }, { active: false, subjects: ['PHYSICS'] }],
  ])('after a switch of exam, %s, in the editing copy too', (_name, waec, expected) => {
    const { store, hook } = setup(waec ? [UTME_OFF, waec] : [UTME_OFF]);
    // Flips the copy from false to true without saving; the store still holds false.
    act(() => hook.result.current.editing.toggleExamIsActive());
    expect(hook.result.current.editing.examIsActive).toBe(true);

    // A leaked edit would fail either case: the first would still show MATHEMATICS instead of no
    // subjects, the second would read active instead of WAEC's stored false.
    act(() => {
      store.dispatch(setExam('WAEC'));
    });
    expect(hook.result.current.stored).toEqual(expected);
    // An unsaved edit of the earlier exam never carries over to the next one.
    expect(hook.result.current.editing.subjectPreferences).toEqual({ exam: 'WAEC', ...expected });
  });

  it('the stored reading follows a saved change at once; the editing copy keeps its unsaved flag', () => {
    const { store, hook } = setup([UTME_OFF]);
    expect(hook.result.current.stored.active).toBe(false);
    act(() => {
      store.dispatch(setSubjectPreferences({ ...UTME_OFF, active: true }));
    });
    expect(hook.result.current.stored).toEqual({ active: true, subjects: ['MATHEMATICS'] });
    // The copy rereads the flag only on a change of exam, so it stays false although the store now
    // says true.
    expect(hook.result.current.editing.examIsActive).toBe(false);
  });
});
