/*
 * Checks what a late server reply may write to the store. Each row starts one request whose reply
 * is held back, makes a change such as a sign-out while it waits, then releases the reply and
 * compares the slice with how the change left it. The row 'nothing changed' expects the same reply
 * to land, which shows that the case's read would notice a write. CASES says how to start and read
 * a request, CHANGES what happens meanwhile, and ROWS pairs them for the single test body.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { STORAGE_KEYS } from '../../core/constants';
import { installHeldFetch, ok } from '../../core/network/testing/heldFetch';
import { setInternetReachable } from '../../core/platform/network/testing/netInfoMock';
import { createAppStore, type AppStore, type RootState } from '../store';
import { setExam } from '../../core/store/examSlice';
import { logout } from '../../core/store/sessionActions';
import { initialUser, setUser } from '../../core/store/userSlice';
import { fetchStreakStatistics } from '../../screens/daily-quiz/streakThunks';
import { useStreak } from '../../screens/daily-quiz/useStreak';
import { fetchTopSubjects } from '../../screens/home/topSubjects/fetchTopSubjects';
import { signedInState } from '../../screens/past-questions/testing/signedIn';
import { fetchPerformance } from '../../screens/performance/fetchPerformance';
import { objectivePaper, textQuestion } from '../../screens/quiz/page/testFixtures';
import { useQuizContext } from '../../screens/quiz/state/QuizContext';
import { QuizContextProvider } from '../../screens/quiz/state/QuizContextProvider';

// Jest hoists these mocks above the imports, so the factories fetch their modules with
// requireActual instead of using an imported name.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../../core/platform/network/testing/netInfoMock'));
jest.mock('../../core/network/apiUrls', () => ({ ...jest.requireActual('../../core/network/apiUrls'), baseUrl: 'https://api.test/api/v1' }));

const YEAR = new Date().getFullYear();
const LAST_DAY = `${YEAR}-01-05`;
const PAPER = objectivePaper([textQuestion({ id: 1, sn: 1, answer: 12, options: [{ id: 12, option: '<p>a</p>', image: '' }] })], {
  quizID: 'paper-1',
});

type Change = 'nothing changed' | 'signed out' | 'another student signed in' | 'another exam shown' | 'another year shown';

const CHANGES: Record<Exclude<Change, 'nothing changed'>, (store: AppStore, started: Started) => Promise<void> | void> = {
  'signed out': (store) => {
    store.dispatch(logout());
  },
  'another student signed in': (store) => {
    // The second student gets the same exam, UTME, so the exam can't tell the two sessions apart;
    // what differs is the user's id and token.
    store.dispatch(logout());
    store.dispatch(setUser({ ...initialUser, id: 'u2', token: 'T2' }));
    store.dispatch(setExam('UTME'));
  },
  'another exam shown': (store) => {
    store.dispatch(setExam('WAEC'));
  },
  // The calendar steps to last year; that year's days come back at once.
  'another year shown': async (_store, started) => {
    await started.again?.(YEAR - 1);
  },
};

interface Started {
  /** Settles once the reply was handled. */
  done: Promise<unknown>;
  /** Asks again with other inputs (another year). */
  again?: (year: number) => Promise<unknown>;
}

interface SliceCase {
  name: string;
  /**
   * Method, space, path and query, used both to hold the reply and to find the call that was sent.
   */
  hold: string;
  reply: unknown;
  start: (store: AppStore) => Started;
  read: (state: RootState) => unknown;
  landed: unknown;
  changes: Exclude<Change, 'nothing changed'>[];
}

function withStore(store: AppStore, Inner: (props: { children: ReactNode }) => ReactNode = ({ children }) => children) {
  return function StoreRoot({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <Inner>{children}</Inner>
      </Provider>
    );
  };
}

const SESSION: Exclude<Change, 'nothing changed'>[] = ['signed out', 'another student signed in'];

