/*
 * Renders the home screen with a prepared store and checks what it loads, shows and opens: recent
 * quizzes, top subjects, the refresh indicator, the review prompt, the country lookup and the
 * referral popup. Requests go to a stubbed service whose routes a test can replace, while
 * navigation, streak, performance and review are mock functions. A test sets up the service first
 * and then renders, because the screen starts its requests at first show. `AsyncStorage` and the
 * mocks are shared between tests and are put back to a known state before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ExamFormat } from '../../core/constants';
import { setReviewService } from '../../core/platform/review';
import { setExam } from '../../core/store/examSlice';
import type { RootState } from '../../app/store/rootReducer';
import { heldReply, stubService, type Routes } from '../past-questions/testing/serviceStub';
import type { AllTimePerformance } from '../performance/types';
import type { RecentQuiz } from '../search/recentsSlice';
import { HomeScreen } from './HomeScreen';
import { renderWithStore, signedInState } from './testing/renderWithStore';

jest.mock('../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
  // Both ways of getting the base address are replaced, so requests reach the stubbed host
  // whichever one the code uses. The country list lies on another host, which is why its route is
  // keyed by the full address.
  getBaseApiUrl: () => 'https://api.test/api/v1',
  COUNTRIES_ENDPOINT: 'https://countries.test/api/countries',
}));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts the mock above the declarations and lets its factory refer only to outer names that
  // begin with "mock". `mockNavigate` is read when the hook runs, by which time it has been
  // assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Both resolve at once unless a test replaces the implementation, so by default they don't hold up
 * the refresh indicator.
 */
const mockNeighbours = {
  getStreak: jest.fn(async (_year: number) => undefined as unknown),
  fetchData: jest.fn(async () => undefined),
};
jest.mock('./homeNeighbours', () => ({
  useHomeStreak: () => ({ getStreak: mockNeighbours.getStreak, isTakenToday: false }),
  // Reads the figures from the real store, so a test can set them through its starting state, as
  // the review prompt cases do. Only the fetching is mocked.
  useHomePerformance: () => {
    const { useAppSelector } = jest.requireActual('../../core/store/hooks');
    const allTimeData = useAppSelector((state: RootState) => state.performance.allTimeData);
    return { allTimeData, fetchData: mockNeighbours.fetchData };
  },
  GameNotificationHandler: () => null,
}));

/**
 * Nigeria, the expected match, stands second on purpose: code that simply took the first entry
 * would store Ghana.
 */
const COUNTRIES = [
  { name: 'Ghana', code: '+233', flag: 'gh', numberLength: 9 },
  { name: 'Nigeria', code: '+234', flag: 'ng', numberLength: 10 },
];

/**
 * Ids follow the position in the list, so two calls with the same names give equal lists and
 * expected values can be rebuilt in the assertions.
 */
const subjects = (names: string[]) =>
  names.map((subject, i) => ({ id: `s${i}`, subject, iconLight: '', iconDark: '', topics: [] }));

const RECENT: RecentQuiz = {
  type: ExamFormat.Theory,
  quizID: 'theory-1',
  exam: 'UTME',
  subject: 'PHYSICS',
  year: 2018,
  iconLight: 'pl',
  iconDark: 'pd',
  timestamp: Date.now(),
};

const review = { isAvailable: jest.fn(async () => true), requestReview: jest.fn(async () => {}) };

/** The service, the country list included; every route can be replaced per test. */
async function service(routes: Routes = {}) {
  // `routes` is spread last, so a test's own reply replaces the default with the same key. The
  // profile answers with a failure by default, so no test gets user data from it.
  const stub = await stubService({
    'GET /pq/top-subjects?exam=UTME': { body: { success: true, data: subjects(['MATHEMATICS']) } },
    'GET /pq/top-subjects?exam=WAEC': { body: { success: true, data: subjects(['BIOLOGY']) } },
    'GET /user/profile': { status: 500, body: { success: false, message: 'down' } },
    'GET https://countries.test/api/countries': { body: { success: true, data: COUNTRIES } },
    ...routes,
  });
  return stub;
}

async function renderHome(state: Partial<RootState>) {
  const view = renderWithStore(<HomeScreen />, state);
  // Let the first-show steps settle.
  await act(async () => {});
  return view;
}

const countryCalls = (requests: { path: string }[]) => requests.filter((r) => r.path.includes('countries.test'));

