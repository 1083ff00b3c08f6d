/*
 * Runs `usePQ` over an app store to check that the recents follow the active exam and that the
 * catalogue fields come through from the `pq` slice. Each test preloads the state it needs; exam
 * changes are then dispatched and the hook's result is read again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ExamFormat } from '../../core/constants/enums';
import { setExam } from '../../core/store/examSlice';
import { createAppStore } from '../../app/store/createAppStore';
import type { RootState } from '../../app/store/rootReducer';
import type { RecentQuiz } from '../search/recentsSlice';
import { usePQ } from './usePQ';

const recent = (exam: string, quizID: string): RecentQuiz => ({
  type: ExamFormat.Objective,
  quizID,
  exam,
  subject: 'BIOLOGY',
  year: 2020,
  iconLight: 'l',
  iconDark: 'd',
  timestamp: 1,
});

/**
 * Stands for a recently searched subject in one test and for a catalogue subject in the other.
 */
const searched = { id: 3, subject: 'BIOLOGY', iconLight: 'l', iconDark: 'd', topics: [] };

/**
 * The store is made once, outside the wrapper, so redraws keep its state; it is returned so that a
 * test can dispatch to the same store the hook reads.
 */
function renderPQ(preloaded: Partial<RootState>) {
  const store = createAppStore(undefined, preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => usePQ(), { wrapper }) };
}

describe('usePQ', () => {
  // Lists are keyed by exam, and the ids "u" and "w" tell whose list came back.
  const recents = {
    recentlyOpenedQuizzes: { UTME: [recent('UTME', 'u')], WAEC: [recent('WAEC', 'w')] },
    recentlySearchedSubjects: { WAEC: [searched] },
  };

  it('gives no recents without an active exam, then the chosen exam’s lists', () => {
    const { store, result } = renderPQ({ recents });
    expect(result.current.recentlyOpenedQuizzes).toEqual([]);
    expect(result.current.recentlySearchedSubjects).toEqual([]);

    // `act` lets the hook redraw with the new exam before its result is read.
    act(() => {
      store.dispatch(setExam('WAEC'));
    });
    expect(result.current.recentlyOpenedQuizzes.map((entry) => entry.quizID)).toEqual(['w']);
    expect(result.current.recentlySearchedSubjects).toEqual([searched]);

    act(() => {
      store.dispatch(setExam('UTME'));
    });
    expect(result.current.recentlyOpenedQuizzes.map((entry) => entry.quizID)).toEqual(['u']);
    // UTME has no searched entry, so the list must become empty and not keep WAEC's subject.
    expect(result.current.recentlySearchedSubjects).toEqual([]);
  });

  it('gives empty lists before any recents exist, and the catalogue fields', () => {
    const subjects = [searched];
    const { result } = renderPQ({ exam: { exam: 'UTME' }, pq: { subjects, activeSubject: searched } });
    // Comparing the whole result also pins its fields: an extra one with a defined value would
    // fail.
    expect(result.current).toEqual({
      subjects,
      activeSubject: searched,
      recentlyOpenedQuizzes: [],
      recentlySearchedSubjects: [],
    });
  });
});
