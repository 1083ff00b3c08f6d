/*
 * Drives the whole simulator as a student would, by pressing what is on screen and reading back
 * the route, the page, the flash messages and the requests sent. The real navigator and store run
 * inside a small root stack, while the service, web view, network state and screen capture are
 * replaced by doubles. A test starts with `openSimulator`, which also refills `requests`; most
 * then go through the subject choice into the exam and on to a submission, a cancellation or a
 * failure.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Platform, StyleSheet, Text } from 'react-native';

import { finishPageLoad, resetWebViewDouble } from '../../components/webview/testing/webViewDouble';
import { tapOption } from '../quiz/page/testing/optionTaps';
import { shownQuestion } from '../quiz/page/testing/shownQuestion';
import { setInternetReachable } from '../../core/platform/network/testing/netInfoMock';
import { setScreenCaptureService } from '../../core/platform/screenCapture';
import { createRecordingScreenCapture } from '../../core/platform/screenCapture/testing/recordingScreenCapture';
import { captureDouble } from '../../core/platform/screenshot/testing/captureViewDouble';
import { isTimerRunning } from '../../core/platform/timer';
import { installManualWallClock } from '../../core/platform/timer/testing/manualWallClock';
import { createAppStore } from '../../app/store/createAppStore';
import { initialUser } from '../../core/store/userSlice';
import { utmeTheme } from '../../core/theme';
import { ThemeTestRoot } from '../../components/kit/testing/ThemeTestRoot';
import { stubService, type Routes, type SentRequest, type StubReply } from '../past-questions/testing/serviceStub';
import { signedInState } from '../past-questions/testing/signedIn';
import type { SubjectRecord } from '../past-questions/types';
import { simulatorPaper } from './testing/utmeFixtures';
import type { UTMEQuizRecord } from './types';
import { UTMESimulatorNavigator } from './UTMESimulatorNavigator';

// Jest moves these calls above the imports, so the factories load their doubles with `require` or
// `requireActual` instead of using imported names.
jest.mock('react-native-webview', () => require('../../components/webview/testing/webViewDouble'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../../core/platform/network/testing/netInfoMock'));
jest.mock('../../core/network/apiUrls', () => jest.requireActual('../past-questions/testing/serviceStub').apiUrlsMock());
jest.mock('../../core/platform/screenshot/CaptureView', () => require('../../core/platform/screenshot/testing/captureViewDouble'));
// `__esModule` makes the default import resolve to the empty component; `showMessage` is a mock so
// that `flashed` can read its calls.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const subject = (name: string): SubjectRecord => ({ id: name, subject: name, iconLight: `${name}-l.png`, iconDark: `${name}-d.png`, topics: [] });
const SUBJECTS = ['BIOLOGY', 'CHEMISTRY', 'ENGLISH LANGUAGE', 'MATHEMATICS', 'PHYSICS'].map(subject);

const SUBJECTS_PATH = 'GET /pq/subjects';
/**
 * The subjects stand in the order they were picked, with English first because the provider starts
 * with it. Picking them in another order would ask for a path that has no stubbed reply.
 */
const PAPER_PATH = 'GET /jamb-simulator?subject1=ENGLISH%20LANGUAGE&subject2=PHYSICS&subject3=MATHEMATICS&subject4=CHEMISTRY';
const SUBMIT_PATH = 'POST /jamb-simulator';
/**
 * Physics has no entry, so `buildResult` gives it 0 correct answers. The other three add up to the
 * overall 4.
 */
const marked: StubReply = {
  body: {
    success: true,
    message: 'Exam submitted successfully',
    data: {
      overallCorrectAnswers: 4,
      subjectResults: [
        { subject: 'ENGLISH LANGUAGE', correctAnswers: 1 },
        { subject: 'MATHEMATICS', correctAnswers: 2 },
        { subject: 'CHEMISTRY', correctAnswers: 1 },
      ],
    },
  },
};
/**
 * Serves as a planned failure and also as the answer once the queue of submission replies is used
 * up.
 */
