/*
 * Runs the daily quiz from its home screen to the completion screen through the real navigator and
 * store, with a fake streak API behind them. renderDailyQuiz builds that setup and startQuiz goes
 * on to the first question. Sound, haptics, timer, screen capture and reachability are replaced
 * before each test, and quiz time passes when a test calls ticks, so durations are exact. Results
 * are read from the screen, the store, the recorded requests and the scripts injected into the web
 * view double.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { currentWebView, injectedScripts } from '../../components/webview/testing/webViewDouble';
import { tapOption } from '../quiz/page/testing/optionTaps';
import { setHapticsService } from '../../core/platform/haptics';
import { createFakeHapticsService } from '../../core/platform/haptics/testing/fakeHapticsService';
import { setInternetReachable } from '../../core/platform/network/testing/netInfoMock';
import { setScreenCaptureService } from '../../core/platform/screenCapture';
import { createRecordingScreenCapture } from '../../core/platform/screenCapture/testing/recordingScreenCapture';
import { setSoundService } from '../../core/platform/sound';
import { createFakeSoundService } from '../../core/platform/sound/testing/fakeSoundService';
import { setTimerDriver } from '../../core/platform/timer';
import { createManualTimerDriver } from '../../core/platform/timer/testing/manualTimerDriver';
import type { RootState } from '../../app/store/rootReducer';
import { createAppStore } from '../../app/store/createAppStore';
import { setExam } from '../../core/store/examSlice';
import { logout } from '../../core/store/sessionActions';
import { initialUser, setSubjectPreferences } from '../../core/store/userSlice';
import { ThemeTestRoot } from '../../components/kit/testing/ThemeTestRoot';
import { QuizStateProvider, useQuizState } from '../quiz/QuizStateProvider';
import { markChoiceScript } from './play/markChoiceScript';
import { ERROR_MESSAGES } from '../../core/network/errors';
import { DailyQuizNavigator } from './DailyQuizNavigator';
import { failure, installFakeStreakApi, success, type FakeReply } from './testing/fakeStreakApi';

// Jest lifts mock calls above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@react-native-community/netinfo', () => require('../../core/platform/network/testing/netInfoMock'));
// Only the base URL is replaced; the real endpoint paths stay in use, so the paths checked below
// are the ones the app builds.
jest.mock('../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));
// Messages are recorded instead of shown, and flashes reads them back.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const YEAR = new Date().getFullYear();
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from local date parts, since toISOString gives the UTC day, which can differ from the
 * local one. getMonth counts from 0, so 5 March 2024 needs the + 1 and the padding to become
 * "2024-03-05".
 */
const TODAY = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/**
 * Returns the message texts in call order since the last mockClear.
 */
const flashes = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

// Options 1-3 (A-C) on the first question, answer B; 4-6 (A-C) on the second, answer C.
const QUESTIONS = [
  { id: 'q1', sn: 1, question: '<p>First?</p>', image: '', answer: 2, options: [1, 2, 3].map((id) => ({ id, option: `o${id}`, image: '' })) },
  { id: 'q2', sn: 2, question: '<p>Second?</p>', image: '', answer: 6, options: [4, 5, 6].map((id) => ({ id, option: `o${id}`, image: '' })) },
];

/**
 * Preferences are stored for UTME alone, so another exam has none until a test dispatches them.
 * The token T1 is what the Authorization header is checked against.
 */
function signedIn(preference: { active: boolean; subjects: string[] } = { active: true, subjects: ['MATHEMATICS'] }) {
  return {
    user: {
      user: {
        ...initialUser,
        id: 'u1',
        token: 'T1',
        settings: { theme: 'LIGHT', subject_preferences: [{ exam: 'UTME', ...preference }] },
      },
    },
    exam: { exam: 'UTME' },
  } as Partial<RootState>;
}

/**
 * Stands outside the navigator, so it stays mounted whichever screen is shown. The flag is turned
 * into text, which is why the tests compare it with 'true' and 'false' as strings.
 */
function QuizActiveProbe() {
  return <Text testID="quiz-active">{String(useQuizState().isQuizActive)}</Text>;
}
const quizActive = () => screen.getByTestId('quiz-active').props.children;

let sound: ReturnType<typeof createFakeSoundService>;
let haptics: ReturnType<typeof createFakeHapticsService>;
let timer: ReturnType<typeof createManualTimerDriver>;

