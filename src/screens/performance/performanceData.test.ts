/*
 * Checks the path of the performance figures from the network reply to the store, and the two pure
 * functions that prepare them for display. The fetch tests run against a real app store with just
 * the request function mocked, so the reducers, the reply guard and the sign-out handling take
 * part. Starting figures differ from the fetched ones, which shows whether a reply was stored or
 * ignored. The remaining tests are tables of inputs around the points where the result changes
 * form.
 */
import { Request } from '../../core/network';
import { createAppStore } from '../../app/store/createAppStore';
import { logout } from '../../core/store/sessionActions';
import { initialUser } from '../../core/store/userSlice';
import { selectFinishedQuizzes } from '../quiz/result/selectFinishedQuizzes';
import { fetchPerformance } from './fetchPerformance';
import { formatDuration } from './formatDuration';
import { subjectFigures } from './subjectFigures';
import type { AllTimePerformance, SubjectPerformance, SubjectPerformanceReport } from './types';

// Jest hoists this call above the imports, so fetchPerformance gets the mock too. Spreading the
// real module keeps the endpoints and request methods working, which the path checks below depend
// on.
jest.mock('../../core/network', () => ({
  ...jest.requireActual('../../core/network'),
  Request: jest.fn(),
}));

const request = Request as jest.Mock;

/**
 * 3900 seconds, 4 quizzes: totalQuizzes is the field read back through selectFinishedQuizzes.
 */
const ALL_TIME: AllTimePerformance = { totalDuration: 3900, averageDuration: 300, totalSubject: 2, completedYears: 3, totalQuizzes: 4 };
const REPORT: SubjectPerformanceReport = {
  subjectsPerformance: [{ subject: 'BIOLOGY', numberOfCompletedYears: { total: 1, examYears: [{ year: 2020 }] }, unattemptedYears: 2 }],
  topSubjects: [{ subject: 'BIOLOGY' }],
  leastSubjects: [],
};
/**
 * Differs from ALL_TIME in totalQuizzes alone, 1 against 4, which is enough for toEqual to tell
 * old figures from new.
 */
const OLD_ALL_TIME: AllTimePerformance = { ...ALL_TIME, totalQuizzes: 1 };
const OLD_REPORT: SubjectPerformanceReport = { subjectsPerformance: [], topSubjects: [], leastSubjects: [] };

const reply = (success: boolean, data: unknown) => ({ success, message: success ? 'ok' : 'no', data, status: success ? 200 : 500 });

/** Answers each path with the reply the test gives for it. */
function serve(replies: Record<string, unknown>) {
  // The query is cut off before the lookup, so "/performance?exam=WAEC" finds "/performance". A
  // path without an entry resolves to undefined.
  request.mockImplementation(async (path: string) => replies[path.split('?')[0]]);
}

/** A student signed in with "tok", the exam shown, and figures fetched earlier. */
function storeWithFigures(exam: 'UTME' | 'WAEC' = 'UTME') {
  // Token and exam must match those passed to fetchPerformance, since a reply for another session
  // or exam is not stored.
  return createAppStore(undefined, {
    user: { user: { ...initialUser, token: 'tok' } },
    exam: { exam },
    performance: { isLoading: false, allTimeData: OLD_ALL_TIME, subjectsData: OLD_REPORT },
  });
}