const refused: StubReply = { status: 500, body: { success: false, message: 'Marking is down' } };

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const HomeScreen = () => <Text>Home screen</Text>;
/**
 * A nested navigator, so that the focused leaf route is "Home" while the root stack lists "Tabs".
 * The tests rely on both names.
 */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

const navigation = createNavigationContainerRef();
let requests: SentRequest[];
let capture: ReturnType<typeof createRecordingScreenCapture>;

interface Options {
  submitReplies?: StubReply[];
  paperReply?: StubReply;
  interests?: string[];
}

/** The root stack as a signed-in UTME student has it after opening the simulator from home. */
async function openSimulator({ submitReplies = [marked], paperReply, interests = ['PHYSICS', 'MATHEMATICS'] }: Options = {}) {
  // Copied because replies are taken off the front as submissions arrive, which would otherwise
  // empty the caller's array.
  const replies = [...submitReplies];
  const routes: Routes = {
    [SUBJECTS_PATH]: { body: { success: true, message: 'ok', data: SUBJECTS } },
    [PAPER_PATH]: paperReply ?? { body: { success: true, message: 'ok', data: simulatorPaper() } },
    // A function, so that successive submissions can differ: with [refused, marked] the first
    // fails and the second is marked.
    [SUBMIT_PATH]: () => replies.shift() ?? refused,
  };
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block. The assignment fills the `requests` variable that `sent` filters.
  ({ requests } = await stubService(routes));
  const user = {
    ...initialUser,
    id: 'u1',
    token: 'T1',
    settings: { theme: 'LIGHT' as const, subject_preferences: [{ exam: 'UTME' as const, active: true, subjects: interests }] },
  };
  // The user built above replaces the one from `signedInState`, which is how token T1 reaches the
  // provider and how the interests reach the subject screen.
  const store = createAppStore(undefined, { ...signedInState(), user: { user } } as never);
  render(
    <ThemeTestRoot store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Tabs' }, { name: 'UTMESimulator' }] }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsStandIn} />
          <Root.Screen name="UTMESimulator" component={UTMESimulatorNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeTestRoot>,
  );
  // The subjects arrive from the service after the first render, so rows can be pressed once one
  // of them has appeared.
  await screen.findByText('PHYSICS');
  await settleLists();
}

/** Lets the lists lay out the rows they render in batches after their first pass. */
const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * Gives the deepest focused route, such as a screen inside the simulator, whereas `rootRouteNames`
 * sees just the outer stack, where the whole simulator is one entry.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;
const rootRouteNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Compares method and full path including the query, so a paper request with other subjects would
 * not be counted.
 */
const sent = (path: string) => requests.filter((request) => `${request.method} ${request.path}` === path);
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([message]) => message);
const tap = (letter: string) => tapOption(letter);
/**
 * The test id sits on the row, not on the part that takes the press, so the button is looked up
 * inside it. `findByProps` throws unless exactly one element matches.
 */
const pressRow = (name: string) => fireEvent.press(screen.getByTestId(`utme-subject-${name}`).findByProps({ accessibilityRole: 'button' }));
const rowColor = (name: string) => StyleSheet.flatten(screen.getByTestId(`utme-subject-${name}`).props.style).backgroundColor;
/**
 * Also completes the page load, since the tab's question is shown in the web view double. Tabs
 * without questions go through `openEmptyTab` instead.
 */
const openTab = (name: string) => {
  fireEvent.press(screen.getByTestId(`utme-tab-${name}`));
  finishPageLoad();
};
/** The option ids with their state classes, in page order. */
const optionClasses = () => [...shownQuestion().matchAll(/id="(\d+)" class="([^"]*)"/g)].map((match) => `${match[1]}:${match[2]}`);

/**
 * Leaves the test on the exam screen with English question 1 loaded. It presses exactly the three
 * subjects of PAPER_PATH in that order, so it fits tests whose paper request is meant to succeed.
 */
