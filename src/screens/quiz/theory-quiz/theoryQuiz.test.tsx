/*
 * Drives a theory paper through the real quiz navigator and store, from the notice to the result,
 * with the paper served by a stub. A shared helper mounts the navigation tree with the quiz
 * already open above a chosen set of routes and presses the begin button. The tests then act
 * through presses or the navigation ref, and read back route names, the web view double's page,
 * the capture recorder and the sent requests. The recorder is replaced before each test and the
 * request list by the helper, so a test has to begin a paper before it reads the requests.
 */
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { currentWebView, resetWebViewDouble, shownHtml } from '../../../components/webview/testing/webViewDouble';
import { ExamFormat } from '../../../core/constants/enums';
import { setInternetReachable } from '../../../core/platform/network/testing/netInfoMock';
import { setScreenCaptureService } from '../../../core/platform/screenCapture';
import { createRecordingScreenCapture } from '../../../core/platform/screenCapture/testing/recordingScreenCapture';
import { createAppStore } from '../../../app/store/createAppStore';
import { waecTheme } from '../../../core/theme';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { TEST_API, stubService, type SentRequest } from '../../past-questions/testing/serviceStub';
import { signedInState } from '../../past-questions/testing/signedIn';
import type { SubjectRecord, TheoryQuestion } from '../../past-questions/types';
import { QuizNavigator } from '../QuizNavigator';

// Jest's Babel plugin lifts these mock calls above the imports, so each factory loads its double
// itself instead of using an imported name. The double is the same module the test helpers are
// imported from, which lets them see the web views the screens render.
jest.mock('react-native-webview', () => require('../../../components/webview/testing/webViewDouble'));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('../../../core/platform/network/testing/netInfoMock'));
jest.mock('../../../core/network/apiUrls', () => jest.requireActual('../../past-questions/testing/serviceStub').apiUrlsMock());
// Renders the children directly, so no placeholder animation takes part in these tests.
jest.mock('../../../components/loaders/AppSkeletonPlaceholder', () => ({
  AppSkeletonPlaceholder: ({ children }: { children?: unknown }) => children,
}));

/**
 * Served out of order (sn 3, 1, 2). Question 1 has a passage and three pictures, question 2
 * neither (no passage field at all), question 3 an empty passage record and its model answer as
 * plain text rather than a record.
 */
const QUESTIONS: TheoryQuestion[] = [
  {
    id: 'q3',
    sn: 3,
    questions: '<p>Third: find \\(x\\).</p>',
    images: [],
    passage: {},
    answers: '<p>Answer three as plain text</p>',
  },
  {
    id: 'q1',
    sn: 1,
    questions: '<p>First: solve \\(2x + y = 7\\).</p>',
    images: [
      { id: 'Fig. 1', image: 'circle.svg' },
      { id: 'Fig. 2', image: 'triangle.svg' },
      { id: 'Fig. 3', image: 'graph.svg' },
    ],
    passage: { body: '<p>Read the passage about reading.</p>' },
    answers: { text: '<p>Answer one in a record</p>' },
  },
  { id: 'q2', sn: 2, questions: '<p>Second: evaluate the sum.</p>', images: [], answers: { text: '<p>Answer two</p>' } },
];
/**
 * The questions keep their served order here. The paper has to sort them by `sn`, which is why the
 * tests meet q1 as "Question 01 / 03" although it stands second in the array.
 */
const paper = { quizID: 'theory-1', exam: 'WAEC', subject: 'MATHEMATICS', year: 2021, questions: QUESTIONS };
const mathematics: SubjectRecord = { id: 's1', subject: 'MATHEMATICS', iconLight: '', iconDark: '', topics: [] };
/**
 * Serves both as the stub's key and as the expected entry in the request log. The log is compared
 * as one string, so the order of the query parameters counts.
 */
const PAPER_PATH = 'GET /pq/find-questions/theory?exam=WAEC&subject=MATHEMATICS&year=2021';

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
/**
 * Makes a component that shows only its name. It is called once per screen at module level,
 * because a component created during a render would be a new type each time and would remount.
 */
const Named = (name: string) =>
  function NamedScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
const HomeScreen = Named('Home');
const SubjectsScreen = Named('Subjects');
const YearsScreen = Named('Years');
/**
 * A nested navigator rather than a plain screen, so that the deepest focused route is "Home" and
 * not "Tabs".
 */