const CASES: SliceCase[] = [
  {
    name: 'streak statistics',
    hold: 'GET /streak/statistics',
    reply: { currentStreak: 4 },
    start: (store) => ({ done: store.dispatch(fetchStreakStatistics()) }),
    read: (state) => state.dailyquiz.statistics,
    landed: { currentStreak: 4 },
    changes: [...SESSION, 'another exam shown'],
  },
  {
    name: 'streak days and the last-taken time',
    hold: `GET /streak/dates?exam=UTME&year=${YEAR}`,
    reply: [{ date: LAST_DAY }],
    start: (store) => {
      const hook = renderHook(() => useStreak(), { wrapper: withStore(store) });
      // The fetch marks the slice loading at once, which the hook's screen redraws.
      let done: Promise<unknown> = Promise.resolve();
      // The braces keep the promise from act: returned, it would make act wait asynchronously,
      // while the reply is held until the test releases it.
      act(() => {
        done = hook.result.current.getStreak(YEAR);
      });
      return { done, again: (year) => hook.result.current.getStreak(year) };
    },
    // The day 5 January is expected as new Date(YEAR, 0, 5), local midnight with months counted
    // from 0; Date parses the bare text of LAST_DAY as UTC midnight, which differs away from UTC.
    read: (state) => ({ dates: state.dailyquiz.dates, taken: state.dailyquiz.lastSubmittedDailyQuiz }),
    landed: { dates: [{ date: LAST_DAY }], taken: { UTME: new Date(YEAR, 0, 5).getTime() } },
    changes: [...SESSION, 'another exam shown', 'another year shown'],
  },
  {
    name: 'top subjects',
    hold: 'GET /pq/top-subjects',
    reply: [{ subject: 'PHYSICS' }],
    start: (store) => ({ done: fetchTopSubjects(store.dispatch, 'UTME', 'T1') }),
    // Stored under the exam's key, so a UTME list that arrives after a switch to WAEC would still
    // sit in its own place; the case lists the session changes alone.
    read: (state) => state.subject.topSubjects,
    landed: { UTME: [{ subject: 'PHYSICS' }] },
    changes: SESSION,
  },
  {
    name: 'performance figures',
    hold: 'GET /performance',
    reply: { totalQuizzes: 9 },
    start: (store) => ({ done: fetchPerformance(store.dispatch, 'UTME', 'T1') }),
    read: (state) => ({ allTime: state.performance.allTimeData, report: state.performance.subjectsData }),
    landed: {
      allTime: { totalQuizzes: 9 },
      report: { totalQuizzes: 9, subjectsPerformance: [], topSubjects: [], leastSubjects: [] },
    },
    changes: [...SESSION, 'another exam shown'],
  },
  {
    name: 'objective answer upload',
    hold: 'POST /pq/answers',
    reply: { saved: true },
    start: (store) => {
      const hook = renderHook(() => useQuizContext(), { wrapper: withStore(store, QuizContextProvider) });
      // act renders the new quiz before submitAnswers is read from result.current, so the function
      // called is the one from the render that has the paper.
      act(() => hook.result.current.setQuiz(PAPER));
      return { done: hook.result.current.submitAnswers() };
    },
    read: (state) => state.quiz.result?.quiz.quizID,
    landed: 'paper-1',
    changes: SESSION,
  },
];

/**
 * 'top subjects' with its two session changes gives three rows; the first two items of a row fill
 * the test's title.
 */
const ROWS = CASES.flatMap((entry) =>
  (['nothing changed', ...entry.changes] as Change[]).map((change) => [entry.name, change, entry] as const),
);

beforeEach(async () => {
  await AsyncStorage.setItem(STORAGE_KEYS.DEVICE_ID, 'device-1');
  act(() => setInternetReachable(true));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a held reply to a request that writes a slice', () => {
  it.each(ROWS)('%s, %s', async (_name, change, entry) => {
    const api = installHeldFetch((_method, path) => (path.includes(`year=${YEAR - 1}`) ? ok([{ date: `${YEAR - 1}-12-01` }]) : ok(null)));
    api.hold(entry.hold);
    const store = createAppStore(undefined, signedInState());

    const started = entry.start(store);
    // A microtask and a timer turn let the request reach fetch before anything changes; the token
    // check below shows it left as the first student's.
    await act(async () => {
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const call = api.last(entry.hold);
    expect(call.authorization).toBe('Bearer T1');

    if (change !== 'nothing changed') await act(async () => CHANGES[change](store, started));
    // Read after the change, because a sign-out or a new exam may itself alter the slice, and that
    // is not the reply's doing.
    const before = entry.read(store.getState());

    await act(async () => {
      // Awaiting done also requires that a dropped reply still settles its request; otherwise the
      // test would time out.
      for (const heldCall of api.held) heldCall.release(ok(entry.reply));
      await started.done;
    });

    if (change === 'nothing changed') expect(entry.read(store.getState())).toEqual(entry.landed);
    else expect(entry.read(store.getState())).toEqual(before);
  });
});
