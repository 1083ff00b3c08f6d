/*
 * Drives the streak and daily quiz hooks together through a real store and provider, with the
 * network replaced by replies keyed by method, path and query. A test installs its replies first,
 * then calls setup, runs hook actions inside act and checks both what the hook returns and what
 * the slice holds. Notices land in one shared mock, so a test that counts them in several steps
 * clears it in between. The last group calls the fetch function directly to follow how pictures
 * are cached.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { setFileSystem } from '../../core/platform/fileSystem';
import { createMemoryFileSystem } from '../../core/platform/fileSystem/memoryFileSystem';
import { setExam } from '../../core/store/examSlice';
import { logout } from '../../core/store/sessionActions';
import { signedInState } from '../past-questions/testing/signedIn';
import { useDailyQuiz } from './DailyQuizContext';
import { DailyQuizProvider } from './DailyQuizProvider';
import { fetchDailyQuiz } from './fetchDailyQuiz';
import { failure, installFakeStreakApi, success, TEST_API, type FakeReply } from './testing/fakeStreakApi';
import { useStreak } from './useStreak';

// Only the base address is replaced and the module's other exports stay real. Jest hoists this
// call above the imports, so code loaded by them already sees the test address.
jest.mock('../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
  getBaseApiUrl: () => 'https://api.test/api/v1',
}));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * Texts of the notices shown since the mock was last cleared, in order, so comparing with a
 * one-element list also proves that no second notice appeared.
 */
const flashes = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);
/**
 * Read once and used both in the reply key and in the getStreak calls, so the request and its
 * reply name the same year.
 */
const YEAR = new Date().getFullYear();
const DATES_PATH = `GET /streak/dates?exam=UTME&year=${YEAR}`;
const STATS_PATH = 'GET /streak/statistics?exam=UTME';
const QUIZ_PATH = 'GET /streak?exam=UTME';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts; toISOString would give the UTC day, which differs from the local
 * one for some hours around midnight. getMonth counts from 0, so January becomes 0 + 1, padded to
 * "01".
 */
const todayText = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};
/**
 * The answer is compared with the option number a student chose: with answer 2, a chosenAnswer of
 * 2 counts as correct and 1 as wrong.
 */
const question = (id: string, answer: number) => ({
  id,
  sn: 1,
  question: '<p>?</p>',
  image: '',
  options: [
    { id: 1, option: 'one', image: '' },
    { id: 2, option: 'two', image: '' },
  ],
  answer,
});

/**
 * Both hooks run in one render under the same store and provider, so an action of one is visible
 * in the other. Read hook.result.current again after each act, since a value taken earlier belongs
 * to an older render.
 */
function setup(preloaded = signedInState()) {
  const store: AppStore = createAppStore(undefined, preloaded);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <DailyQuizProvider>{children}</DailyQuizProvider>
    </Provider>
  );
  const hook = renderHook(() => ({ streak: useStreak(), quiz: useDailyQuiz() }), { wrapper });
  return { store, hook };
}

beforeEach(() => (showMessage as jest.Mock).mockClear());

