/*
 * Checks the two per-exam lists of recent papers and searched subjects. The first groups call the
 * reducer directly and fold a series of actions over a state, so each expected list can be
 * followed by hand. The last group uses the whole store, because logout and the action names
 * shared with the catalogue slice matter only where several reducers see the same action.
 */
import { ExamFormat } from '../../core/constants/enums';
import { createAppStore } from '../../app/store/createAppStore';
import { logout } from '../../core/store/sessionActions';
import { setActiveSubject } from '../past-questions/pqSlice';
import { getQuiz, getSubjects, getSubjectYears } from '../past-questions/pqThunks';
import type { SubjectRecord } from '../past-questions/types';
import recentsReducer, {
  addToRecentlyOpenedQuizzes,
  addToRecentlySearchedSubjects,
  clearSearchHistory,
  initialRecentsState,
  type RecentQuiz,
  type RecentsState,
} from './recentsSlice';

/**
 * The default timestamp is the same for each paper, which works because the reducer orders by
 * arrival and does not read the time.
 */
const paper = (exam: string, quizID: string, timestamp = 1): RecentQuiz => ({
  type: ExamFormat.Objective,
  quizID,
  exam,
  subject: 'BIOLOGY',
  year: 2020,
  iconLight: 'l',
  iconDark: 'd',
  timestamp,
});

const subject = (id: number): SubjectRecord => ({ id, subject: `S${id}`, iconLight: 'l', iconDark: 'd', topics: [] });

const ids = (list: { quizID: string | number }[] | undefined) => list?.map((entry) => entry.quizID);

/**
 * Feeds each entry to the reducer in turn, starting from the given state, so the last entry ends
 * up first.
 */
function openAll(entries: RecentQuiz[], state: RecentsState = initialRecentsState): RecentsState {
  return entries.reduce((current, entry) => recentsReducer(current, addToRecentlyOpenedQuizzes(entry)), state);
}

describe('recently opened papers', () => {
  // In the third case the list is c, b, a when "a" comes again: the old "a" is filtered out,
  // leaving c, b, and the new one goes in front.
  it.each([
    ['newest first', ['a', 'b', 'c'], ['c', 'b', 'a']],
    ['a fourth paper drops the oldest', ['a', 'b', 'c', 'd'], ['d', 'c', 'b']],
    ['reopening moves the paper to the front, length kept', ['a', 'b', 'c', 'a'], ['a', 'c', 'b']],
    ['reopening the newest changes nothing but its entry', ['a', 'b', 'b'], ['b', 'a']],
  ])('%s', (_name, opened, expected) => {
    const state = openAll(opened.map((quizID, index) => paper('UTME', quizID, index)));
    expect(ids(state.recentlyOpenedQuizzes?.UTME)).toEqual(expected);
  });

  it('a reopened paper carries its new timestamp', () => {
    const state = openAll([paper('UTME', 'a', 1), paper('UTME', 'b', 2), paper('UTME', 'a', 99)]);
    // The stored entry is replaced, not just moved: timestamp 1 is gone and 99 stands in its
    // place.
    expect(state.recentlyOpenedQuizzes?.UTME[0]).toEqual(paper('UTME', 'a', 99));
  });

  it('counts each exam apart, three each', () => {
    // The first letter of the id picks the exam. The fourth UTME paper pushes out u1, while WAEC
    // keeps its three.
    const state = openAll(['u1', 'w1', 'u2', 'w2', 'u3', 'w3', 'u4'].map((quizID) => paper(quizID[0] === 'u' ? 'UTME' : 'WAEC', quizID)));
    expect(ids(state.recentlyOpenedQuizzes?.UTME)).toEqual(['u4', 'u3', 'u2']);
    expect(ids(state.recentlyOpenedQuizzes?.WAEC)).toEqual(['w3', 'w2', 'w1']);
  });

  it('cuts a longer list restored from an older save down to three', () => {
    // Five entries are more than the reducer itself would store. Adding one keeps the new entry
    // and the first two of the old list, cap minus one.
    const restored = { recentlyOpenedQuizzes: { UTME: ['a', 'b', 'c', 'd', 'e'].map((quizID) => paper('UTME', quizID)) } };
    expect(ids(openAll([paper('UTME', 'new')], restored).recentlyOpenedQuizzes?.UTME)).toEqual(['new', 'a', 'b']);
  });
});