describe('fetchPerformance', () => {
  // Clears recorded calls and the previous implementation, so the call list in a test holds its
  // own requests.
  beforeEach(() => request.mockReset());

  it('asks for both figures of the exam with the token and stores each successful reply', async () => {
    serve({ '/performance': reply(true, ALL_TIME), '/performance/subjects': reply(true, REPORT) });
    const store = storeWithFigures('WAEC');
    const running = fetchPerformance(store.dispatch, 'WAEC', 'tok');
    // Checked before awaiting: an async function runs synchronously up to its first await, so the
    // flag is already set here.
    expect(store.getState().performance.isLoading).toBe(true);
    await running;

    // The all-time request is started first, so the order of calls is fixed even though both run
    // together.
    expect(request.mock.calls.map((call) => [call[0], call[1], call[2], call[3]])).toEqual([
      ['/performance?exam=WAEC', 'GET', undefined, 'tok'],
      ['/performance/subjects?exam=WAEC', 'GET', undefined, 'tok'],
    ]);
    expect(store.getState().performance).toEqual({ isLoading: false, allTimeData: ALL_TIME, subjectsData: REPORT });
    // 4 comes from the fetched figures; the earlier ones would give 1.
    expect(selectFinishedQuizzes(store.getState())).toBe(4);
  });

  // The columns are the success of either reply, then the figures expected afterwards. The two
  // replies are independent, so one failure must not block the other.
  it.each([
    ['the all-time reply fails', false, true, OLD_ALL_TIME, REPORT],
    ['the subject reply fails', true, false, ALL_TIME, OLD_REPORT],
    ['both fail', false, false, OLD_ALL_TIME, OLD_REPORT],
  ])('keeps the earlier figures of a failed reply when %s', async (_case, allOk, subjectsOk, allTime, subjects) => {
    serve({
      '/performance': allOk ? reply(true, ALL_TIME) : reply(false, null),
      '/performance/subjects': subjectsOk ? reply(true, REPORT) : reply(false, null),
    });
    const store = storeWithFigures();
    await fetchPerformance(store.dispatch, 'UTME', 'tok');
    // isLoading is false in all three cases, so a failed reply also ends the loading state.
    expect(store.getState().performance).toEqual({ isLoading: false, allTimeData: allTime, subjectsData: subjects });
  });

  it('gives a report without its lists empty lists, and forgets the figures at sign-out', async () => {
    serve({ '/performance': reply(true, ALL_TIME), '/performance/subjects': reply(true, { topSubjects: [{ subject: 'X' }] }) });
    // No performance state is preloaded, so the empty lists seen below can't be left over from
    // earlier figures.
    const store = createAppStore(undefined, { user: { user: { ...initialUser, token: 'tok' } }, exam: { exam: 'UTME' } });
    await fetchPerformance(store.dispatch, 'UTME', 'tok');
    expect(store.getState().performance.subjectsData).toEqual({
      subjectsPerformance: [],
      topSubjects: [{ subject: 'X' }],
      leastSubjects: [],
    });
    expect(store.getState().performance.allTimeData).toEqual(ALL_TIME);
    // Signing out must return the slice to undefined figures, not to empty lists.
    store.dispatch(logout());
    expect(store.getState().performance).toEqual({ isLoading: false, allTimeData: undefined, subjectsData: undefined });
  });
});

describe('formatDuration', () => {
  // The pairs 59 and 60, 119 and 120, 3599 and 3600 sit on either side of a change of unit or
  // wording. 12.5 stays unrounded, and 7325 seconds drops its last 5 to give 2 h 2 m.
  it.each([
    [0, [[0, 'secs']]],
    [59, [[59, 'secs']]],
    [12.5, [[12.5, 'secs']]],
    [60, [[1, 'min']]],
    [119, [[1, 'min']]],
    [120, [[2, 'mins']]],
    [3599, [[59, 'mins']]],
    [3600, [[1, 'h'], [0, 'm']]],
    [2 * 3600 + 2 * 60 + 5, [[2, 'h'], [2, 'm']]],
  ])('%s seconds', (seconds, parts) => {
    expect(formatDuration(seconds)).toEqual(parts.map(([value, unit]) => ({ value, unit })));
  });
});

describe('subjectFigures', () => {
  // examYears stays empty while total varies, so the expected counts show that the total is used
  // and not the list length.
  const entry = (completed: number, unattempted: number): SubjectPerformance => ({
    subject: 'PHYSICS',
    numberOfCompletedYears: { total: completed, examYears: [] },
    unattemptedYears: unattempted,
  });

  // 1 of 8 is 12.5%, shown as 13, while the unattempted share keeps its exact 87.5. Without an
  // entry nothing is available, and both shares must be 0 instead of the result of a division by
  // zero.
  it.each([
    ['1 of 3', entry(1, 2), { completed: 1, unattempted: 2, available: 3, percentage: 33 }, 200 / 3],
    ['1 of 8 rounds halves up', entry(1, 7), { completed: 1, unattempted: 7, available: 8, percentage: 13 }, 87.5],
    ['all completed', entry(3, 0), { completed: 3, unattempted: 0, available: 3, percentage: 100 }, 0],
    ['none completed', entry(0, 5), { completed: 0, unattempted: 5, available: 5, percentage: 0 }, 100],
    ['no entry', undefined, { completed: 0, unattempted: 0, available: 0, percentage: 0 }, 0],
  ])('%s', (_case, value, expected, unattemptedShare) => {
    // The share is split off because 200 / 3 has no exact floating-point value; it is compared to
    // 10 decimal places, the whole numbers exactly.
    const { unattemptedShare: share, ...counts } = subjectFigures(value);
    expect(counts).toEqual(expected);
    expect(share).toBeCloseTo(unattemptedShare, 10);
  });
});