async function chooseSubjectsAndBegin() {
  for (const name of ['PHYSICS', 'MATHEMATICS', 'CHEMISTRY']) pressRow(name);
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('English Language, Physics, Mathematics & Chemistry');
  await settleLists();
  fireEvent.press(screen.getByRole('button', { name: 'Begin Exam' }));
  await waitFor(() => expect(currentRoute()).toBe('UTMESimulatorQuiz'));
  finishPageLoad();
}

/**
 * Returns once the confirmation is pressed, not when the reply is in; callers wait for the result
 * route or the error message themselves.
 */
async function submit() {
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByText('Submit exam?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes, submit'));
}

const originalOS = Platform.OS;
beforeEach(() => {
  // The submit confirmation hands over at once on Android; iOS waits for the modal to hide.
  Platform.OS = 'android';
  resetWebViewDouble();
  captureDouble.reset();
  // The mock is shared by the whole module, so messages from an earlier test would otherwise show
  // up in `flashed`.
  (showMessage as jest.Mock).mockClear();
  capture = createRecordingScreenCapture();
  setScreenCaptureService(capture);
  // The notice test switches the connection off and on, and this state lives outside the
  // components; every test therefore starts online. `act` covers any re-render it causes.
  act(() => setInternetReachable(true));
});
afterEach(() => {
  Platform.OS = originalOS;
});

