/*
 * Tests the store at three levels: the combined reducer with its logout rules, the exam chosen at
 * sign-in, and a save and restore through AsyncStorage. The first two use plain stores, while the
 * persistence tests wrap the root reducer as the app does and wait for the restore to finish. The
 * busy state serves both as the state to log out from and as the data to save, and the initial
 * state is what cleared or rejected slices are compared with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistReducer, persistStore } from 'redux-persist';

import { createAppStore } from './createAppStore';
import { setExam } from '../../core/store/examSlice';
import { persistConfig } from './persistConfig';
import { rootReducer, type RootState } from './rootReducer';
import { LOGIN_FULFILLED, logout } from '../../core/store/sessionActions';

/**
 * No reducer is expected to handle this action type, so every slice answers with its initial
 * value.
 */
const initial = rootReducer(undefined, { type: 'test/init' });

/** A state where every slice differs from its initial value. */
function busyState(): RootState {
  // The casts allow partial slices: each holds just enough to differ from its initial value, so a
  // slice that failed to reset or restore would show up in a comparison.
  return {
    ...initial,
    user: {
      user: { ...initial.user.user, id: 'u1', email: 'ada@example.com', token: 'tok' },
      country: { name: 'Nigeria', code: '+234', flag: 'ng', numberLength: 10 },
      lastOTPTimestamp: 1700000000000,
    },
    exam: { exam: 'UTME' },
    ui: { isLoading: true, error: 'kept' } as RootState['ui'],
    pq: { subjects: [{ subject: 'PHYSICS', iconLight: 'a', iconDark: 'b' }], activeSubject: undefined } as RootState['pq'],
    recents: { recentlyOpenedQuizzes: { UTME: [] }, recentlySearchedSubjects: { UTME: [] } } as RootState['recents'],
    quiz: { result: { score: 3 } } as unknown as RootState['quiz'],
    subject: { topSubjects: { UTME: [] } } as RootState['subject'],
    dailyquiz: { dates: [{ date: '2026-12-01' }], isLoading: true, lastSubmittedDailyQuiz: { UTME: 1 }, statistics: {} } as RootState['dailyquiz'],
    performance: { isLoading: false, allTimeData: { total: 5 }, subjectsData: [] } as RootState['performance'],
    bookmark: { bookmarks: [{ id: 'b1', question: { id: 'q1' } }] } as RootState['bookmark'],
    notification: { unreadCount: 4 } as RootState['notification'],
  };
}

describe('root state', () => {
  it('has its keys in order', () => {
    expect(Object.keys(initial)).toEqual([
      'user', 'exam', 'ui', 'pq', 'recents', 'quiz', 'subject', 'dailyquiz', 'performance', 'bookmark', 'notification',
    ]);
  });

  // Logout is not a full wipe: the OTP timestamp, the ui slice and the daily quiz loading flag
  // survive it, and the assertions below pin each of these exceptions.
  it('resets each session slice on logout and keeps the others', () => {
    const before = busyState();
    const after = createAppStore(rootReducer, before);
    after.dispatch(logout());
    const state = after.getState();
    // The country is gone after logout. Since toEqual treats an undefined property as a missing
    // one, either form passes.
    expect(state.user).toEqual({ user: initial.user.user, lastOTPTimestamp: 1700000000000 });
    expect(state.exam.exam).toBeUndefined();
    expect(state.ui).toEqual(before.ui);
    expect(state.pq).toEqual(initial.pq);
    expect(state.recents).toEqual(initial.recents);
    expect(state.quiz).toEqual(initial.quiz);
    expect(state.subject).toEqual(initial.subject);
    // The busy state had isLoading true and that value stays, while the dates, statistics and last
    // submission return to their initial values.
    expect(state.dailyquiz).toEqual({ ...initial.dailyquiz, isLoading: true });
    expect(state.performance).toEqual(initial.performance);
    expect(state.bookmark).toEqual(initial.bookmark);
    expect(state.notification).toEqual(initial.notification);
  });
});

describe('exam slice', () => {
  // Each row gives the exam chosen beforehand, the sign-in payload and the expected exam. With
  // WAEC chosen, a reply of UTME wins, but an empty text counts as no exam and leaves WAEC in
  // place.
  it.each([
    ['takes the exam of a sign-in reply', 'WAEC', { data: { active_exam: 'UTME' } }, 'UTME'],
    ['keeps the chosen exam when the reply has none', 'WAEC', { data: {} }, 'WAEC'],
    ['keeps the chosen exam when the reply has an empty one', 'WAEC', { data: { active_exam: '' } }, 'WAEC'],
    ['stays unset without a reply exam', undefined, undefined, undefined],
  ])('%s', (_name, chosen, payload, expected) => {
    const store = createAppStore();
    if (chosen) store.dispatch(setExam(chosen as 'WAEC'));
    // Dispatches the fulfilled action directly, so the reducer is tested without a sign-in
    // request. The last row has no payload at all, which the reducer must tolerate.
    store.dispatch({ type: LOGIN_FULFILLED, payload });
    expect(store.getState().exam.exam).toBe(expected);
  });

  it('forces the build exam on sign-in in a single-exam build', () => {
    // A separate module registry makes the store and its slices load again against the mocked
    // build settings; the copies imported at the top were loaded with the real ones.
    jest.isolateModules(() => {
      jest.doMock('../../core/constants/buildSettings', () => ({
        getBuildSetting: (name: string) => (name === 'EXPO_PUBLIC_DEFAULT_EXAM' ? 'WAEC' : ''),
      }));
      // This must be a require after doMock, because a static import would have loaded the slices
      // before the mock was in place. The typeof import is only a type and loads nothing.
      const { createAppStore: create } = require('./createAppStore') as typeof import('./createAppStore');
      const store = create();
      store.dispatch({ type: LOGIN_FULFILLED, payload: { data: { active_exam: 'UTME' } } });
      expect(store.getState().exam.exam).toBe('WAEC');
    });
  });
});

