/*
 * Walks a signed-in student through a whole paper in the real quiz screens, with the server, web
 * view, network state, screenshots and clock replaced by doubles. Each test opens the notice
 * screen with openNotice, starts with begin, and then taps options, moves on and submits or
 * leaves. The checks read what the student sees, the navigation state, the store and the requests
 * sent. The doubles hold state shared by the tests, so it is set up afresh before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import {
  currentWebView,
  finishPageLoad,
  injectedScripts,
  resetWebViewDouble,
  shownHtml,
} from '../../components/webview/testing/webViewDouble';
import { tapOption } from './page/testing/optionTaps';
import { setInternetReachable } from '../../core/platform/network/testing/netInfoMock';
import { setReviewService } from '../../core/platform/review';
import { createFakeReviewService } from '../../core/platform/review/testing/fakeReviewService';
import { setScreenCaptureService } from '../../core/platform/screenCapture';
import { createRecordingScreenCapture } from '../../core/platform/screenCapture/testing/recordingScreenCapture';
import { captureDouble } from '../../core/platform/screenshot/testing/captureViewDouble';
import { isTimerRunning } from '../../core/platform/timer';
import { installManualWallClock } from '../../core/platform/timer/testing/manualWallClock';
import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { light } from '../../core/theme';
import { ThemeTestRoot } from '../../components/kit/testing/ThemeTestRoot';
import { getSubjects } from '../past-questions/pqThunks';
import { heldReply, stubService, type Routes, type SentRequest, type StubReply } from '../past-questions/testing/serviceStub';
import { signedInState } from '../past-questions/testing/signedIn';
import type { SubjectRecord } from '../past-questions/types';
import { updateOptionSelectionScript } from './page/pageScripts';
import { objectivePaper, textQuestion } from './page/testFixtures';
import type { QuizRecord } from './page/types';
import { QuizNavigator } from './QuizNavigator';
import { QuizSolutionsScreen } from './QuizSolutionsScreen';
import { shownQuestion } from './page/testing/shownQuestion';

// Jest lifts these calls above the imports, so the factories load their doubles with require
// inside instead of using imported names.
jest.mock('react-native-webview', () => require('../../components/webview/testing/webViewDouble'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../../core/platform/network/testing/netInfoMock'));
jest.mock('../../core/network/apiUrls', () => jest.requireActual('../past-questions/testing/serviceStub').apiUrlsMock());
jest.mock('../../core/platform/screenshot/CaptureView', () => require('../../core/platform/screenshot/testing/captureViewDouble'));
// The shimmer's endless animation is of no interest here.
jest.mock('../../components/loaders/AppSkeletonPlaceholder', () => ({
  // Passes the children straight through, so whatever the placeholder wraps is still rendered.
  AppSkeletonPlaceholder: ({ children }: { children?: unknown }) => children,
}));

/**
 * Three questions; question n has the options n1 (A), n2 (B), n3 (C). The correct ones are
 * 12 (B), 21 (A) and 33 (C).
 */
const CORRECT = [12, 21, 33];
/**
 * Question ids are 100 + n and option ids n * 10 + o, so the two ranges never overlap. For n = 2
 * this gives question 102 with options 21, 22 and 23, and CORRECT[1] = 21 as the answer.
 */
const paper: QuizRecord = objectivePaper(
  [1, 2, 3].map((n) =>
    textQuestion({
      id: 100 + n,
      sn: n,
      question: `<p>Question ${n}: \\(x^${n}\\)</p>`,
      options: [1, 2, 3].map((o) => ({ id: n * 10 + o, option: `<p>${n}.${o}</p>`, image: '' })),
      answer: CORRECT[n - 1],
      explanation: { text: `<p>Why ${n}</p>` } as never,
    }),
  ),
  { quizID: 'paper-1', exam: 'UTME', subject: 'MATHEMATICS', year: 2021, timer: 20 },
);
const mathematics: SubjectRecord = { id: 's1', subject: 'MATHEMATICS', iconLight: 'l.png', iconDark: 'd.png', topics: [] };

/**
 * Route keys are the method, a space and the path with its query. The helper sent compares
 * requests with the same form, so a changed parameter order would no longer match.
 */