describe('searched subjects', () => {
  const search = (state: RecentsState, exam: string, id: number) =>
    recentsReducer(state, addToRecentlySearchedSubjects({ exam, subject: subject(id) }));

  it('keeps the newest five per exam and moves a repeated subject to the front', () => {
    let state = [1, 2, 3, 4, 5, 6].reduce((current, id) => search(current, 'UTME', id), initialRecentsState);
    // Six subjects against a cap of five: subject 1, the oldest, drops out.
    expect(state.recentlySearchedSubjects?.UTME.map((entry) => entry.id)).toEqual([6, 5, 4, 3, 2]);

    // Subject 3 is removed from the middle first, leaving 6, 5, 4, 2, so putting it in front makes
    // five again and nothing is lost.
    state = search(state, 'UTME', 3);
    expect(state.recentlySearchedSubjects?.UTME.map((entry) => entry.id)).toEqual([3, 6, 5, 4, 2]);
  });

  it('clearing one exam’s history leaves the other exam and every recent paper', () => {
    let state = openAll([paper('WAEC', 'w')]);
    state = search(search(state, 'UTME', 1), 'WAEC', 2);

    state = recentsReducer(state, clearSearchHistory('WAEC'));

    // The WAEC key is gone altogether; an empty list under it would fail this comparison.
    expect(state.recentlySearchedSubjects).toEqual({ UTME: [subject(1)] });
    expect(ids(state.recentlyOpenedQuizzes?.WAEC)).toEqual(['w']);
    // Clearing when no map exists yet gives an empty map instead of throwing.
    expect(recentsReducer(initialRecentsState, clearSearchHistory('UTME')).recentlySearchedSubjects).toEqual({});
  });
});

describe('in the store', () => {
  it('both lists go on logout', () => {
    const store = createAppStore();
    store.dispatch(addToRecentlyOpenedQuizzes(paper('UTME', 'a')));
    store.dispatch(addToRecentlySearchedSubjects({ exam: 'UTME', subject: subject(1) }));

    store.dispatch(logout());

    // toEqual treats an undefined field like an absent one, so this proves that no list is left,
    // not that the keys exist.
    expect(store.getState().recents).toEqual({ recentlyOpenedQuizzes: undefined, recentlySearchedSubjects: undefined });
  });

  it('shares the slice name "pq" with the catalogue but no action with it', () => {
    const recentsTypes = [addToRecentlyOpenedQuizzes, addToRecentlySearchedSubjects, clearSearchHistory].map((creator) => creator.type);
    // An async thunk has three action types, one for each stage, and a clash with any of them
    // would let one action reach both reducers.
    const catalogueTypes = [setActiveSubject.type, ...[getSubjects, getSubjectYears, getQuiz].flatMap((thunk) => [
      thunk.pending.type,
      thunk.fulfilled.type,
      thunk.rejected.type,
    ])];
    // Confirms the shared prefix first; without it the check for common names below would prove
    // little.
    expect([...recentsTypes, ...catalogueTypes].every((type) => type.startsWith('pq/'))).toBe(true);
    expect(recentsTypes.filter((type) => catalogueTypes.includes(type))).toEqual([]);

    const store = createAppStore();
    const { pq: catalogue } = store.getState();
    store.dispatch(addToRecentlyOpenedQuizzes(paper('UTME', 'a')));
    store.dispatch(clearSearchHistory('UTME'));
    // toBe compares identity: a reducer that ignores an action returns the same object, so even an
    // equal copy would fail here.
    expect(store.getState().pq).toBe(catalogue);

    // The same check the other way round, with a catalogue action against the recents state.
    const { recents } = store.getState();
    store.dispatch(setActiveSubject(subject(1)));
    expect(store.getState().recents).toBe(recents);
  });
});