describe('streak state', () => {
  it('starts empty, fetches a year and moves the last-taken time to midnight of its last day', async () => {
    const today = todayText();
    const api = installFakeStreakApi({ [DATES_PATH]: success([{ date: '2026-01-05' }, { date: today }]) });
    const { store, hook } = setup();
    expect(hook.result.current.streak).toMatchObject({ dates: [], statistics: undefined, isTakenToday: false });

    let record: unknown;
    await act(async () => {
      record = await hook.result.current.streak.getStreak(YEAR);
    });
    expect(record).toMatchObject({ success: true });
    expect(api.calls[0]).toMatchObject({ method: 'GET', authorization: 'Bearer T1' });
    // The numeric constructor gives local midnight, while parsing a date-only text would give UTC
    // midnight. "2026-01-05" splits into 2026, 1 and 5, and the month goes in as 0.
    const [y, m, d] = today.split('-').map(Number);
    expect(store.getState().dailyquiz.lastSubmittedDailyQuiz).toEqual({ UTME: new Date(y, m - 1, d).getTime() });
    expect(hook.result.current.streak.isTakenToday).toBe(true);
    expect(store.getState().dailyquiz.isLoading).toBe(false);
  });

  it('a year without entries empties the days but keeps the last-taken time; a failure keeps both', async () => {
    // The 42 is an arbitrary mark: if an empty year wrote any last-taken time, it would no longer
    // be 42.
    const preloaded = signedInState({
      dailyquiz: { dates: [{ date: '2025-03-03' }], isLoading: false, lastSubmittedDailyQuiz: { UTME: 42 } },
    });
    const api = installFakeStreakApi({ [DATES_PATH]: success([]) });
    const { store, hook } = setup(preloaded);
    await act(() => hook.result.current.streak.getStreak(YEAR).then(() => undefined));
    expect(store.getState().dailyquiz).toMatchObject({ dates: [], lastSubmittedDailyQuiz: { UTME: 42 } });

    // The installed fake reads its replies on request, so changing the entry makes the next call
    // for the same year fail.
    api.replies[DATES_PATH] = failure(500);
    // The empty reply above cleared the days, so one is put back; otherwise "kept" and "emptied"
    // would look the same after the failure.
    act(() => {
      store.dispatch({ type: 'dailyquiz/setDates', payload: [{ date: '2025-03-03' }] });
    });
    let record: { success?: boolean } = {};
    await act(async () => {
      record = await hook.result.current.streak.getStreak(YEAR);
    });
    expect(record.success).toBe(false);
    expect(store.getState().dailyquiz).toMatchObject({ dates: [{ date: '2025-03-03' }], isLoading: false });
  });

  it('shows one notice when both halves of fetchData fail, and keeps what a successful half stored', async () => {
    // The message "Bad" of the failed days request must not surface: two failures, one fixed
    // notice.
    installFakeStreakApi({ [STATS_PATH]: failure(500), [DATES_PATH]: failure(400, 'Bad') });
    const { store, hook } = setup();
    await act(() => hook.result.current.quiz.fetchData());
    expect(flashes()).toEqual(['Failed to fetch statistics']);

    (showMessage as jest.Mock).mockClear();
    // Statistics succeed and only the days fail, yet the notice is the same, and the figures that
    // arrived stay in the store.
    installFakeStreakApi({ [STATS_PATH]: success({ longestStreak: 3 }), [DATES_PATH]: failure(500) });
    await act(() => hook.result.current.quiz.fetchData());
    expect(flashes()).toEqual(['Failed to fetch statistics']);
    expect(store.getState().dailyquiz.statistics).toEqual({ longestStreak: 3 });
  });

  it('sign-out empties days, figures and last-taken times but keeps the loading flag', () => {
    // The loading flag starts as true because a plain reset to the initial state would turn it to
    // false and go unnoticed. The last-taken time is under WAEC, not the UTME used elsewhere here,
    // so the whole map has to be emptied.
    const { store } = setup(
      signedInState({
        dailyquiz: { dates: [{ date: '2026-01-01' }], isLoading: true, lastSubmittedDailyQuiz: { WAEC: 1 }, statistics: { longestStreak: 2 } },
      }),
    );
    act(() => {
      store.dispatch(logout());
    });
    expect(store.getState().dailyquiz).toEqual({ dates: [], isLoading: true, lastSubmittedDailyQuiz: {}, statistics: undefined });
  });
});