function TabsStandIn() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="Home" component={HomeScreen} />
    </Nested.Navigator>
  );
}
/**
 * Opened without a preset state it starts on its first screen, AllPastQuestions; the subject's
 * years are focused only when the initial state says so.
 */
function PastQuestionsStandIn() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="AllPastQuestions" component={SubjectsScreen} />
      <Nested.Screen name="SubjectYears" component={YearsScreen} />
    </Nested.Navigator>
  );
}

/**
 * One ref serves all the tests; each mount of the container attaches it again.
 */
const navigation = createNavigationContainerRef();
let requests: SentRequest[];
let capture: ReturnType<typeof createRecordingScreenCapture>;

/**
 * Gives the deepest focused route, so inside the quiz it is the quiz screen's name and not "Quiz".
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;
const rootRouteNames = () => navigation.getRootState()?.routes.map((route) => route.name);
const quizRouteNames = () =>
  navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'Quiz')
    ?.state?.routes.map((route) => route.name);
/**
 * Undefined when PastQuestions is not in the root stack, which is what the homepage case expects.
 */
const pastQuestionsRouteNames = () =>
  navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'PastQuestions')
    ?.state?.routes.map((route) => route.name);
/** The address a picture loads from. */
const pictureUri = (picture: ReactTestInstance) => ([picture.props.source].flat()[0] as { uri: string }).uri;
/**
 * Flattening merges a style array into one object in which later entries win, so this is the
 * colour that takes effect.
 */
const tileColor = (n: number) => StyleSheet.flatten(screen.getByTestId(`question-tile-${n}-square`).props.style).backgroundColor;

/** The road into the paper: from the home tab, or from a subject's years. */
type RoadRoute = { name: string; state?: { index: number; routes: { name: string }[] } };
const FROM_HOME: RoadRoute[] = [{ name: 'Tabs' }];
/**
 * Index 1 focuses SubjectYears and leaves AllPastQuestions beneath it, as if the student had
 * walked there.
 */
const FROM_SUBJECT_YEARS: RoadRoute[] = [
  { name: 'Tabs' },
  { name: 'PastQuestions', state: { index: 1, routes: [{ name: 'AllPastQuestions' }, { name: 'SubjectYears' }] } },
];