/**
 * Replies are keyed by method and path, and the caller's entries are spread last, so they override
 * the defaults. A function in place of a reply lets a test hold the answer back. There is no
 * default for POST /streak, so a test that submits has to supply one.
 */
function renderDailyQuiz(replies: Record<string, FakeReply | (() => Promise<FakeReply>)>, state = signedIn()) {
  const api = installFakeStreakApi({
    [`GET /streak/statistics?exam=UTME`]: success({ longestStreak: 0 }),
    [`GET /streak/dates?exam=UTME&year=${YEAR}`]: success([]),
    [`GET /streak?exam=UTME`]: success({ questions: QUESTIONS }),
    ...replies,
  });
  const store = createAppStore(undefined, state);
  render(
    <ThemeTestRoot store={store}>
      <QuizStateProvider>
        <QuizActiveProbe />
        <NavigationContainer>
          <DailyQuizNavigator />
        </NavigationContainer>
      </QuizStateProvider>
    </ThemeTestRoot>,
  );
  // The api object is handed back so that a test can read its recorded calls and swap a reply
  // halfway through.
  return { api, store };
}

const tap = (letter: string) => tapOption(letter);
/**
 * Array.from gives real undefined elements, which forEach visits; it would skip the holes of a
 * bare Array(count). The ticks share one act, so the updates are flushed before the next check.
 */
const ticks = (count: number) => act(() => Array.from({ length: count }).forEach(() => timer.tick()));

/**
 * Needs the home screen to be showing or on its way, and works again after a quiz was left. It
 * returns once the first question is on screen, so taps can follow at once.
 */
async function startQuiz() {
  await waitFor(() => expect(screen.getByText('Start now')).toBeTruthy());
  fireEvent.press(screen.getByText('Start now'));
  await screen.findByText('Question 01 / 02');
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock, so a test that expects no message does not see
  // those of the test before.
  (showMessage as jest.Mock).mockClear();
  // New fakes for each test let the vibration and sound counts start at zero.
  sound = createFakeSoundService();
  haptics = createFakeHapticsService();
  timer = createManualTimerDriver();
  setSoundService(sound);
  setHapticsService(haptics);
  setTimerDriver(timer);
  setScreenCaptureService(createRecordingScreenCapture());
  // Reachability outlives a single test, and one test below switches it off.
  setInternetReachable(true);
});

