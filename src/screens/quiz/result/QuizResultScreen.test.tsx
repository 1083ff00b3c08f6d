/*
 * Runs the result screen inside a small copy of the app's navigation tree, with test doubles for
 * review, sharing and screen capture. Each case starts with the result already open over the quiz
 * notice, then checks what is shown, what reaches the doubles, or which routes remain. The route
 * checks look at both the focused screen and the root stack, because leaving for a tab must also
 * drop the quiz. The footer is tested by itself at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SHARE_MESSAGES } from '../../../core/constants/texts';
import { setReviewService } from '../../../core/platform/review';
import { createFakeReviewService } from '../../../core/platform/review/testing/fakeReviewService';
import { captureDouble } from '../../../core/platform/screenshot/testing/captureViewDouble';
import { setShareService } from '../../../core/platform/share';
import { createRecordingShareService } from '../../../core/platform/share/testing/recordingShareService';
import { createAppStore } from '../../../app/store/createAppStore';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import type { QuizStackParamList } from '../quizRoutes';
import { QuizResultFooter } from './QuizResultFooter';
import { QuizResultScreen } from './QuizResultScreen';

// Jest lifts this call above the imports, so the factory has to `require` the double itself. It is
// the same module as the imported `captureDouble`, so the tests see the captures the screen makes.
jest.mock('../../../core/platform/screenshot/CaptureView', () =>
  require('../../../core/platform/screenshot/testing/captureViewDouble'),
);

/**
 * The navigators are created once at module level; creating them during a render would give new
 * component types and remount the screens.
 */
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Quiz = createNativeStackNavigator<QuizStackParamList>();
/**
 * Lets the tests navigate and read the route state from outside the component tree.
 */
const navigation = createNavigationContainerRef();

/**
 * Builds a placeholder screen whose route is told apart by its name alone.
 */
const Named = (name: string) =>
  function NamedScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
const HomeScreen = Named('Home');
const ChallengeScreen = Named('Challenge');
const NoticeScreen = Named('Notice');
const SolutionsScreen = Named('Solutions');

/**
 * A stack is enough in place of the tabs: the cases only need both route names to exist, with Home
 * listed first so that it is the initial one.
 */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="MoraChallengeSubjects" component={ChallengeScreen} />
    </Tabs.Navigator>
  );
}

// The result replaced the quiz page, so the notice lies under it in the quiz stack.
function QuizStack() {
  return (
    <Quiz.Navigator screenOptions={{ headerShown: false }}>
      <Quiz.Screen name="QuizNotice" component={NoticeScreen} />
      <Quiz.Screen name="QuizResult" component={QuizResultScreen} />
    </Quiz.Navigator>
  );
}

/**
 * Renders the tree with the result of the given score focused.
 */