/** A signed-in WAEC student opens the theory paper and begins it. */
async function beginTheoryPaper(below: RoadRoute[] = FROM_HOME) {
  // The outer parentheses are needed for destructuring into the existing `requests` variable;
  // without them the brace would open a block. The stub stands before the render so that it is
  // there for the first request.
  ({ requests } = await stubService({ [PAPER_PATH]: { body: { success: true, message: 'ok', data: paper } } }));
  const store = createAppStore(undefined, signedInState({ exam: { exam: 'WAEC' }, pq: { subjects: [], activeSubject: mathematics } }));
  // The quiz is appended after the routes below it, so the index `below.length` focuses it: 1 from
  // home, 2 from a subject's years.
  render(
    <ThemeTestRoot store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: below.length,
          routes: [
            ...below,
            {
              name: 'Quiz',
              params: { screen: 'QuizNotice', params: { exam: 'WAEC', quizYear: 2021, examFormat: ExamFormat.Theory } },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsStandIn} />
          <Root.Screen name="Quiz" component={QuizNavigator} />
          <Root.Screen name="PastQuestions" component={PastQuestionsStandIn} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeTestRoot>,
  );
  // A function, so that each use finds the button as currently rendered and not an earlier
  // element.
  const begin = () => screen.getByRole('button', { name: 'Begin Quiz' });
  // A press on a disabled button does nothing, so the helper waits first. An absent `disabled`
  // state counts as enabled.
  await waitFor(() => expect(begin().props.accessibilityState?.disabled).not.toBe(true));
  expect(screen.queryByText('Study Mode')).toBeNull();
  fireEvent.press(begin());
  await waitFor(() => expect(currentRoute()).toBe('TheoryQuiz'));
}

/** Opens or closes the picture list; its slide is checked frame by frame in its own test. */
async function slide(press: () => void) {
  // The empty async act lets promises and state updates started by the press settle before the
  // test looks at the list.
  press();
  await act(async () => undefined);
}

async function endExam() {
  // A string query matches the whole text, so "End exam" finds the button and not the dialog's
  // "End exam?" title.
  fireEvent.press(screen.getByText('End exam'));
  expect(screen.getByText('End exam?')).toBeTruthy();
  expect(screen.getByText('You cannot return to exam once you end it')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes, end'));
  await waitFor(() => expect(currentRoute()).toBe('TheoryResult'));
}

const originalOS = Platform.OS;
beforeEach(() => {
  // The end confirmation hands over at once on Android; iOS waits for the modal to hide.
  Platform.OS = 'android';
  // The double keeps its web views in module state, which would otherwise carry over from the test
  // before.
  resetWebViewDouble();
  capture = createRecordingScreenCapture();
  // Installed before any render, so that the screens block and release capture on this recorder.
  setScreenCaptureService(capture);
  act(() => setInternetReachable(true));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The platform is assigned directly and not through a spy, so restoring the mocks would not
  // bring it back.
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('a theory paper from the notice to its result', () => {
  it('pages through the questions with their pictures, passages and model answers, then ends on the fixed result', async () => {
    await beginTheoryPaper();
    expect(screen.getByText('Mathematics 2021')).toBeTruthy();
    // Capture is blocked while the paper is open; the end of this test checks that leaving the
    // quiz releases it.
    expect(capture.isBlocked()).toBe(true);
    // No clock, no bookmark toggle; the question is typeset in its own page.
    expect(screen.queryByTestId('quiz-timer')).toBeNull();
    expect(screen.queryByTestId('bookmark-button')).toBeNull();
    expect(screen.getByText('Question 01 / 03')).toBeTruthy();
    // The delimiters are still in the HTML handed to the web view, because typesetting happens in
    // the page's own script, which the double does not need to run.
    expect(shownHtml()).toContain('First: solve \\(2x + y = 7\\).');
    expect(screen.getByTestId('passage-preview')).toBeTruthy();

    // The first picture in the card; all three, labelled, in the list, loaded from the service.
    const card = screen.getByTestId('question-images-preview');
    expect(within(card).getByText('View all images for this question')).toBeTruthy();
    expect(pictureUri(within(card).getByTestId('question-images-first'))).toBe(`${TEST_API}/pq/image/circle.svg`);
    await slide(() => fireEvent.press(card));
    const list = screen.getByTestId('theory-image-list');
    expect(within(list).getByText('Question Images')).toBeTruthy();
    // The lookup throws when a label is missing or appears twice, so it is the lookups that prove
    // the labels, more than the count of three.
    expect(['Fig. 1', 'Fig. 2', 'Fig. 3'].map((label) => within(list).getByText(label))).toHaveLength(3);
    expect(within(list).getAllByTestId('question-image-picture').map(pictureUri)).toEqual(
      ['circle.svg', 'triangle.svg', 'graph.svg'].map((name) => `${TEST_API}/pq/image/${name}`),
    );
    await slide(() => fireEvent.press(within(list).getByTestId('top-nav-back')));
    expect(screen.queryByTestId('theory-image-list')).toBeNull();

    fireEvent.press(screen.getByText('View Answers'));
    expect(screen.getByText('View Explanation')).toBeTruthy();
    // With the explanation open, the current web view holds the model answer. This answer is a
    // record with a `text` field; question 3 covers the plain string form.
    expect(currentWebView().props.source?.html).toContain('Answer one in a record');
    fireEvent.press(screen.getByText('Close Explanation'));
    expect(screen.queryByText('View Explanation')).toBeNull();

    // Every tile of a theory grid counts as answered, and there is no legend.
    fireEvent.press(screen.getByTestId('quiz-questions-button'));
    // No answer has been entered at this point, yet all three tiles carry the answered colour.
    expect([1, 2, 3].map(tileColor)).toEqual([waecTheme.primary200, waecTheme.primary200, waecTheme.primary200]);
    expect(screen.queryByText('Unanswered Questions')).toBeNull();
    // The tile number follows `sn`: tile 2 opens q2, which was served last.
    fireEvent.press(screen.getByTestId('question-tile-2'));
    expect(screen.getByText('Question 02 / 03')).toBeTruthy();
    expect(shownHtml()).toContain('Second: evaluate the sum.');
    expect(screen.queryByTestId('question-images-preview')).toBeNull();
    expect(screen.queryByTestId('passage-preview')).toBeNull();

    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Question 03 / 03')).toBeTruthy();
    // An empty passage record shows no passage either.
    expect(screen.queryByTestId('passage-preview')).toBeNull();
    // The third question is the last one, so there is nothing to page on to.
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('View Answers'));
    expect(currentWebView().props.source?.html).toContain('Answer three as plain text');
    fireEvent.press(screen.getByText('Close Explanation'));

    await endExam();
    expect(screen.getByText('Excellent work!')).toBeTruthy();
    expect(screen.getByText("Your hard work is paying off. Keep practicing and you'll see great results!")).toBeTruthy();
    expect(screen.queryByText('Your score')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share result' })).toBeNull();
    // The theory screen stays under its result; nothing went to the service but the paper's fetch.
    expect(quizRouteNames()).toEqual(['QuizNotice', 'TheoryQuiz', 'TheoryResult']);
    // Ending the paper submits nothing: the log holds the single fetch made at the start.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([PAPER_PATH]);

    // Back from the result leads home and closes the quiz.
    await act(async () => navigation.goBack());
    expect(currentRoute()).toBe('Home');
    expect(rootRouteNames()).toEqual(['Tabs']);
    expect(capture.isBlocked()).toBe(false);
  });

  it('"No, return" on "End exam?" keeps the paper where it was', async () => {
    await beginTheoryPaper();
    // Moves off the first question, so that a paper restarted by the dialog would show up as
    // question 1.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('End exam'));
    fireEvent.press(screen.getByText('No, return'));
    expect(screen.queryByText('End exam?')).toBeNull();
    expect(currentRoute()).toBe('TheoryQuiz');
    expect(screen.getByText('Question 02 / 03')).toBeTruthy();
  });

  // Each row holds the button, the road for the test title, the expected route, the starting
  // routes, and the expected root and PastQuestions stacks. From a subject's years the existing
  // PastQuestions route is reused, which drops Quiz and SubjectYears; from home there is none, so
  // it is added above Quiz.
  it.each<[string, string, string, RoadRoute[], string[], string[] | undefined]>([
    ['Take another exam', "a subject's years", 'AllPastQuestions', FROM_SUBJECT_YEARS, ['Tabs', 'PastQuestions'], ['AllPastQuestions']],
    ['Take another exam', 'home', 'AllPastQuestions', FROM_HOME, ['Tabs', 'Quiz', 'PastQuestions'], ['AllPastQuestions']],
    ['Go to homepage', "a subject's years", 'Home', FROM_SUBJECT_YEARS, ['Tabs'], undefined],
  ])('"%s" on the result of a paper opened from %s opens %s', async (button, _road, target, below, rootRoutes, subjectRoutes) => {
    await beginTheoryPaper(below);
    await endExam();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRoute()).toBe(target));
    expect(rootRouteNames()).toEqual(rootRoutes);
    expect(pastQuestionsRouteNames()).toEqual(subjectRoutes);
  });
});

describe('leaving a theory paper', () => {
  it('asks "Cancel exam?" on a go-back, stays after "No, return" and goes home on "Yes, cancel"', async () => {
    await beginTheoryPaper();
    // The go-back is held while the dialog is open, so the route must still be TheoryQuiz until
    // the student answers.
    await act(async () => navigation.goBack());
    expect(screen.getByText('Cancel exam?')).toBeTruthy();
    expect(currentRoute()).toBe('TheoryQuiz');
    fireEvent.press(screen.getByText('No, return'));
    // Refusing must only close the dialog and leave the guard in place, which the second go-back
    // below depends on.
    expect(screen.queryByText('Cancel exam?')).toBeNull();
    expect(currentRoute()).toBe('TheoryQuiz');

    // The top bar's arrow is a go-back too.
    fireEvent.press(screen.getByTestId('top-nav-back'));
    fireEvent.press(screen.getByText('Yes, cancel'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(rootRouteNames()).toEqual(['Tabs']);
    expect(capture.isBlocked()).toBe(false);
  });

  // The actions are wrapped in functions because the table is built while the tests are being
  // collected, before the navigation ref is attached to a container.
  it.each<[string, () => void, string]>([
    ['a navigation elsewhere', () => navigation.navigate('PastQuestions' as never), 'AllPastQuestions'],
    [
      'a replacement',
      () => navigation.dispatch(StackActions.replace('QuizNotice', { exam: 'WAEC', quizYear: 2021, examFormat: ExamFormat.Theory })),
      'QuizNotice',
    ],
  ])('lets %s pass without asking', async (_name, leave, target) => {
    await beginTheoryPaper();
    await act(async () => leave());
    // Only going back is guarded. Both of these actions leave at once, with no dialog in between.
    expect(currentRoute()).toBe(target);
    expect(screen.queryByText('Cancel exam?')).toBeNull();
  });
});