describe('takeDailyQuiz', () => {
  // A server error's own text ("Upstream down") is replaced by the default notice, while the 403
  // text is shown as it came. An empty list and a missing list also differ: the first gives the
  // generic notice, the second the default one.
  it.each([
    ['an empty question list', success({ questions: [] }), 'Something went wrong'],
    ['a server failure', failure(503, 'Upstream down'), 'Failed to fetch quiz'],
    ['a request failure with a message', failure(403, 'Not allowed today'), 'Not allowed today'],
    ['a reply without a question list', success({}), 'Failed to fetch quiz'],
  ])('%s: fails with its notice and keeps the quiz held before', async (_, reply, notice) => {
    // A successful fetch comes first so that there is a held quiz for the failure to leave alone.
    const api = installFakeStreakApi({ [QUIZ_PATH]: success({ questions: [question('q1', 2)] }) });
    const { hook } = setup();
    await act(() => hook.result.current.quiz.takeDailyQuiz().then(() => undefined));
    const held = hook.result.current.quiz.quiz;
    expect(held?.questions).toHaveLength(1);

    (showMessage as jest.Mock).mockClear();
    api.replies[QUIZ_PATH] = reply;
    let record: { success?: boolean } = {};
    await act(async () => {
      record = await hook.result.current.quiz.takeDailyQuiz();
    });
    expect(record.success).not.toBe(true);
    expect(flashes()).toEqual([notice]);
    // Compared by identity: the failure must leave the very same object, not an equal copy.
    expect(hook.result.current.quiz.quiz).toBe(held);
    expect(hook.result.current.quiz.isFetchingQuiz).toBe(false);
  });

  it.each([
    ['nothing changed', null, true],
    ['the exam was switched', (store: AppStore) => store.dispatch(setExam('WAEC')), false],
    ['the student signed out', (store: AppStore) => store.dispatch(logout()), false],
  ] as const)("a held quiz reply when %s: opens only for the exam and session it was asked for", async (_case, change, lands) => {
    // Does nothing until the fake reply function runs and stores its resolver here.
    let release: (reply: FakeReply) => void = () => undefined;
    const api = installFakeStreakApi({ [QUIZ_PATH]: () => new Promise<FakeReply>((resolve) => (release = resolve)) });
    const { store, hook } = setup();
    let record: { success?: boolean; dropped?: boolean } = {};
    let running!: Promise<void>;
    // This act is not awaited, because the reply is still held back and waiting for it here would
    // never end. The promise is kept in running and awaited after the release.
    act(() => {
      running = hook.result.current.quiz.takeDailyQuiz().then((value) => {
        record = value;
      });
    });
    // The request has to be out before the reply is released; releasing earlier would call the
    // empty function and leave running pending.
    await waitFor(() => expect(api.calls).toHaveLength(1));
    // The switch or sign-out falls between request and reply, the moment at which a late quiz
    // could open for the wrong exam or session.
    if (change) act(() => void change(store));
    await act(async () => {
      release(success({ questions: [question('q1', 2)] }));
      await running;
    });
    expect(record.success).toBe(lands);
    expect(hook.result.current.quiz.quiz?.questions.length).toBe(lands ? 1 : undefined);
    // A reply that came too late is marked as dropped, which tells it apart from a failed request.
    expect(record.dropped).toBe(lands ? undefined : true);
  });

  it('updateStreak counts the held quiz and adds today once', async () => {
    installFakeStreakApi({ [QUIZ_PATH]: success({ questions: [question('q1', 2), question('q2', 1)] }) });
    const { store, hook } = setup();
    await act(() => hook.result.current.quiz.takeDailyQuiz().then(() => undefined));
    // Against the quiz above, q1 matches its answer 2 and q2 misses its answer 1, which gives 1
    // correct out of 2.
    const answers = [
      { questionID: 'q1', questionSn: 1, chosenAnswer: 2 },
      { questionID: 'q2', questionSn: 2, chosenAnswer: 2 },
    ];
    act(() => hook.result.current.quiz.updateStreak({ answers, timeSpent: 30 }));
    // The second round adds its time, 30 + 12 = 42, but the day is already listed, so the days and
    // the streak stay at one.
    act(() => hook.result.current.quiz.updateStreak({ answers, timeSpent: 12 }));
    expect(store.getState().dailyquiz.dates).toEqual([{ date: todayText() }]);
    expect(store.getState().dailyquiz.statistics).toEqual({
      currentStreak: 1,
      longestStreak: 1,
      highestScore: { correctAnswers: 1, totalQuestions: 2 },
      totalTimeSpent: 42,
      exam: 'UTME',
    });
  });
});

describe('fetchDailyQuiz picture caching', () => {
  it('replaces the question picture and option pictures up to the first without one; a failed download fails', async () => {
    // The empty picture in the middle is the point of this data: caching stops there, so a.png is
    // replaced and c.png keeps its bare name.
    const withPictures = {
      ...question('q1', 2),
      image: 'q.png',
      options: [
        { id: 1, option: '', image: 'a.png' },
        { id: 2, option: '', image: '' },
        { id: 3, option: '', image: 'c.png' },
      ],
    };
    installFakeStreakApi({ [QUIZ_PATH]: success({ questions: [withPictures] }) });
    const cache = { cacheImage: jest.fn(async (name: string) => `file:///cache/${name}`) };
    const fetched = await fetchDailyQuiz('UTME', 'T1', cache);
    expect(fetched.quiz?.questions[0].image).toBe('file:///cache/q.png');
    expect(fetched.quiz?.questions[0].options.map((option) => option.image)).toEqual(['file:///cache/a.png', '', 'c.png']);

    // Into the phone's cache: option pictures with the bearer token, the question picture without.
    const fileSystem = createMemoryFileSystem();
    // Has to be set before the next fetch, which passes no cache and so falls back to the default
    // storage.
    setFileSystem(fileSystem);
    await fetchDailyQuiz('UTME', 'T1');
    expect(fileSystem.downloads).toEqual(
      expect.arrayContaining([
        { url: `${TEST_API}/pq/image/q.png`, headers: {} },
        { url: `${TEST_API}/pq/image/a.png`, headers: { Authorization: 'Bearer T1' } },
      ]),
    );
    // The list check above ignores order and extra entries; the count proves that c.png was not
    // downloaded.
    expect(fileSystem.downloads).toHaveLength(2);

    // The fetch logs a warning when caching fails, so the console is silenced for this step and
    // restored at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The request itself still succeeds here; the rejected download alone must turn the result
    // into a failed record without a quiz.
    const broken = { cacheImage: jest.fn(async () => Promise.reject(new Error('offline'))) };
    const failed = await fetchDailyQuiz('UTME', 'T1', broken);
    expect(failed.quiz).toBeUndefined();
    expect(failed.record.success).toBe(false);
    expect(flashes()).toContain('Failed to fetch quiz');
    warn.mockRestore();
  });
});