function renderResult(score: number, total: number) {
  // Five finished quizzes, together with the storage emptied before each case, make a review due,
  // so the score alone decides whether one is requested.
  const store = createAppStore(undefined, {
    performance: { isLoading: false, allTimeData: { totalQuizzes: 5 }, subjectsData: undefined },
  });
  // Both levels of the initial state have index 1: the quiz lies over the tabs, and the result
  // over the notice. That gives a go-back somewhere to go at either level.
  render(
    <ThemeTestRoot store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'Tabs' },
            {
              name: 'Quiz',
              state: { index: 1, routes: [{ name: 'QuizNotice' }, { name: 'QuizResult', params: { score, total } }] },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={TabsStandIn} />
          <Root.Screen name="Quiz" component={QuizStack} />
          <Root.Screen name="QuizSolutions" component={SolutionsScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeTestRoot>,
  );
}

/**
 * Names the root routes from bottom to top, which shows whether the quiz is still underneath.
 */
const rootRouteNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Lets pending promise callbacks run inside `act`, so their state updates are applied before the
 * next check.
 */
const flush = () => act(async () => {});

let review: ReturnType<typeof createFakeReviewService>;
let share: ReturnType<typeof createRecordingShareService>;

// Storage and doubles are renewed for each case so that a stored review time, a recorded share or
// a planned failure does not carry over. The services are set before any render because the screen
// may use them as soon as it mounts.
beforeEach(async () => {
  await AsyncStorage.clear();
  captureDouble.reset();
  review = createFakeReviewService();
  setReviewService(review);
  share = createRecordingShareService();
  setShareService(share);
  // Keeps expected warnings out of the test output until `restoreAllMocks` puts the real method
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('QuizResultScreen score, band and picture', () => {
  // The rows sit on the limits: 5 of 10 is exactly 50 %, which is already "middle" and asks for a
  // review, 49 of 100 falls just below both, and 7 of 10 is exactly 70 %, already "high". Full
  // marks keep the "high" picture but get a text of their own.
  it.each<[number, number, string, string, string, boolean]>([
    [5, 10, 'middle', 'Roll up your sleeves and get to work', 'You can do better, keep studying and practicing.', true],
    [49, 100, 'low', 'Below average', "Let's get the scores up", false],
    [7, 10, 'high', 'Well done!', "You're close to reaching your goal, keep pushing!", true],
    [
      10,
      10,
      'high',
      'You are a star! You did it!',
      'Share this result with your friends and give yourself a pat on the back.',
      true,
    ],
  ])('%i of %i shows the %s picture and the band "%s"', async (score, total, picture, title, subtitle, asksReview) => {
    renderResult(score, total);

    // The picture is decorative and hidden from screen readers.
    expect(screen.getByTestId(`result-picture-${picture}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Your score')).toBeTruthy();
    expect(screen.getByText(`${score} / ${total}`)).toBeTruthy();

    // The request is made asynchronously after mounting; without this wait the expected count of 0
    // could pass too early.
    await flush();
    expect(review.requests).toBe(asksReview ? 1 : 0);
  });
});

describe('QuizResultScreen sharing', () => {
  it('hands the captured picture of the result with the share texts to the share path', async () => {
    renderResult(7, 10);
    fireEvent.press(screen.getByRole('button', { name: 'Share result' }));

    // The capture comes before the share, so the share is awaited and the capture can then be
    // checked directly.
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(captureDouble.captures).toEqual([{ fileName: 'quiz-result', format: 'jpg', quality: 1 }]);
    expect(share.shared[0]).toEqual({ title: 'Quiz result', message: SHARE_MESSAGES.shareResult, url: captureDouble.capturedPicture });
  });

  it('shares the texts alone when the capture fails, and lets a failed share go quietly', async () => {
    // Both steps fail here: the capture failure must cost only the picture, and the share failure
    // must not surface.
    captureDouble.captureFailure = new Error('capture failed');
    share.failure = new Error('no share target');
    renderResult(7, 10);
    fireEvent.press(screen.getByRole('button', { name: 'Share result' }));

    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The same title and message as in a full share, but without a `url`.
    expect(share.shared[0]).toEqual({ title: 'Quiz result', message: SHARE_MESSAGES.shareResult });
    // Gives the rejected share time to settle, so the last check proves the screen outlived it.
    await flush();
    expect(screen.getByText('7 / 10')).toBeTruthy();
  });
});

describe('QuizResultScreen leaving', () => {
  it('turns a go-back, such as the system back button, into the home tab and drops the quiz', async () => {
    renderResult(3, 10);
    // Without the screen's own handling this would pop to the notice, the route below the result.
    await act(() => navigation.goBack());

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(rootRouteNames()).toEqual(['Tabs']);
  });

  // The two tab targets remove the quiz from the root stack, whereas the solutions go on top of
  // it, so the result is still there to come back to.
  it.each<[string, string, string[]]>([
    ['Start a face-off', 'MoraChallengeSubjects', ['Tabs']],
    ['Go to homepage', 'Home', ['Tabs']],
    ['View Solution', 'QuizSolutions', ['Tabs', 'Quiz', 'QuizSolutions']],
  ])('lets "%s" navigate to %s', async (button, target, rootRoutes) => {
    renderResult(3, 10);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();

    expect(navigation.getCurrentRoute()?.name).toBe(target);
    expect(rootRouteNames()).toEqual(rootRoutes);
  });

  it('lets a replacement of the result through', async () => {
    renderResult(3, 10);
    // A replacement also removes the result from its stack, so handling that caught every removal
    // would send the student home here as well.
    await act(() => navigation.dispatch(StackActions.replace('QuizNotice')));

    expect(navigation.getCurrentRoute()?.name).toBe('QuizNotice');
    expect(rootRouteNames()).toEqual(['Tabs', 'Quiz']);
  });
});

// The footer needs the navigation container for its hooks, but no screens, as only the caller's
// action is pressed. The undefined title checks the default.
describe('QuizResultFooter', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'View Solution'],
    ['Take another exam', 'Take another exam'],
  ])('titled %s reads "%s" and runs its action', (secondaryBtnTitle, label) => {
    const action = jest.fn();
    render(
      <ThemeTestRoot store={createAppStore()}>
        <NavigationContainer>
          <QuizResultFooter secondaryBtnTitle={secondaryBtnTitle} secondaryBtnAction={action} />
        </NavigationContainer>
      </ThemeTestRoot>,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
