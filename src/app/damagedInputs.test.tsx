/*
 * Feeds the app damaged data from two sides, a saved state on the device and replies from the
 * service, and checks what reaches the store and the home screen. Saves go through the real
 * persistence setup: the text is written to storage, a store is launched on it, and its state is
 * read once restoring has ended. Replies come from a stubbed service and pass through the real
 * thunks and reducers. The last group uses a fetch that never settles, with fake timers, to check
 * that each call ends by its own time limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';

import { ExamFormat } from '../core/constants';
import { setReviewService } from '../core/platform/review';
import { hasSessionToken } from '../core/store/sessionToken';
import { getUserProfile, initialUser, loginUser } from '../core/store/userSlice';
import { fetchStreakDates } from '../screens/daily-quiz/streakThunks';
import { HomeScreen } from '../screens/home/HomeScreen';
import { signedInState } from '../screens/home/testing/renderWithStore';
import { fetchTopSubjects } from '../screens/home/topSubjects/fetchTopSubjects';
import { getSubjects } from '../screens/past-questions/pqThunks';
import { stubService, type Routes } from '../screens/past-questions/testing/serviceStub';
import type { RecentQuiz } from '../screens/search/recentsSlice';
import { uploadSnapSolverPicture } from '../screens/snap-solver/state/uploadPicture';
import { createAppStore, type AppStore } from './store/createAppStore';
import { checkForUpdate } from './update/checkForUpdate';
import { persistConfig } from './store/persistConfig';
import { rootReducer, type RootState } from './store/rootReducer';

// Both the constant and the function are replaced, so code that reads either one gets the same
// fixed address; the rest of the module stays real.
jest.mock('../core/network/apiUrls', () => ({
  ...jest.requireActual('../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
  getBaseApiUrl: () => 'https://api.test/api/v1',
  COUNTRIES_ENDPOINT: 'https://countries.test/api/countries',
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The home screen's streak and performance data come from outside the slices tested here, so they
// are replaced by hooks that resolve to nothing, and the notification handler draws nothing.
jest.mock('../screens/home/homeNeighbours', () => ({
  useHomeStreak: () => ({ getStreak: async () => undefined, isTakenToday: false }),
  useHomePerformance: () => ({ allTimeData: undefined, fetchData: async () => undefined }),
  GameNotificationHandler: () => null,
}));

/**
 * The state the reducers give for no previous state and an action they don't know. It is the
 * yardstick for slices that must be back at their start after a bad token.
 */
const initial = rootReducer(undefined, { type: 'test/init' });

/**
 * The well-formed entry that has to survive in every list of subjects below; the rows put broken
 * neighbours around it.
 */
const SUBJECT = { id: 's1', subject: 'PHYSICS', iconLight: 'l', iconDark: 'd', topics: [] };
const RECENT: RecentQuiz = {
  type: ExamFormat.Objective,
  quizID: 'q1',
  exam: 'UTME',
  subject: 'BIOLOGY',
  year: 2019,
  iconLight: 'l',
  iconDark: 'd',
  timestamp: Date.now(),
};
/**
 * A bookmark counts as whole only with a question record whose own question is text; the bookmark
 * row sets it beside one with a null question and one whose text is the number 5.
 */
const BOOKMARK = { id: 'b1', question: { id: 'q9', question: '<p>Why?</p>' } };
const SIGNED_IN_USER = signedInState('UTME').user!;

/** The service for the home screen: its own calls fail, so what shows is what was restored. */
const HOME_ROUTES: Routes = {
  'GET /pq/top-subjects?exam=UTME': { status: 500, body: { success: false, message: 'down' } },
  'GET /user/profile': { status: 500, body: { success: false, message: 'down' } },
};

/** Writes a save as the persistence layer does (each slice as its own JSON text) and launches on it. */
async function launchWith(slices: Record<string, unknown>): Promise<AppStore> {
  // The save is encoded twice: each slice becomes its own JSON text, and the record of those texts
  // is encoded again under one key. A slice written as a plain object here would not be read back
  // as the persistence library expects.
  const saved: Record<string, string> = { _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) saved[key] = JSON.stringify(value);
  await AsyncStorage.setItem('persist:root', JSON.stringify(saved));
  // The cast hides the extra _persist record that the persisting reducer adds to the state, since
  // the store factory is typed for the plain root reducer.
  const store = createAppStore(persistReducer(persistConfig, rootReducer) as unknown as typeof rootReducer);
  const persistor = persistStore(store);
  // Restoring is asynchronous, so the store is handed out only after the persistor reports that it
  // is done. The check also runs once by hand after subscribing; if restoring had already ended,
  // no further notice need come and the promise would hang. Calling resolve more than once has no
  // effect.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  // Stops further saving, so state changes made during a test are not written back to storage
  // while the test goes on or after it ends.
  persistor.pause();
  return store;
}