const PAPER_PATH = 'GET /pq/find-questions?exam=UTME&subject=MATHEMATICS&year=2021';
const ANSWERS_PATH = 'POST /pq/answers';
/**
 * The figure 99 cannot come from a paper of three questions, so a result screen that showed the
 * service's count would fail the "1 / 3" check.
 */
const saved: StubReply = { body: { success: true, message: 'Answers submitted successfully', data: { correctAnswers: 99 } } };
const refused: StubReply = { status: 500, body: { success: false, message: 'Server down' } };

const Root = createNativeStackNavigator();
const TabsStack = createNativeStackNavigator();
const HomeScreen = () => <Text>Home screen</Text>;
/**
 * A nested navigator, so the root route is called Tabs while the focused leaf is Home; the tests
 * check both names.
 */
function TabsStandIn() {
  return (
    <TabsStack.Navigator screenOptions={{ headerShown: false }}>
      <TabsStack.Screen name="Home" component={HomeScreen} />
    </TabsStack.Navigator>
  );
}

/**
 * Lets the tests read the route state and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef();
/**
 * The store and the request list are replaced by openNotice, the capture recorder by beforeEach.
 * Helpers such as sent read them when called, so openNotice must have run first.
 */
let store: AppStore;
let requests: SentRequest[];
let capture: ReturnType<typeof createRecordingScreenCapture>;

/** The root stack as a signed-in student has it after opening the paper from the home tab. */
async function openNotice(answerReplies: StubReply[] = [saved], otherRoutes: Routes = {}) {
  // Copied because shift empties the list as uploads arrive, and the caller's array, including a
  // row of a test table, should stay as it was.
  const replies = [...answerReplies];
  const routes: Routes = {
    [PAPER_PATH]: { body: { success: true, message: 'ok', data: paper } },
    // Each upload takes the next reply in order, and once the list is used up further uploads are
    // refused.
    [ANSWERS_PATH]: () => replies.shift() ?? refused,
    ...otherRoutes,
  };
  // The parentheses are needed because this assigns to the outer variable; a statement starting
  // with a brace would be read as a block.
  ({ requests } = await stubService(routes));
  store = createAppStore(undefined, signedInState({ pq: { subjects: [], activeSubject: mathematics } }));
  render(
    <ThemeTestRoot store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'Tabs' },
            { name: 'Quiz', params: { screen: 'QuizNotice', params: { exam: 'UTME', quizYear: 2021 } } },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsStandIn} />
          <Root.Screen name="Quiz" component={QuizNavigator} />
          <Root.Screen name="QuizSolutions" component={QuizSolutionsScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeTestRoot>,
  );
  // The button must be enabled before begin presses it. An absent disabled flag counts as enabled,
  // hence the check for "not true" rather than for false.
  await waitFor(() => expect(beginButton().props.accessibilityState?.disabled).not.toBe(true));
}

const beginButton = () => screen.getByRole('button', { name: 'Begin Quiz' });
/**
 * getCurrentRoute gives the focused leaf of the nested navigators, so this returns QuizPage, not
 * Quiz.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;
const rootRouteNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * The screens inside the Quiz route, or undefined once that route has left the root stack.
 */
const quizRouteNames = () =>
  navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'Quiz')
    ?.state?.routes.map((route) => route.name);
const sent = (path: string) => requests.filter((request) => `${request.method} ${request.path}` === path);

/**
 * Picks the mode before starting, waits for navigation to settle on the question page, and then
 * completes the page load by hand so that taps and injected scripts follow a loaded page.
 */
async function begin(mode: 'Exam Mode' | 'Study Mode' = 'Exam Mode') {
  fireEvent.press(screen.getByRole('button', { name: mode }));
  fireEvent.press(beginButton());
  await waitFor(() => expect(currentRoute()).toBe('QuizPage'));
  finishPageLoad();
}

/** A tap on an option in the question page, as the page posts it. */
const tap = (letter: string) => tapOption(letter);

function next() {
  fireEvent.press(screen.getByText('Next'));
  finishPageLoad();
}

/** Question 1 right (B), question 2 wrong (C), question 3 left open; then "Submit" and "Yes, submit". */
async function takeAndSubmit() {
  tap('B');
  next();
  tap('C');
  next();
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByText('Submit exam?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes, submit'));
  await waitFor(() => expect(currentRoute()).toBe('QuizResult'));
}