describe('the daily quiz road', () => {
  it('takes the quiz, keeps first choices, sends them with the time and lands on the completion screen', async () => {
    // The completion screen's week strip leaves Sunday out, so the day of the run decides which
    // check applies further down.
    const weekday = now.getDay();
    const { api, store } = renderDailyQuiz({
      'POST /streak': success({ currentWeekStreakQuiz: [{ date: TODAY }] }, 201),
    });
    await startQuiz();
    expect(quizActive()).toBe('true');
    // "Next" appears once the correct option has been tapped, not after just any answer.
    expect(screen.queryByText('Next')).toBeNull();

    // Three ticks here and two on the second question, before its first tap, make the duration of
    // 5 sent below.
    ticks(3);
    // A is option 1 and the answer is 2, so this tap is wrong: it vibrates and is marked false. C
    // is wrong too, which brings the count to 2, and B is right and replays the sound.
    tap('A');
    expect(haptics.vibrations).toBe(1);
    expect(injectedScripts()).toContain(markChoiceScript(1, false));
    tap('C');
    tap('B');
    expect(haptics.vibrations).toBe(2);
    expect(sound.replays).toBe(1);
    expect(injectedScripts()).toContain(markChoiceScript(2, true));
    // After the correct option further taps change nothing.
    tap('A');
    expect(haptics.vibrations).toBe(2);

    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Question 02 / 02')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();

    ticks(2);
    tap('A'); // the first tap on the last question stops the counter, though wrong
    ticks(10);
    // C is option 6, the right answer, so "Finish" appears; the last question never offers "Next".
    tap('C');
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Finish'));

    await screen.findByText('Daily Quiz Completed');
    // The body holds the first taps, options 1 and 4, although the right ones were tapped later.
    // The ten ticks after the last question's first tap are not in the duration.
    const sent = api.calls.filter((call) => call.method === 'POST');
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/streak',
        authorization: 'Bearer T1',
        body: {
          exam: 'UTME',
          duration: 5,
          answers: [
            { questionID: 'q1', questionSn: 1, chosenAnswer: 1 },
            { questionID: 'q2', questionSn: 2, chosenAnswer: 4 },
          ],
        },
      },
    ]);
    expect(store.getState().dailyquiz.dates).toEqual([{ date: TODAY }]);
    // Both first choices were wrong, so the score is 0 of 2 even though the quiz was finished on
    // the right options.
    expect(store.getState().dailyquiz.statistics).toMatchObject({ currentStreak: 1, highestScore: { correctAnswers: 0, totalQuestions: 2 }, totalTimeSpent: 5 });
    expect(store.getState().dailyquiz.lastSubmittedDailyQuiz.UTME).toBeGreaterThan(0);
    expect(sound.playedOnce).toHaveLength(1);
    // On a Sunday the strip has no cell for today, so there is nothing to look for.
    if (weekday !== 0) expect(screen.getByTestId(`week-day-${weekday}-taken`)).toBeTruthy();
    expect(screen.queryByTestId(/week-day-0/)).toBeNull();
    // The quiz still counts as active on the completion screen; the flag falls after "Continue"
    // leads back to the home screen.
    expect(quizActive()).toBe('true');

    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Retake quiz');
    expect(screen.getByLabelText('01 days streak')).toBeTruthy();
    expect(quizActive()).toBe('false');
  });

  it('keeps the screen after a failed submission and sends the same body again', async () => {
    const { api } = renderDailyQuiz({ 'POST /streak': failure(500) });
    await startQuiz();
    tap('B');
    fireEvent.press(screen.getByText('Next'));
    // The four ticks give the duration a value other than zero, so the comparison of the two
    // bodies covers the time as well.
    ticks(4);
    tap('C');
    fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(flashes()).toContain('Failed to submit answers. Try again'));
    expect(screen.getByText('Question 02 / 02')).toBeTruthy();

    // Changing the reply in place makes the next POST succeed without a new render, so the answers
    // on screen are the ones from the failed try.
    api.replies['POST /streak'] = success({ currentWeekStreakQuiz: [] });
    fireEvent.press(screen.getByText('Finish'));
    await screen.findByText('Daily Quiz Completed');
    const bodies = api.calls.filter((call) => call.method === 'POST').map((call) => call.body);
    expect(bodies).toHaveLength(2);
    // Equal bodies mean that the failed try lost neither the first choices nor the time.
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('sends one submission for two quick presses of "Finish"', async () => {
    const { api } = renderDailyQuiz({ 'POST /streak': success({ currentWeekStreakQuiz: [] }) });
    await startQuiz();
    tap('B');
    fireEvent.press(screen.getByText('Next'));
    tap('C');
    // The button is looked up once and pressed twice with no await in between, so the second press
    // comes while the first submission is still unanswered.
    const finish = screen.getByText('Finish');
    fireEvent.press(finish);
    fireEvent.press(finish);
    await screen.findByText('Daily Quiz Completed');
    expect(api.calls.filter((call) => call.method === 'POST')).toHaveLength(1);
  });

  it.each([
    ['lands when the student is still signed in', false],
    ['is dropped after a sign-out: no streak, no last-taken time, no completion screen', true],
  ])('a held submission reply %s', async (_case, signOut) => {
    // Does nothing until the POST calls the reply function, which puts the real resolver here.
    // That is why the test waits for the recorded POST before it goes on.
    let release: (reply: FakeReply) => void = () => undefined;
    const { api, store } = renderDailyQuiz({ 'POST /streak': () => new Promise<FakeReply>((resolve) => (release = resolve)) });
    await startQuiz();
    tap('B');
    fireEvent.press(screen.getByText('Next'));
    tap('C');
    fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(api.calls.filter((call) => call.method === 'POST')).toHaveLength(1));
    if (signOut) act(() => void store.dispatch(logout()));
    const figures = () => {
      const { dates, statistics, lastSubmittedDailyQuiz } = store.getState().dailyquiz;
      return { dates, statistics, lastSubmittedDailyQuiz };
    };
    // Read after the sign-out, so whatever logout itself resets is already in it and a difference
    // could come from the late reply alone.
    const before = figures();
    // The async act lets the handling of the reply finish before the checks, which matters most
    // for the case where nothing may change.
    await act(async () => release(success({ currentWeekStreakQuiz: [{ date: TODAY }] }, 201)));
    if (!signOut) {
      expect(await screen.findByText('Daily Quiz Completed')).toBeTruthy();
      expect(store.getState().dailyquiz.dates).toEqual([{ date: TODAY }]);
      return;
    }
    expect(figures()).toEqual(before);
    expect(screen.queryByText('Daily Quiz Completed')).toBeNull();
  });

  it('disables "Finish" while the internet is not reachable', async () => {
    renderDailyQuiz({});
    await startQuiz();
    tap('B');
    fireEvent.press(screen.getByText('Next'));
    tap('C');
    // Reachability changes with no press or navigation, so the button has to follow it while the
    // question stays on screen.
    act(() => setInternetReachable(false));
    expect(screen.getByRole('button', { name: 'Finish' })).toBeDisabled();
    act(() => setInternetReachable(true));
    expect(screen.getByRole('button', { name: 'Finish' })).toBeEnabled();
  });

  it('leaving by the close icon asks first, sends nothing, and a new start begins at question 1', async () => {
    const { api } = renderDailyQuiz({});
    await startQuiz();
    // Going on to question 2 makes both outcomes visible: "No, return" must come back to it, and a
    // new start must not.
    tap('B');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByLabelText('Close quiz'));
    fireEvent.press(await screen.findByText('No, return'));
    expect(screen.getByText('Question 02 / 02')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close quiz'));
    fireEvent.press(await screen.findByText('Yes, cancel'));
    await startQuiz();
    expect(api.calls.filter((call) => call.method === 'POST')).toEqual([]);
    // Two requests, because the second start fetches the quiz again instead of reusing the first
    // one.
    expect(api.calls.filter((call) => call.path === '/streak?exam=UTME')).toHaveLength(2);
    expect(currentWebView().props.source?.html).toContain('First?');
  });

  it.each([
    [
      'a deactivated exam shows the error, even without preferred subjects',
      { active: false, subjects: [] },
      "Hey there! You can't access the daily quiz because you have deactivated this exam. Go to the profile preferences section to activate the exam.",
    ],
    ['no preferred subjects opens the subject selection', { active: true, subjects: [] }, 'are you interested in?'],
  ])('%s and fetches no quiz', async (_, preference, shown) => {
    // The first row is both deactivated and without subjects, so it also fixes the order of the
    // checks: the deactivated exam is reported first.
    const { api } = renderDailyQuiz({}, signedIn(preference));
    await waitFor(() => expect(screen.getByText('Start now')).toBeTruthy());
    fireEvent.press(screen.getByText('Start now'));
    // A partial match, because the subject heading also names the exam.
    expect(await screen.findByText(shown, { exact: false })).toBeTruthy();
    expect(api.calls.filter((call) => call.path === '/streak?exam=UTME')).toEqual([]);
  });
});