describe('persistence', () => {
  // Saves share one storage key, so a save left by one test would otherwise be restored in the
  // next.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Stands for one start of the app: builds a new persisted store over the shared storage and
  // returns once the restore is done. Calling it twice in a test imitates closing and reopening
  // the app.
  async function launch() {
    // The cast hides the extra _persist record that persistReducer adds to the state type, as the
    // app's own store does.
    const store = createAppStore(persistReducer(persistConfig, rootReducer) as unknown as typeof rootReducer);
    const persistor = persistStore(store);
    // The restore is asynchronous, and reading the state before bootstrapped turns true would show
    // initial values. The flag is checked before subscribing in case it is already set.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });
    return { store, persistor };
  }

  it('restores the saved slices at the next launch and starts the others empty', async () => {
    const first = await launch();
    const busy = busyState();
    // Fill every slice at once, the way a restore would.
    first.store.dispatch({ type: 'persist/REHYDRATE', key: 'root', payload: { ...busy, _persist: { version: 1, rehydrated: true } } });
    // Writes are spread over time, so flush forces the pending ones out before storage is read.
    // The pause then keeps this first store from saving later changes while the second launch uses
    // the same key.
    await first.persistor.flush();
    first.persistor.pause();

    // The save is JSON inside JSON: the outer record maps each slice name to that slice's own JSON
    // text, hence the string values.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) as string) as Record<string, string>;
    expect(stored).not.toHaveProperty('pq');
    expect(stored).not.toHaveProperty('ui');
    expect(stored).not.toHaveProperty('quiz');

    const second = await launch();
    const state = second.store.getState();
    second.persistor.pause();
    // The token comes first because the rest depends on it: a saved token that is not accepted
    // makes checkRestoredState sign the whole state out, which would also reset the bookmarks and
    // the exam.
    expect(state.user.user.token).toBe('tok');
    expect(state.exam.exam).toBe('UTME');
    expect(state.bookmark).toEqual(busy.bookmark);
    expect(state.notification.unreadCount).toBe(4);
    expect(state.performance).toEqual(busy.performance);
    expect(state.pq).toEqual(initial.pq);
    expect(state.ui).toEqual(initial.ui);
    expect(state.quiz).toEqual(initial.quiz);
  });

  // The rows damage the save at different depths: the whole text, the outer record, one slice's
  // text, or a slice's shape. For example, exam saved as 5 parses well, but restoreValue finds no
  // record there and returns the initial slice.
  it.each([
    ['nothing saved', null],
    ['an unreadable save', '{not json'],
    ['a save that is not a record', JSON.stringify('hello')],
    ['slices of another shape', JSON.stringify({ user: JSON.stringify([1, 2]), exam: JSON.stringify(5), bookmark: JSON.stringify({ bookmarks: 'x' }) })],
    ['a slice that is not JSON', JSON.stringify({ user: '{oops', _persist: JSON.stringify({ version: 1 }) })],
  ])('starts from the initial state after %s', async (_name, saved) => {
    if (saved !== null) await AsyncStorage.setItem('persist:root', saved);
    // Error output is muted just for the launch and given back before the assertions.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await launch();
    persistor.pause();
    errors.mockRestore();
    // The persistence library's own record is split off first, as the plain initial state has none
    // and the comparison would fail.
    const { _persist, ...state } = store.getState() as RootState & { _persist: unknown };
    expect(_persist).toBeDefined();
    expect(state).toEqual(initial);
  });

  it('fills fields that an older save lacks and keeps the saved ones', async () => {
    // In this save, settings is missing and phone is a text where the initial value has another
    // shape, so restoreValue takes the initial value for both. The id and token fit and are kept,
    // which shows that the fallback works field by field and does not drop the whole slice.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ user: { id: 'u9', token: 'old', phone: 'not a record' } }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await launch();
    persistor.pause();
    const { user } = store.getState().user;
    expect(user.id).toBe('u9');
    expect(user.token).toBe('old');
    expect(user.phone).toEqual(initial.user.user.phone);
    expect(user.settings).toEqual(initial.user.user.settings);
  });
});