/**
 * Question 3 is left open and has no entry at all, rather than one with an empty choice. Tapping B
 * in question 1 gives option 12, and C in question 2 gives option 23.
 */
const SENT_ANSWERS = {
  quizID: 'paper-1',
  answers: [
    { questionID: 101, questionSn: 1, chosenAnswer: 12 },
    { questionID: 102, questionSn: 2, chosenAnswer: 23 },
  ],
};

/**
 * The style may be an array or nested, so it is flattened before the colour is read.
 */
const tileColors = () =>
  [1, 2, 3].map((n) => StyleSheet.flatten(screen.getByTestId(`question-tile-${n}-square`).props.style).backgroundColor);
/** Each option's id with its state classes, in page order. */
const optionClasses = () => [...shownQuestion().matchAll(/id="(\d+)" class="([^"]*)"/g)].map((match) => `${match[1]}:${match[2]}`);

/**
 * Kept because the platform is changed by plain assignment, which restoreAllMocks does not undo.
 */
const originalOS = Platform.OS;
beforeEach(() => {
  // The submit confirmation hands over at once on Android; iOS waits for the modal to hide.
  Platform.OS = 'android';
  resetWebViewDouble();
  captureDouble.reset();
  setReviewService(createFakeReviewService(false));
  capture = createRecordingScreenCapture();
  setScreenCaptureService(capture);
  // One of the upload cases goes offline, so the next test has to start from a reachable network
  // again.
  act(() => setInternetReachable(true));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('a paper from the notice to the solutions', () => {
  it('records the answers, scores them on the phone, uploads them and walks through the marked solutions', async () => {
    await openNotice();
    await begin();
    expect(screen.getByText('Mathematics 2021')).toBeTruthy();
    expect(screen.getByTestId('quiz-timer').props.children).toBe('00:20:00');
    expect(capture.isBlocked()).toBe(true);
    expect(shownHtml()).toContain('Question 1');

    tap('B');
    // The script takes the option's position counted from zero, so B is 1.
    expect(injectedScripts().at(-1)).toBe(updateOptionSelectionScript(1));
    // The grid shows the answer recorded.
    fireEvent.press(screen.getByTestId('quiz-questions-button'));
    // Only the tile of question 1 has changed from the unanswered grey; its exact colour is left
    // open.
    expect(tileColors()).toEqual([expect.not.stringMatching(light.grey2), light.grey2, light.grey2]);
    fireEvent.press(screen.getByTestId('question-grid-close'));

    // B is tapped a second time in here, yet the upload checked below holds a single entry for
    // question 101.
    await takeAndSubmit();
    // The result is the local count, not the service's figure.
    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(screen.getByText('Progress is being made')).toBeTruthy();
    // Comparing the whole list checks the body and also that there was exactly one upload.
    expect(sent(ANSWERS_PATH).map((request) => request.body)).toEqual([SENT_ANSWERS]);
    // QuizPage is gone from the stack, so going back from the result cannot reopen a submitted
    // paper.
    expect(quizRouteNames()).toEqual(['QuizNotice', 'QuizResult']);
    expect(isTimerRunning()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'View Solution' }));
    await waitFor(() => expect(currentRoute()).toBe('QuizSolutions'));
    expect(screen.getByText('Solution (Mathematics 2021)')).toBeTruthy();
    // Screen capture is blocked again for the solutions, and released on the way back to the
    // result.
    expect(capture.isBlocked()).toBe(true);
    finishPageLoad();
    // Solution pages take no taps.
    expect(injectedScripts()).toEqual([]);
    expect(screen.queryByText('Prev')).toBeNull();

    // The correct option carries "selected correct" whether or not it was the choice. Question 1
    // was answered with 12, so nothing is wrong; in question 2 the choice 23 is marked wrong
    // beside the correct 21.
    expect(optionClasses()).toEqual(['11:option', '12:option selected correct', '13:option']);
    fireEvent.press(screen.getByText('Next'));
    expect(optionClasses()).toEqual(['21:option selected correct', '22:option', '23:option selected wrong']);
    fireEvent.press(screen.getByText('Next'));
    // Nothing was chosen in question 3, so both other options are marked wrong.
    expect(optionClasses()).toEqual(['31:option selected wrong', '32:option selected wrong', '33:option selected correct']);
    expect(screen.queryByText('Next')).toBeNull();

    fireEvent.press(screen.getByTestId('quiz-questions-button'));
    expect(screen.getByText('Correct')).toBeTruthy();
    // Right, wrong and unanswered, in question order.
    expect(tileColors()).toEqual([light.success, light.danger, light.grey2]);
    // A tile is also a jump: the solutions were at question 3 and move to question 2.
    fireEvent.press(screen.getByTestId('question-tile-2'));
    expect(screen.getByText('Question 02 / 03')).toBeTruthy();

    fireEvent.press(screen.getByText('View explanation'));
    expect(screen.getByText('View Explanation')).toBeTruthy();
    // The correct option and the wrong choice, and the question's own explanation.
    expect(screen.getByTestId('option-A')).toBeTruthy();
    expect(screen.getByTestId('option-C')).toBeTruthy();
    // Option B of question 2 is neither correct nor chosen, so the explanation leaves it out.
    expect(screen.queryByTestId('option-B')).toBeNull();
    expect(currentWebView().props.source?.html).toContain('Why 2');
    fireEvent.press(screen.getByText('Close Explanation'));

    // Back to the result, whose back leads home and drops the quiz.
    fireEvent.press(screen.getByTestId('top-nav-back'));
    await waitFor(() => expect(currentRoute()).toBe('QuizResult'));
    expect(capture.isBlocked()).toBe(false);
    // Going back from the result removes the whole Quiz route, not just its top screen.
    await act(async () => navigation.goBack());
    expect(currentRoute()).toBe('Home');
    expect(rootRouteNames()).toEqual(['Tabs']);
  });

  // The last column is the number of uploads expected. In "both uploads fail" a third, successful
  // reply is waiting, so the count of 2 shows that the app stops after one retry. Offline, a good
  // reply is ready but no request is made.
  it.each<[string, boolean, StubReply[], number]>([
    ['the service takes the answers at once', true, [saved], 1],
    ['the first upload fails and the second goes through', true, [refused, saved], 2],
    ['both uploads fail', true, [refused, refused, saved], 2],
    ['the phone is offline', false, [saved], 0],
  ])('shows the local score when %s', async (_name, online, replies, uploads) => {
    await openNotice(replies);
    await begin();
    // Set after the paper has been fetched and begun, so being offline affects just the
    // submission.
    act(() => setInternetReachable(online));
    await takeAndSubmit();

    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(sent(ANSWERS_PATH)).toHaveLength(uploads);
    // The result in the store holds the same answers whether the upload succeeded, failed or was
    // never tried.
    expect(store.getState().quiz.result?.answers).toEqual(SENT_ANSWERS.answers);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

describe('the exam clock', () => {
  /** The wall clock moves on and the app-wide timer ticks once. */
  const { wait } = installManualWallClock();
  const timerText = () => screen.getByTestId('quiz-timer').props.children;

  it('runs on from the deadline the attempt fixed, and keeps the page, while a request elsewhere holds the loading flag', async () => {
    // This reply stays pending until release is called, which keeps the loading flag on for as
    // long as the test needs.
    const subjects = heldReply();
    await openNotice([saved], { 'GET /pq/subjects': subjects.reply });
    await begin();
    const page = currentWebView();
    tap('B');
    // The paper allows 20 minutes, and 20:00 less 65 seconds is 18:55.
    wait(65);
    expect(timerText()).toBe('00:18:55');

    // Any server call of the app turns the app-wide loading flag on while it runs.
    let call!: Promise<unknown>;
    // The dispatch is started without waiting for it; awaiting here would never finish, as the
    // reply is still held.
    act(() => {
      call = store.dispatch(getSubjects());
    });
    expect(store.getState().ui.isLoading).toBe(true);
    expect(screen.queryByTestId('quiz-screen-skeleton')).toBeNull();
    // The clock moves while the request is pending: 75 seconds gone in all leaves 18:45.
    wait(10);
    expect(timerText()).toBe('00:18:45');

    // The reply is released and the call awaited within one act, so the store updates it causes
    // are applied before the checks.
    await act(async () => {
      subjects.release({ body: { success: true, message: 'ok', data: [mathematics] } });
      await call;
    });
    expect(store.getState().ui.isLoading).toBe(false);
    // Finishing the request neither restarts nor shifts the countdown; one more second then gives
    // 18:44.
    expect(timerText()).toBe('00:18:45');
    wait(1);
    expect(timerText()).toBe('00:18:44');
    // The same page, never reloaded, with the answer still marked by the selection script.
    expect(currentWebView()).toBe(page);
    // A single page in the web view's history means the question was not loaded again.
    expect(page.pages).toHaveLength(1);
    expect(injectedScripts(page).at(-1)).toBe(updateOptionSelectionScript(1));
    expect(screen.getByText('Question 01 / 03')).toBeTruthy();
  });
});

describe('leaving a paper', () => {
  it('asks "Cancel exam?" on a go-back in exam mode, carries on after "No, return" and goes home on "Yes, cancel"', async () => {
    await openNotice();
    await begin();
    tap('A');

    await act(async () => navigation.goBack());
    expect(screen.getByText('Cancel exam?')).toBeTruthy();
    expect(screen.getByText('Exam will not be marked and progress will not be saved')).toBeTruthy();
    // The go-back was held up by the dialog, so the student is still on the paper.
    expect(currentRoute()).toBe('QuizPage');
    fireEvent.press(screen.getByText('No, return'));
    expect(screen.queryByText('Cancel exam?')).toBeNull();
    expect(currentRoute()).toBe('QuizPage');
    // Declining the cancellation leaves the clock going.
    expect(isTimerRunning()).toBe(true);

    // The top bar's arrow is a go-back too.
    fireEvent.press(screen.getByTestId('top-nav-back'));
    fireEvent.press(screen.getByText('Yes, cancel'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(rootRouteNames()).toEqual(['Tabs']);
    // An answer had been tapped, but cancelling uploads nothing and stores no result.
    expect(sent(ANSWERS_PATH)).toHaveLength(0);
    expect(store.getState().quiz.result).toBeUndefined();
    expect(isTimerRunning()).toBe(false);
    expect(capture.isBlocked()).toBe(false);
  });

  // Each way of leaving is wrapped in a function so that it runs after the paper is on screen, not
  // while the table is built.
  it.each<[string, () => void]>([
    ['"End Study"', () => fireEvent.press(screen.getByText('End Study'))],
    ['the system back', () => void navigation.goBack()],
  ])('returns from study mode to the notice once on %s, with the quiz started over and the paper kept', async (_name, leave) => {
    await openNotice();
    await begin('Study Mode');
    expect(screen.queryByTestId('quiz-timer')).toBeNull();
    expect(screen.getByText('View Answer')).toBeTruthy();
    tap('A');
    // Study mode marks nothing from the page.
    expect(injectedScripts().filter((script) => script === updateOptionSelectionScript(0))).toEqual([]);
    next();
    expect(screen.getByText('Question 02 / 03')).toBeTruthy();

    await act(async () => leave());
    await waitFor(() => expect(currentRoute()).toBe('QuizNotice'));
    // A single QuizNotice entry shows that leaving returned to the existing notice rather than
    // adding another.
    expect(quizRouteNames()).toEqual(['QuizNotice']);
    // Unlike a cancelled exam, the Quiz route stays in the root stack.
    expect(rootRouteNames()).toEqual(['Tabs', 'Quiz']);
    expect(screen.queryByText('Cancel exam?')).toBeNull();
    expect(capture.isBlocked()).toBe(false);

    // The paper is still loaded: no second fetch, and it begins again at question 1.
    await begin();
    // Counts every fetch since openNotice, so 1 means the second start used the paper already
    // loaded.
    expect(sent(PAPER_PATH)).toHaveLength(1);
    expect(screen.getByText('Question 01 / 03')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quiz-questions-button'));
    // Option A was tapped in question 1 before leaving, so an all-grey grid shows that the old
    // answer was dropped.
    expect(tileColors()).toEqual([light.grey2, light.grey2, light.grey2]);
  });
});