describe('the simulator from the subject choice to the solutions', () => {
  it('chooses four subjects, sits the exam per subject, submits it and replays the marked questions', async () => {
    await openSimulator();
    expect(sent(SUBJECTS_PATH)).toHaveLength(1);
    expect(rowColor('ENGLISH LANGUAGE')).toBe(utmeTheme.primary200);
    expect(screen.getByText('*English Language is compulsory')).toBeTruthy();

    // Just English is selected at this point, which leaves three of the four places open and keeps
    // the student on the first screen.
    fireEvent.press(screen.getByText('Continue'));
    expect(flashed()).toEqual([expect.objectContaining({ message: 'Not enough subjects selected. Select three subjects', type: 'danger' })]);
    expect(currentRoute()).toBe('UTMESimulatorHome');

    // English plus the first three presses reach the limit of four, so the press on Biology is
    // refused and leaves the selection as it was.
    for (const name of ['PHYSICS', 'MATHEMATICS', 'CHEMISTRY', 'BIOLOGY']) pressRow(name);
    expect(flashed().at(-1)).toMatchObject({ message: 'Maximum number of subjects selected', type: 'danger' });
    expect(rowColor('BIOLOGY')).not.toBe(utmeTheme.primary200);
    expect(rowColor('CHEMISTRY')).toBe(utmeTheme.primary200);

    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('English Language, Physics, Mathematics & Chemistry');
    await settleLists();
    fireEvent.press(screen.getByRole('button', { name: 'Begin Exam' }));
    await waitFor(() => expect(currentRoute()).toBe('UTMESimulatorQuiz'));
    finishPageLoad();
    // Shows that the token from the store went along with the paper request.
    expect(sent(PAPER_PATH)[0].authorization).toBe('Bearer T1');

    expect(screen.getByText('Standard Exam')).toBeTruthy();
    expect(screen.getByTestId('quiz-timer').props.children).toBe('02:00:00');
    expect(StyleSheet.flatten(screen.getByTestId('quiz-timer').props.style).color).toBe('#fff');
    expect(capture.isBlocked()).toBe(true);
    expect(screen.getByText('Question 01 / 03')).toBeTruthy();
    // The fixture serves the questions in reverse, 3 to 1, so seeing question 1 first depends on
    // the sort by serial number in `activeQuizOf`.
    expect(shownQuestion()).toContain('ENGLISH LANGUAGE question 1');

    // English question 1 right (B), then Physics question 2 wrong (A).
    tap('B');
    openTab('PHYSICS');
    expect(shownQuestion()).toContain('PHYSICS question 1');
    // Moves Physics alone to question 2; the position of English is stored under its own name and
    // stays at 1.
    fireEvent.press(screen.getByText('Next'));
    finishPageLoad();
    tap('A');
    openTab('ENGLISH LANGUAGE');
    expect(screen.getByText('Question 01 / 03')).toBeTruthy();
    // Option ids are question id times 10 plus the option number. English question 1 has id 1000 +
    // 1, so its B is 1001 * 10 + 2 = 10012.
    expect(optionClasses()).toEqual(['10011:option', '10012:option selected', '10013:option', '10014:option']);
    openTab('PHYSICS');
    // Physics resumes on the question it was left on, not on question 1.
    expect(screen.getByText('Question 02 / 02')).toBeTruthy();

    await submit();
    await waitFor(() => expect(currentRoute()).toBe('UTMESimulatorResult'));
    const body = sent(SUBMIT_PATH)[0].body as { answers: { subject: string; duration: number; quizID: string; answers: unknown[] }[] };
    // Entries follow the order of selection, not of the paper, which has Mathematics second.
    // Subjects without answers are still sent with an empty list. The wrong pick on Physics
    // question 2 is 3002 * 10 + 1 = 30021.
    expect(body.answers.map(({ subject, quizID, answers }) => ({ subject, quizID, answers }))).toEqual([
      { subject: 'ENGLISH LANGUAGE', quizID: 'q-eng', answers: [{ questionID: 1001, questionSn: 1, chosenAnswer: 10012 }] },
      { subject: 'PHYSICS', quizID: 'q-phy', answers: [{ questionID: 3002, questionSn: 2, chosenAnswer: 30021 }] },
      { subject: 'MATHEMATICS', quizID: 'q-mat', answers: [] },
      { subject: 'CHEMISTRY', quizID: 'q-che', answers: [] },
    ]);
    // Mathematics and Chemistry were not opened, so their durations are 0. For the two that were,
    // the test asks for more than 0 instead of an exact number, because this run uses real time.
    expect(body.answers.map((entry) => entry.duration > 0)).toEqual([true, true, false, false]);
    expect(isTimerRunning()).toBe(false);

    // English 1 of 3 is 33, Physics 0, Mathematics 2 of 2 is 100, Chemistry 1 of 2 is 50: 183 of 400.
    const tableTexts = within(screen.getByTestId('utme-score-table'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    // Rows come in selection order, and the scores are compared as numbers, not as text.
    expect(tableTexts).toEqual([
      'UTME Subjects', 'Scores',
      'ENGLISH LANGUAGE', 33, 'PHYSICS', 0, 'MATHEMATICS', 100, 'CHEMISTRY', 50,
      'Aggregate', 183,
    ]);
    expect(screen.getByText('Below average')).toBeTruthy();
    // `includeHiddenElements` lets the query find the picture even when it is hidden from
    // accessibility.
    expect(screen.getByTestId('result-picture-low', { includeHiddenElements: true })).toBeTruthy();
    // The result replaced nothing in the root stack: exam, result and solutions are all screens
    // inside the simulator's own navigator.
    expect(rootRouteNames()).toEqual(['Tabs', 'UTMESimulator']);

    fireEvent.press(screen.getByText('View Solution'));
    await waitFor(() => expect(currentRoute()).toBe('UTMESimulatorSolution'));
    finishPageLoad();
    // The solutions open on English question 1 whatever the exam ended on.
    expect(screen.getByText('Question 01 / 03')).toBeTruthy();
    expect(screen.getByText('View explanation')).toBeTruthy();
    // The solutions reuse the question view, where "View explanation" is offered and submitting no
    // longer is.
    expect(screen.queryByText('Submit')).toBeNull();
    // B was chosen and is the right answer, so one option carries both the choice and the mark.
    expect(optionClasses()).toEqual(['10011:option', '10012:option selected correct', '10013:option', '10014:option']);
    openTab('PHYSICS');
    fireEvent.press(screen.getByText('Next'));
    finishPageLoad();
    // On Physics question 2 the chosen A is marked wrong. The right answer, 3002 * 10 + 2 = 30022,
    // also carries `selected` although it was not picked.
    expect(optionClasses()).toEqual(['30021:option selected wrong', '30022:option selected correct', '30023:option', '30024:option']);

    // Back from the solutions is the result; back from the result is the home tab, closing the simulator.
    await act(async () => navigation.goBack());
    expect(currentRoute()).toBe('UTMESimulatorResult');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The simulator's entry is gone from the root stack, so its provider and the state it held are
    // gone with it.
    expect(rootRouteNames()).toEqual(['Tabs']);
  });
});

describe('the exam screen', () => {
  it('asks before a go-back ends the exam: "No, return" keeps it running, "Yes, cancel" closes the simulator', async () => {
    await openSimulator();
    await chooseSubjectsAndBegin();

    await act(async () => navigation.goBack());
    expect(screen.getByText('Cancel exam?')).toBeTruthy();
    expect(screen.getByText('Exam will not be marked and progress will not be saved')).toBeTruthy();
    fireEvent.press(screen.getByText('No, return'));
    expect(currentRoute()).toBe('UTMESimulatorQuiz');
    // Opening the dialog and turning it down must not stop the clock.
    expect(isTimerRunning()).toBe(true);

    // The second attempt uses the button in the top bar, so both ways back are shown to lead to
    // the same question.
    fireEvent.press(screen.getByTestId('top-nav-back'));
    fireEvent.press(screen.getByText('Yes, cancel'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(rootRouteNames()).toEqual(['Tabs']);
    // Cancelling leaves without sending the answers to be marked.
    expect(sent(SUBMIT_PATH)).toHaveLength(0);
  });

  it('lets a navigation elsewhere pass without asking', async () => {
    await openSimulator();
    await chooseSubjectsAndBegin();
    // This is a navigation to a named route, not a step back, and the guard lets it through
    // without opening the dialog.
    await act(async () => navigation.navigate('Tabs', { screen: 'Home' }));
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByText('Cancel exam?')).toBeNull();
  });

  it('keeps the exam after a failed submission, which can then go again', async () => {
    // The first submission takes the refusal and the second the marked reply, in the order of this
    // array.
    await openSimulator({ submitReplies: [refused, marked] });
    await chooseSubjectsAndBegin();
    tap('C');
    await submit();
    await waitFor(() => expect(flashed().at(-1)).toMatchObject({ message: 'Could not submit exam', type: 'danger' }));
    // The failure keeps the student in the exam, and the loading overlay has to be gone so that
    // the screen can be used again.
    expect(currentRoute()).toBe('UTMESimulatorQuiz');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Going to another tab and back makes the page draw English again, so the mark on C has to
    // come from the answers held in the provider.
    openTab('PHYSICS');
    openTab('ENGLISH LANGUAGE');
    expect(optionClasses()[2]).toBe('10013:option selected');

    await submit();
    await waitFor(() => expect(currentRoute()).toBe('UTMESimulatorResult'));
    // Both requests carry the same English answer, C as 1001 * 10 + 3 = 10013. The failed attempt
    // neither lost nor doubled it.
    expect(sent(SUBMIT_PATH).map((request) => (request.body as { answers: { answers: unknown[] }[] }).answers[0].answers)).toEqual([
      [{ questionID: 1001, questionSn: 1, chosenAnswer: 10013 }],
      [{ questionID: 1001, questionSn: 1, chosenAnswer: 10013 }],
    ]);
  });
});

describe('a paper that lacks a chosen subject', () => {
  /** Physics left out of the paper, Chemistry served without questions. */
  function paperWithGaps(): UTMEQuizRecord {
    const paper = simulatorPaper();
    // Two different gaps: Physics has no entry at all, whereas Chemistry keeps its entry and quiz
    // id but has an empty list of questions.
    const subjectsQuestion = paper.subjectsQuestion
      .filter((entry) => entry.subject !== 'PHYSICS')
      .map((entry) => (entry.subject === 'CHEMISTRY' ? { ...entry, questions: [] } : entry));
    // The total matches what is left: 3 English questions and 2 in Mathematics.
    return { ...paper, subjectsQuestion, totalNumberOfQuestion: 5 };
  }
  // Mathematics is missing from this reply as well, so a subject with questions but no marking is
  // covered next to the two empty ones.
  const markedWithGaps: StubReply = {
    body: {
      success: true,
      message: 'Exam submitted successfully',
      data: { overallCorrectAnswers: 1, subjectResults: [{ subject: 'ENGLISH LANGUAGE', correctAnswers: 1 }] },
    },
  };
  const timerText = () => screen.getByTestId('quiz-timer').props.children;
  // Presses the tab without completing a page load, because a line of text takes the place of the
  // question here.
  const openEmptyTab = (name: string) => fireEvent.press(screen.getByTestId(`utme-tab-${name}`));
  // Returns every selected tab, so the comparisons below would also fail if two tabs were marked
  // active at once.
  const activeTab = () =>
    ['ENGLISH LANGUAGE', 'PHYSICS', 'MATHEMATICS', 'CHEMISTRY'].filter(
      (name) => screen.getByTestId(`utme-tab-${name}`).props.accessibilityState?.selected,
    );

  /** The wall clock moves on and the app-wide timer ticks once. */
  const { wait } = installManualWallClock();

  it('keeps the clock, tabs, "Submit" and the leave guard on a subject without questions, and scores it 0', async () => {
    await openSimulator({ submitReplies: [markedWithGaps], paperReply: { body: { success: true, message: 'ok', data: paperWithGaps() } } });
    await chooseSubjectsAndBegin();
    expect(timerText()).toBe('02:00:00');
    tap('B');

    openEmptyTab('PHYSICS');
    expect(screen.getByText('Physics has no questions in this paper.')).toBeTruthy();
    expect(screen.getByText('Standard Exam')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(activeTab()).toEqual(['PHYSICS']);
    // Time keeps running while an empty subject is open: two hours less 30 seconds leaves
    // 01:59:30.
    wait(30);
    expect(timerText()).toBe('01:59:30');

    // Back still asks first, and the exam goes on afterwards.
    await act(async () => navigation.goBack());
    expect(screen.getByText('Cancel exam?')).toBeTruthy();
    fireEvent.press(screen.getByText('No, return'));
    expect(currentRoute()).toBe('UTMESimulatorQuiz');

    // Back on English the clock has not started again and the answer is still marked.
    openTab('ENGLISH LANGUAGE');
    expect(timerText()).toBe('01:59:30');
    // Another 5 seconds make 35 in total. Had the change of tab restarted the clock, it would read
    // 01:59:55 here.
    wait(5);
    expect(timerText()).toBe('01:59:25');
    expect(optionClasses()[1]).toBe('10012:option selected');

    openEmptyTab('CHEMISTRY');
    expect(screen.getByText('Chemistry has no questions in this paper.')).toBeTruthy();
    expect(timerText()).toBe('01:59:25');

    await submit();
    await waitFor(() => expect(currentRoute()).toBe('UTMESimulatorResult'));
    const body = sent(SUBMIT_PATH)[0].body as { answers: { subject: string; quizID: string; answers: unknown[] }[] };
    // Chemistry still sends its quiz id because its entry is in the paper; Physics has no entry to
    // take one from. Neither gap removes a subject from the body.
    expect(body.answers.map(({ subject, quizID, answers }) => [subject, quizID, answers.length])).toEqual([
      ['ENGLISH LANGUAGE', 'q-eng', 1],
      ['PHYSICS', '', 0],
      ['MATHEMATICS', 'q-mat', 0],
      ['CHEMISTRY', 'q-che', 0],
    ]);
    const tableTexts = within(screen.getByTestId('utme-score-table'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    // English has 1 of 3, rounded to 33. Physics and Chemistry have no questions, and a plain 0 /
    // 0 would give NaN, so the zeros show that this case is handled and the aggregate stays a
    // number.
    expect(tableTexts).toEqual([
      'UTME Subjects', 'Scores',
      'ENGLISH LANGUAGE', 33, 'PHYSICS', 0, 'MATHEMATICS', 0, 'CHEMISTRY', 0,
      'Aggregate', 33,
    ]);

    // The solutions keep their header and tabs on both empty subjects.
    fireEvent.press(screen.getByText('View Solution'));
    await waitFor(() => expect(currentRoute()).toBe('UTMESimulatorSolution'));
    finishPageLoad();
    expect(optionClasses()[1]).toBe('10012:option selected correct');
    for (const [name, line] of [
      ['PHYSICS', 'Physics has no questions in this paper.'],
      ['CHEMISTRY', 'Chemistry has no questions in this paper.'],
    ]) {
      openEmptyTab(name);
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByText('Standard Exam')).toBeTruthy();
      expect(activeTab()).toEqual([name]);
    }
    // After two empty subjects, one with questions must bring the question page back.
    openTab('MATHEMATICS');
    expect(shownQuestion()).toContain('MATHEMATICS question 1');
  });
});

describe('the notice', () => {
  it('keeps "Begin Exam" off while offline and stays put with the overlay gone after a failed fetch', async () => {
    await openSimulator({ paperReply: { status: 500, body: { success: false, message: 'No paper today' } } });
    for (const name of ['PHYSICS', 'MATHEMATICS', 'CHEMISTRY']) pressRow(name);
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Instructions');
    await settleLists();
    // A function, so that each use looks the button up afresh and reads its present state after
    // the connection changes.
    const begin = () => screen.getByRole('button', { name: 'Begin Exam' });

    act(() => setInternetReachable(false));
    expect(begin().props.accessibilityState?.disabled).toBe(true);
    act(() => setInternetReachable(true));
    // Accepts a missing `disabled` as well as false, since both mean the button can be pressed.
    expect(begin().props.accessibilityState?.disabled).not.toBe(true);
    await settleLists();

    fireEvent.press(begin());
    await waitFor(() => expect(flashed().at(-1)).toMatchObject({ message: 'Failed to fetch quiz', type: 'danger' }));
    // Without a paper there is no exam to open, so the student stays on the notice and can try
    // again.
    expect(currentRoute()).toBe('UTMESimulatorNotice');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await settleLists();
    // A press that still takes effect shows that no overlay is left covering the notice after the
    // failure.
    fireEvent.press(screen.getByRole('button', { name: 'Standard Exam' }));
    expect(screen.getByRole('button', { name: 'Standard Exam' }).props.accessibilityState?.selected).toBe(true);
  });
});

describe('the subject choice', () => {
  it('drops picks outside the interests when the switch turns on and brings none back when it turns off', async () => {
    await openSimulator({ interests: ['PHYSICS'] });
    for (const name of ['BIOLOGY', 'PHYSICS', 'CHEMISTRY']) pressRow(name);
    // Turning the switch on trims the selection of English, Biology, Physics and Chemistry to
    // English and Physics.
    fireEvent(screen.getByTestId('utme-interests-switch'), 'valueChange', true);
    await settleLists();
    // The row itself is gone too, since just subjects of interest are listed while the switch is
    // on.
    expect(screen.queryByText('BIOLOGY')).toBeNull();
    // The rows for Biology and Chemistry return, but the trimmed selection is not restored, so
    // they come back unselected.
    fireEvent(screen.getByTestId('utme-interests-switch'), 'valueChange', false);
    await settleLists();
    expect(rowColor('BIOLOGY')).not.toBe(utmeTheme.primary200);
    expect(rowColor('CHEMISTRY')).not.toBe(utmeTheme.primary200);
    expect(rowColor('PHYSICS')).toBe(utmeTheme.primary200);
  });
});