describe('the daily quiz home', () => {
  // The second row keeps zero apart from missing: a longest streak of 0 shows as "0", while no
  // figures show "-". Its 125 seconds come out as 2m 5s.
  it.each([
    ['no figures at all', undefined, ['-/-', '0s', '-']],
    [
      'a longest streak of 0',
      { longestStreak: 0, highestScore: { correctAnswers: 4, totalQuestions: 5 }, totalTimeSpent: 125 },
      ['4/5', '2m 5s', '0'],
    ],
  ])('summary with %s', async (_, statistics, [score, time, longest]) => {
    // Held figures are shown without fetching; none held triggers a fetch that fails here.
    renderDailyQuiz(
      { [`GET /streak/statistics?exam=UTME`]: failure(500), [`GET /streak/dates?exam=UTME&year=${YEAR}`]: failure(500) },
      { ...signedIn(), dailyquiz: { dates: [], isLoading: false, lastSubmittedDailyQuiz: {}, statistics } } as Partial<RootState>,
    );
    await waitFor(() => expect(screen.getByText('Start now')).toBeTruthy());
    // Value and label are separate texts in one element, so they read together without a space.
    expect(screen.getByTestId('summary-highest-score')).toHaveTextContent(`${score}Highest Score`);
    expect(screen.getByTestId('summary-time-spent')).toHaveTextContent(`${time}Time Spent`);
    expect(screen.getByTestId('summary-longest-streak')).toHaveTextContent(`${longest}Longest streak`);
    if (statistics === undefined) await waitFor(() => expect(flashes()).toEqual(['Failed to fetch statistics']));
    else expect(flashes()).toEqual([]);
  });

  it('moving into the previous year fetches that year; moving within a year fetches nothing', async () => {
    const { api } = renderDailyQuiz({ [`GET /streak/dates?exam=UTME&year=${YEAR - 1}`]: success([{ date: `${YEAR - 1}-12-01` }]) });
    await waitFor(() => expect(screen.getByText('Start now')).toBeTruthy());
    const datesCalls = () => api.calls.filter((call) => call.path.startsWith('/streak/dates')).map((call) => call.path);
    // The home screen's own fetch has to be recorded first, so that the list compared below has a
    // fixed order.
    await waitFor(() => expect(datesCalls()).toHaveLength(1));
    // Enough presses to reach December of the previous year from any month: in March, getMonth is
    // 2 and three presses pass February and January. The steps within this year must add no
    // request.
    const steps = now.getMonth() + 1;
    for (let i = 0; i < steps; i += 1) fireEvent.press(screen.getByLabelText('Previous month'));
    await waitFor(() => expect(datesCalls()).toEqual([
      `/streak/dates?exam=UTME&year=${YEAR}`,
      `/streak/dates?exam=UTME&year=${YEAR - 1}`,
    ]));
    // A single taken day both starts and ends its band, hence the two suffixes.
    expect(await screen.findByTestId(`band-${YEAR - 1}-12-01-start-end`)).toBeTruthy();
  });

  // The home reads the shown exam's stored preferences at every press, not a copy of the first ones.
  it.each<[string, { active: boolean; subjects: string[] }, (store: ReturnType<typeof createAppStore>) => void, 'quiz' | 'inactive' | 'picker']>([
    ['an exam deactivated and re-activated starts its quiz', { active: false, subjects: ['MATHEMATICS'] }, (store) => {
      store.dispatch(setSubjectPreferences({ exam: 'UTME', active: true, subjects: ['MATHEMATICS'] }));
    }, 'quiz'],
    ['an exam deactivated meanwhile shows the error', { active: true, subjects: ['MATHEMATICS'] }, (store) => {
      store.dispatch(setSubjectPreferences({ exam: 'UTME', active: false, subjects: ['MATHEMATICS'] }));
    }, 'inactive'],
    ['a switch to a deactivated exam shows the error', { active: true, subjects: ['MATHEMATICS'] }, (store) => {
      // The WAEC preferences are stored before the switch, so the exam is already deactivated when
      // it becomes the shown one.
      store.dispatch(setSubjectPreferences({ exam: 'WAEC', active: false, subjects: ['PHYSICS'] }));
      store.dispatch(setExam('WAEC'));
    }, 'inactive'],
    ['a switch to an exam with an empty subject list opens the subject picker', { active: true, subjects: ['MATHEMATICS'] }, (store) => {
      store.dispatch(setSubjectPreferences({ exam: 'WAEC', active: true, subjects: [] }));
      store.dispatch(setExam('WAEC'));
    }, 'picker'],
    ['a switch to an exam without stored preferences opens the subject picker', { active: true, subjects: ['MATHEMATICS'] }, (store) => {
      // signedIn stored nothing for WAEC, and a missing entry has to lead to the same place as an
      // empty subject list.
      store.dispatch(setExam('WAEC'));
    }, 'picker'],
  ])('%s', async (_name, first, change, outcome) => {
    // WAEC replies stand ready for the rows that switch exam, including a quiz that would be
    // served if it were wrongly requested.
    const { api, store } = renderDailyQuiz(
      {
        [`GET /streak/statistics?exam=WAEC`]: success({ longestStreak: 0 }),
        [`GET /streak/dates?exam=WAEC&year=${YEAR}`]: success([]),
        [`GET /streak?exam=WAEC`]: success({ questions: QUESTIONS }),
      },
      signedIn(first),
    );
    await waitFor(() => expect(screen.getByText('Start now')).toBeTruthy());
    // The change comes after the home screen has rendered and before the press, so preferences
    // remembered from the first render would give the wrong outcome.
    act(() => change(store));
    fireEvent.press(screen.getByText('Start now'));

    // The pattern matches the quiz request and leaves out /streak/statistics and /streak/dates,
    // which the home screen may send at any time.
    const quizCalls = () => api.calls.filter((call) => /^\/streak\?exam=/.test(call.path));
    if (outcome === 'quiz') {
      expect(await screen.findByText('Question 01 / 02')).toBeTruthy();
      return;
    }
    if (outcome === 'inactive') expect(await screen.findByText(ERROR_MESSAGES.inactiveExam)).toBeTruthy();
    else expect(await screen.findByText('What WAEC Subjects\nare you interested in?')).toBeTruthy();
    // Checked after the error or the picker has appeared, when the press has already been dealt
    // with.
    expect(quizCalls()).toEqual([]);
  });
});