// `clearAllMocks` forgets calls but keeps implementations, so the default mocks above go on
// working. The storage must be emptied before the timestamp is written, or the referral prompt
// would be due in every test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The referral prompt stays away unless a test wants it.
  await AsyncStorage.setItem('lastReferralPromptTimestamp', String(Date.now()));
  setReviewService(review);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('HomeScreen', () => {
  it('shows the empty box with no recent quiz, rows instead of it with some', async () => {
    await service();
    await renderHome(signedInState('UTME'));
    expect(screen.getByText('Recently Opened')).toBeTruthy();
    expect(screen.getByText('Your recently opened Quizzes will be displayed here')).toBeTruthy();
    // Takes the first screen away, so the queries below see only the second render with its recent
    // quiz.
    screen.unmount();

    await renderHome(signedInState('UTME', { recents: { recentlyOpenedQuizzes: { UTME: [RECENT] } } }));
    expect(screen.queryByText('Your recently opened Quizzes will be displayed here')).toBeNull();
    expect(screen.getByTestId('recent-quiz-theory-1')).toBeTruthy();
  });

  it('opens a recent theory paper at its notice after making its subject active', async () => {
    await service();
    const { store } = await renderHome(signedInState('UTME', { recents: { recentlyOpenedQuizzes: { UTME: [RECENT] } } }));
    fireEvent.press(screen.getByText('Physics 2018 '));
    // A recent entry holds no subject id and no topics, so those are expected empty, while name
    // and icons are carried over from the entry.
    expect(store.getState().pq.activeSubject).toEqual({ id: '', subject: 'PHYSICS', topics: [], iconLight: 'pl', iconDark: 'pd' });
    expect(mockNavigate).toHaveBeenCalledWith('Quiz', {
      screen: 'QuizNotice',
      params: { examFormat: 'Theory', exam: 'UTME', quizYear: 2018 },
    });
  });

  it('fetches the top subjects, the year’s streak and the figures at first show, and again for a new exam', async () => {
    await service();
    const { store } = await renderHome(signedInState('UTME'));
    await waitFor(() => expect(screen.getByText('Mathematics')).toBeTruthy());
    expect(mockNeighbours.getStreak).toHaveBeenCalledWith(new Date().getFullYear());
    // One fetch at first show and one more for the new exam: the count must reach exactly 2 below,
    // so an extra fetch on an ordinary render would fail the test.
    expect(mockNeighbours.fetchData).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(setExam('WAEC'));
    });
    await waitFor(() => expect(screen.getByText('Biology')).toBeTruthy());
    expect(mockNeighbours.fetchData).toHaveBeenCalledTimes(2);
    // Lists are kept per exam: loading WAEC adds its own entry and leaves the UTME one in place.
    expect(store.getState().subject.topSubjects).toEqual({ UTME: subjects(['MATHEMATICS']), WAEC: subjects(['BIOLOGY']) });
  });

  it('stores a late UTME reply under UTME after the switch to WAEC', async () => {
    // The request is sent but gets no answer until `release`, which lets the WAEC reply overtake
    // it.
    const late = heldReply();
    await service({ 'GET /pq/top-subjects?exam=UTME': late.reply });
    const { store } = await renderHome(signedInState('UTME'));
    act(() => {
      store.dispatch(setExam('WAEC'));
    });
    // Waits until WAEC has been stored, so the UTME reply really is the late one.
    await waitFor(() => expect(store.getState().subject.topSubjects.WAEC).toHaveLength(1));
    // The reply has to be filed under the exam it was asked for. Filed under the exam now
    // selected, CHEMISTRY would replace BIOLOGY in the WAEC list and on the screen.
    await act(async () => late.release({ body: { success: true, data: subjects(['CHEMISTRY']) } }));
    expect(store.getState().subject.topSubjects).toEqual({ UTME: subjects(['CHEMISTRY']), WAEC: subjects(['BIOLOGY']) });
    expect(screen.getByText('Biology')).toBeTruthy();
  });

  it('keeps the stored list when the top-subjects request fails', async () => {
    await service({ 'GET /pq/top-subjects?exam=UTME': { status: 500, body: { success: false, message: 'x' } } });
    const { store } = await renderHome(signedInState('UTME', { subject: { topSubjects: { UTME: subjects(['ECONOMICS']) } } }));
    // Gives the failing reply time to be handled; checked too early, the list would be unchanged
    // whatever the failure did.
    await act(async () => {});
    expect(store.getState().subject.topSubjects.UTME).toEqual(subjects(['ECONOMICS']));
    expect(screen.getByText('Economics')).toBeTruthy();
  });

  it('keeps the refresh indicator on until both the top subjects and the streak have answered', async () => {
    const topSubjects = heldReply();
    let releaseStreak: () => void = () => {};
    await service({ 'GET /pq/top-subjects?exam=UTME': topSubjects.reply });
    await renderHome(signedInState('UTME'));
    // Set after the first render, so it holds back the streak of the later manual refresh and not
    // that of the first show. `releaseStreak` gets its real function only when the screen calls
    // `getStreak`.
    mockNeighbours.getStreak.mockImplementationOnce(() => new Promise((resolve) => (releaseStreak = () => resolve(undefined))));
    // A function and not a value, because every render makes a new refresh control and a stored
    // one would keep showing its old state.
    const refreshing = () => screen.getByTestId('home-list').props.refreshControl.props.refreshing;
    // The first-show refresh is still waiting for its top subjects.
    expect(refreshing()).toBe(true);
    // The first streak call has already resolved, so the top subjects are the last thing the
    // indicator waits for.
    await act(async () => topSubjects.release({ body: { success: true, data: [] } }));
    expect(refreshing()).toBe(false);

    await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
    // Now the roles are swapped: the streak is the one held back, and the indicator must stay on
    // for it too.
    expect(refreshing()).toBe(true);
    await act(async () => releaseStreak());
    expect(refreshing()).toBe(false);
    // Still the one call from the first show: pulling to refresh does not load the performance
    // figures again.
    expect(mockNeighbours.fetchData).toHaveBeenCalledTimes(1);
  });

  const figures = (totalQuizzes: number) =>
    ({ totalQuizzes, totalDuration: 0, averageDuration: 0, totalSubject: 0, completedYears: 0 }) as AllTimePerformance;
  // The prompt starts at 3 quizzes: 2 is just below and must not ask, 3 must ask once. Absent
  // figures count as not reached, so nothing is asked before they have loaded.
  it.each<[string, boolean, AllTimePerformance | undefined]>([
    ['absent figures', false, undefined],
    ['2 quizzes', false, figures(2)],
    ['3 quizzes', true, figures(3)],
  ])('review prompt with %s: asked %s', async (_case, asked, allTimeData) => {
    await service();
    await renderHome(signedInState('UTME', { performance: { isLoading: false, allTimeData, subjectsData: undefined } }));
    await act(async () => {});
    expect(review.requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  describe('country lookup', () => {
    it('stores the country whose code matches the phone code', async () => {
      const { requests } = await service();
      const { store } = await renderHome(signedInState('UTME'));
      // The signed-in user's phone code has to be +234 for this match; the comparison is by code,
      // not by name or position.
      await waitFor(() => expect(store.getState().user.country?.name).toBe('Nigeria'));
      expect(countryCalls(requests)).toHaveLength(1);
    });

    it('sends nothing while a country is set', async () => {
      const { requests } = await service();
      const state = signedInState('UTME');
      // Set to Ghana although the phone code belongs to Nigeria: a country already chosen is kept
      // and not looked up again.
      state.user!.country = COUNTRIES[0];
      await renderHome(state);
      expect(countryCalls(requests)).toHaveLength(0);
    });

    // Three ways to end without a match: a list lacking the code, an error status, and a
    // successful reply without `data`. The last one would throw in code that searched the list
    // unchecked.
    it.each<[string, Routes[string]]>([
      ['no entry carries the code', { body: { success: true, data: [COUNTRIES[0]] } }],
      ['the list answers with a failure', { status: 503, body: { success: false } }],
      ['the body has no list', { body: { success: true } }],
    ])('leaves the country unset when %s', async (_case, reply) => {
      await service({ 'GET https://countries.test/api/countries': reply });
      const { store } = await renderHome(signedInState('UTME'));
      await act(async () => {});
      expect(store.getState().user.country).toBeUndefined();
    });
  });

  describe('referral popup', () => {
    it('opens when due, stores the time, and "Invite & Win" closes it and opens Referrals', async () => {
      await service();
      // Removes the time written before each test; with no earlier prompt on record the popup is
      // due.
      await AsyncStorage.clear();
      await renderHome(signedInState('UTME'));
      await waitFor(() => expect(screen.getByTestId('referral-popup')).toBeTruthy());
      const stored = await AsyncStorage.getItem('lastReferralPromptTimestamp');
      // The stored time is the moment of showing, with five seconds allowed for a slow run.
      expect(Number(stored)).toBeGreaterThan(Date.now() - 5_000);

      fireEvent.press(screen.getByText('Invite & Win'));
      expect(screen.queryByTestId('referral-popup')).toBeNull();
      expect(mockNavigate).toHaveBeenCalledWith('Referrals');
      // The time is written when the popup opens, so pressing the button must leave the stored
      // value as it was.
      await expect(AsyncStorage.getItem('lastReferralPromptTimestamp')).resolves.toBe(stored);
    });

    // Both ways of dismissing must close the popup without opening Referrals; only the invite
    // button navigates.
    it.each(['referral-popup-close', 'referral-popup-backdrop'])('closes on %s without navigating', async (testID) => {
      await service();
      await AsyncStorage.clear();
      await renderHome(signedInState('UTME'));
      await waitFor(() => expect(screen.getByTestId('referral-popup')).toBeTruthy());
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByTestId('referral-popup')).toBeNull();
      expect(mockNavigate).not.toHaveBeenCalled();
    });

    it('stays closed within a day of the last prompt', async () => {
      await service();
      // Relies on the timestamp of the current time written before each test, so less than a day
      // has passed.
      await renderHome(signedInState('UTME'));
      expect(screen.queryByTestId('referral-popup')).toBeNull();
    });
  });

  it('shows the bell and the exam switch in this multi-exam build; the bell opens the inbox', async () => {
    await service();
    await renderHome(signedInState('UTME'));
    expect(screen.getByTestId('home-fab')).toBeTruthy();
    // The bell has no text of its own to search for, so it is found by its accessibility label,
    // which must therefore stay "Notifications".
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(mockNavigate).toHaveBeenCalledWith('Notifications');
  });
});