async function showHome(store: AppStore) {
  render(
    <Provider store={store}>
      <HomeScreen />
    </Provider>,
  );
  // An empty async act lets the promises started by the first effects settle and their state
  // updates apply before the test looks at the screen.
  await act(async () => {});
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The referral prompt stays away.
  await AsyncStorage.setItem('lastReferralPromptTimestamp', String(Date.now()));
  // With the review service reporting itself unavailable, no rating request can come between the
  // test and the home screen.
  setReviewService({ isAvailable: async () => false, requestReview: async () => {} });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a save written by an older or damaged build', () => {
  // Builds a whole user slice that differs from the signed-in one only in its settings, so the row
  // tests the preferences and not a missing token or name.
  const withPreferences = (subject_preferences: unknown) => ({
    user: { ...SIGNED_IN_USER.user, settings: { theme: 'LIGHT', subject_preferences } },
  });

  // Each row gives a name, the slices to save, a check on the restored state and a text the home
  // screen must show. In the first row the list holds null, RECENT, 7 and a record whose quizID is
  // an object; only RECENT is left, and its card reads Biology 2019. Values that are not lists at
  // all, such as 'q1' or null, become empty lists, while the exam keys stay.
  it.each<[string, Record<string, unknown>, (state: RootState) => void, string]>([
    [
      'a null among the recent papers',
      { recents: { recentlyOpenedQuizzes: { UTME: [null, RECENT, 7, { quizID: {}, subject: 'X' }] } } },
      (state) => expect(state.recents.recentlyOpenedQuizzes).toEqual({ UTME: [RECENT] }),
      'Biology 2019 ',
    ],
    [
      'recent papers that are not lists',
      { recents: { recentlyOpenedQuizzes: { UTME: 'q1', WAEC: null } } },
      (state) => expect(state.recents.recentlyOpenedQuizzes).toEqual({ UTME: [], WAEC: [] }),
      'Your recently opened Quizzes will be displayed here',
    ],
    [
      'a null among the searched subjects',
      { recents: { recentlySearchedSubjects: { UTME: [null, SUBJECT, { id: 2 }] } } },
      (state) => expect(state.recents).toEqual({ recentlyOpenedQuizzes: undefined, recentlySearchedSubjects: { UTME: [SUBJECT] } }),
      'Recently Opened',
    ],
    [
      'a null among the top subjects',
      { subject: { topSubjects: { UTME: [null, SUBJECT, 'MATHS', { subject: 3 }] } } },
      (state) => expect(state.subject.topSubjects).toEqual({ UTME: [SUBJECT] }),
      'Physics',
    ],
    [
      'a null among the bookmarks and one without its question',
      { bookmark: { bookmarks: [null, { id: 'b0', question: null }, BOOKMARK, { id: 'b2', question: { question: 5 } }] } },
      (state) => expect(state.bookmark.bookmarks).toEqual([BOOKMARK]),
      'Recently Opened',
    ],
    [
      'a null among the streak days',
      { dailyquiz: { dates: [null, { date: '2026-12-01' }, { date: 20261202 }], isLoading: false, lastSubmittedDailyQuiz: {} } },
      (state) => expect(state.dailyquiz.dates).toEqual([{ date: '2026-12-01' }]),
      'Recently Opened',
    ],
    [
      'a null among the subject preferences',
      { user: withPreferences([null, { exam: 'UTME', active: true, subjects: ['PHYSICS', null, 4] }, { exam: 'WAEC' }]) },
      (state) => expect(state.user.user.settings.subject_preferences).toEqual([{ exam: 'UTME', active: true, subjects: ['PHYSICS'] }]),
      'Recently Opened',
    ],
  ])('%s: the bad entries are dropped and the home screen shows', async (_name, slices, checkState, shown) => {
    await stubService(HOME_ROUTES);
    // The row's slices are spread last, so the preferences row replaces the default user slice as
    // a whole, while the other rows keep the signed-in user and the exam.
    const store = await launchWith({ user: SIGNED_IN_USER, exam: { exam: 'UTME' }, ...slices });
    checkState(store.getState());
    await showHome(store);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // None of these five values is a usable token, though four of them are truthy in JavaScript, so
  // a mere truth test would take them for a session. The empty text is the one that a check for
  // the string type alone would let through.
  it.each([
    ['a number', 5],
    ['a record', { value: 'tok' }],
    ['a list', ['tok']],
    ['true', true],
    ['an empty text', ''],
  ])('a saved token that is %s restores the guest state, as a sign-out leaves it', async (_name, token) => {
    // The spy has to be in place before the launch, because restoring, and any complaint from the
    // combined reducer about an unknown key, happens inside it. It has no replacement body, so
    // errors still print.
    const errors = jest.spyOn(console, 'error');
    const store = await launchWith({
      user: { user: { ...SIGNED_IN_USER.user, token }, lastOTPTimestamp: 1700000000000 },
      exam: { exam: 'UTME' },
      bookmark: { bookmarks: [BOOKMARK] },
      notification: { unreadCount: 3 },
    });
    const state = store.getState();
    expect(hasSessionToken(state.user.user.token)).toBe(false);
    // The whole user record falls back to the guest's, but the timestamp beside it, 1700000000000,
    // outlives the sign-out. Exam, bookmark and unread count were saved with values, so finding
    // them reset proves that the reset ran.
    expect(state.user).toEqual({ user: initialUser, lastOTPTimestamp: 1700000000000 });
    expect(state.exam.exam).toBeUndefined();
    expect(state.bookmark).toEqual(initial.bookmark);
    expect(state.notification).toEqual(initial.notification);
    // Signed out slice by slice: the persistence record is no slice for the reducers to refuse.
    expect((state as typeof state & { _persist: { rehydrated: boolean } })._persist.rehydrated).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The counterpart of the test above: the reset must not run for a text token, nor for null,
  // which is what a guest has. In both rows the saved exam UTME has to be there after the launch.
  it.each([
    ['a text token keeps its session', 'tok', 'tok', 'UTME'],
    ['a guest keeps what a guest saved', null, null, 'UTME'],
  ])('%s', async (_name, token, expectedToken, expectedExam) => {
    const store = await launchWith({ user: { user: { ...SIGNED_IN_USER.user, token } }, exam: { exam: 'UTME' } });
    expect(store.getState().user.user.token).toBe(expectedToken);
    expect(store.getState().exam.exam).toBe(expectedExam);
  });
});

describe('replies of a damaged shape', () => {
  // The store starts with PHYSICS among its top subjects, so the first row's result, CHEMISTRY
  // alone, shows that the reply replaced the list instead of leaving it or adding to it.
  const signedIn = () => createAppStore(undefined, signedInState('UTME', { subject: { topSubjects: { UTME: [SUBJECT] } } }));
  // An undefined token disappears when the body is turned into JSON, so the profile comes without
  // one. The extra fields are spread last and can override any field before them.
  const profile = (extra: object) => ({ ...SIGNED_IN_USER.user, token: undefined, ...extra });

  // Each row names the stubbed routes, the call to run and a check that gets the state and what
  // the call resolved to. In the update row the text 'false' is truthy, so a loose test of success
  // would go on to compare 9.0.0 with 1.0.0 and offer an update; the expected outcome is
  // undefined.
  it.each<[string, Routes, (store: AppStore) => Promise<unknown>, (state: RootState, outcome: unknown) => void]>([
    [
      'top subjects with nulls among them',
      { 'GET /pq/top-subjects?exam=UTME': { body: { success: true, data: [null, { ...SUBJECT, id: 's2', subject: 'CHEMISTRY' }, 7] } } },
      (store) => fetchTopSubjects(store.dispatch, 'UTME', 'tok-1'),
      (state) => expect(state.subject.topSubjects.UTME).toEqual([{ ...SUBJECT, id: 's2', subject: 'CHEMISTRY' }]),
    ],
    [
      'a system check whose success is the text "false" prompts no update',
      { 'GET /system': { body: { success: 'false', data: { latestMobileVersion: { android: '9.0.0' } } } } },
      () => checkForUpdate(() => '1.0.0'),
      (_state, outcome) => expect(outcome).toBeUndefined(),
    ],
    [
      'a catalogue with a null among its subjects',
      { 'GET /pq/subjects': { body: { success: true, data: [SUBJECT, null, { id: 3 }] } } },
      (store) => store.dispatch(getSubjects()),
      (state) => expect(state.pq.subjects).toEqual([SUBJECT]),
    ],
    [
      'streak days with a null among them',
      { [`GET /streak/dates?exam=UTME&year=2026`]: { body: { success: true, data: [{ date: '2026-01-02' }, null] } } },
      (store) => store.dispatch(fetchStreakDates(2026)),
      (state) => expect(state.dailyquiz.dates).toEqual([{ date: '2026-01-02' }]),
    ],
    [
      'a profile with a null among its subject preferences',
      { 'GET /user/profile': { body: { success: true, data: profile({ settings: { theme: 'DARK', subject_preferences: [null] } }) } } },
      (store) => store.dispatch(getUserProfile(null)),
      (state) => expect(state.user.user.settings).toEqual({ theme: 'DARK', subject_preferences: [] }),
    ],
    [
      'a sign-in whose token is a number',
      { 'POST /user/login': { body: { success: true, data: { ...SIGNED_IN_USER.user, token: 12345 } } } },
      (store) => store.dispatch(loginUser({ email: 'ada@example.com', password: 'pw' })),
      (state) => expect(state.user.user.token).toBeNull(),
    ],
  ])('%s', async (_name, routes, run, check) => {
    await stubService(routes);
    const store = signedIn();
    const outcome = await run(store);
    check(store.getState(), outcome);
  });

  it('draws the home screen from a top-subjects reply with a null among the subjects', async () => {
    // The later key replaces the failing top-subjects route from the shared set, while the profile
    // call still fails. Physics on the screen therefore shows that the one null did not cost the
    // whole list.
    await stubService({
      ...HOME_ROUTES,
      'GET /pq/top-subjects?exam=UTME': { body: { success: true, data: [null, SUBJECT] } },
    });
    await showHome(createAppStore(undefined, signedInState('UTME')));
    expect(screen.getByText('Top Subjects')).toBeTruthy();
    expect(screen.getByText('Physics')).toBeTruthy();
  });
});

describe('a network that never answers', () => {
  beforeEach(() => {
    // These three stay real so that work queued on them can proceed between clock steps; the time
    // limits themselves move only when the test advances the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // name, time limit, whether the global spinner shows meanwhile, the call, what it ends with
  it.each<[string, number, boolean, (store: AppStore) => Promise<unknown>, (outcome: unknown, state: RootState) => void]>([
    [
      'a sign-in ends as a failure and the spinner stops',
      30_000,
      true,
      (store) => store.dispatch(loginUser({ email: 'ada@example.com', password: 'pw' })),
      (outcome, state) => {
        // The dispatch resolves with the rejected action instead of throwing, which is why the
        // failure can be read from the outcome.
        expect(outcome).toMatchObject({ type: 'user/login/rejected', payload: { success: false, message: 'Something went wrong', status: 500 } });
        expect(state.ui.isLoading).toBe(false);
      },
    ],
    [
      'a top-subjects refresh ends and keeps the stored list',
      30_000,
      false,
      (store) => fetchTopSubjects(store.dispatch, 'UTME', 'tok-1'),
      (_outcome, state) => expect(state.subject.topSubjects.UTME).toEqual([SUBJECT]),
    ],
    [
      'a picture upload waits longer, then ends as failed',
      120_000,
      false,
      () => uploadSnapSolverPicture(undefined, { sessionID: 'chat-1' } as never, 'tok-1'),
      (outcome) => expect(outcome).toEqual({ kind: 'failed' }),
    ],
  ])('%s', async (_name, limit, spins, start, check) => {
    await AsyncStorage.setItem('deviceId', 'device-test');
    // The promise never settles and ignores any abort signal passed to it, so the call can end
    // only through a time limit in the calling code.
    global.fetch = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
    const store = createAppStore(undefined, { ...signedInState('UTME'), subject: { topSubjects: { UTME: [SUBJECT] } } });
    const seen: { outcome?: unknown } = {};
    // A call that resolves to nothing is recorded as 'ended', so it is still visible as finished.
    // If the call rejected, no outcome would be recorded and the check after the limit would fail.
    void start(store).then((outcome) => {
      seen.outcome = outcome ?? 'ended';
    });

    // The limit is tested to the millisecond: at 29,999 a sign-in must still be pending, with the
    // spinner on, and the next step to 30,000 must end it. For the upload the two points are
    // 119,999 and 120,000.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(seen).not.toHaveProperty('outcome');
    expect(store.getState().ui.isLoading).toBe(spins);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toHaveProperty('outcome');
    check(seen.outcome, store.getState());
  });
});
