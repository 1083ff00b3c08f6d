/*
 * Mounts parts of the objective quiz in a navigation stack and checks the leave guard, the status
 * bar colour, what shows when there is no paper to take, and the title. `renderStack` opens on Top
 * with Below beneath it, so a go-back has somewhere to land, and the tests drive it through one
 * shared navigation ref. The quiz screen gets its paper from a hand-made context value and its
 * subject from the preloaded store.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ExamFormat } from '../../../core/constants/enums';
import { setScreenCaptureService } from '../../../core/platform/screenCapture';
import { createRecordingScreenCapture } from '../../../core/platform/screenCapture/testing/recordingScreenCapture';
import type { RootState } from '../../../app/store/rootReducer';
import { createAppStore } from '../../../app/store/createAppStore';
import { light } from '../../../core/theme';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { signedInState } from '../../past-questions/testing/signedIn';
import { objectivePaper, textQuestion } from '../page/testFixtures';
import type { QuizRecord } from '../page/types';
import { QuizContext, defaultQuizContextValue } from '../state/QuizContext';
import { ExitQuizModal } from './ExitQuizModal';
import { QuizScreen } from './QuizScreen';
import { quizTitle } from './quizTitle';
import { withQuiz } from './withQuiz';

// Jest hoists these mocks above the imports, so a factory has to `require` its double itself
// instead of using an imported name.
jest.mock('react-native-webview', () => require('../../../components/webview/testing/webViewDouble'));
jest.mock('../../../components/loaders/AppSkeletonPlaceholder', () => ({
  AppSkeletonPlaceholder: ({ children }: { children?: unknown }) => children,
}));

const Stack = createNativeStackNavigator();
/**
 * Each `renderStack` attaches this ref to its new container, so a test must render before it
 * navigates.
 */
const navigation = createNavigationContainerRef();
/**
 * Every call makes a new component type. Below and Cover are therefore built once, outside any
 * render, to keep their identity.
 */
const Named = (name: string) =>
  function NamedScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
const Below = Named('Below');
const Cover = Named('Cover');

/**
 * Index 1 focuses Top with its history already in place, so no test has to navigate there first.
 */
function renderStack(Top: React.ComponentType, state: Partial<RootState> = signedInState()) {
  render(
    <ThemeTestRoot store={createAppStore(undefined, state)}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Top' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Top" component={Top} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeTestRoot>,
  );
}

describe('ExitQuizModal', () => {
  // The daily quiz leaves by going back from its own "Yes, cancel".
  function DailyQuizStandIn() {
    return (
      <>
        <Text>Quiz running</Text>
        <ExitQuizModal handleYes={() => navigation.goBack()} />
      </>
    );
  }

  it('holds a go-back until "Yes, cancel", whose own go-back then passes', async () => {
    renderStack(DailyQuizStandIn);
    await act(async () => navigation.goBack());
    expect(screen.getByText('Cancel exam?')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Top');

    // Dismissing by the backdrop also resets the guard's open flag, so the next go-back is held
    // and asks again instead of leaving.
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(screen.queryByText('Cancel exam?')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Top');

    await act(async () => navigation.goBack());
    // The modal calls `handleYes` before it closes. In the reverse order the guard would find the
    // flag down, stop this go-back and ask once more.
    fireEvent.press(screen.getByText('Yes, cancel'));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  it('lets a navigation elsewhere pass without asking', async () => {
    renderStack(DailyQuizStandIn);
    // The guard judges by the action's type: this one is not a go-back, so it passes.
    await act(async () => navigation.navigate('Below'));
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(screen.queryByText('Cancel exam?')).toBeNull();
  });
});

describe('withQuiz', () => {
  it('paints the status bar in the card colour while focused and clears it while covered', async () => {
    renderStack(withQuiz(Named('Quiz')));
    // The colour is read afresh on each call. Hidden elements are included because Top, once
    // covered, is left out of ordinary queries.
    const barColor = () =>
      StyleSheet.flatten(screen.getByTestId('app-status-bar', { includeHiddenElements: true }).props.style).backgroundColor;
    expect(barColor()).toBe(light.secondary);

    // Cover goes on top while Top stays mounted, so only the loss of focus changes the colour.
    await act(async () => navigation.navigate('Cover'));
    expect(barColor()).toBe('transparent');
    await act(async () => navigation.goBack());
    expect(barColor()).toBe(light.secondary);
  });
});

describe('QuizScreen without a paper to take', () => {
  const subject = { id: 's1', subject: 'MATHEMATICS', iconLight: '', iconDark: '', topics: [] };
  const paper = objectivePaper([textQuestion()]);

  function QuizWith({ quiz }: { quiz: QuizRecord | undefined }) {
    // Empty params leave `studyMode` undefined, so the page runs in exam mode.
    return (
      <QuizContext.Provider value={{ ...defaultQuizContextValue, quiz, totalQuestions: quiz?.questions.length ?? 0 }}>
        <QuizScreen navigation={navigation as never} route={{ key: 'q', name: 'QuizPage', params: {} } as never} />
      </QuizContext.Provider>
    );
  }

  // The quiz page asks for screen capture to be prevented as it mounts, so the recording service
  // has to be in place before each render.
  beforeEach(() => setScreenCaptureService(createRecordingScreenCapture()));

  // Each row trips a different condition of the page's early return: undefined quiz, a question
  // list of length 0, or a full paper without a subject.
  it.each<[string, QuizRecord | undefined, Partial<RootState>]>([
    ['no paper', undefined, { pq: { subjects: [], activeSubject: subject } }],
    ['a paper without questions', objectivePaper([]), { pq: { subjects: [], activeSubject: subject } }],
    ['no active subject', paper, { pq: { subjects: [], activeSubject: undefined } }],
  ])('keeps the skeleton with %s', (_name, quiz, state) => {
    renderStack(() => <QuizWith quiz={quiz} />, signedInState(state));
    expect(screen.getByTestId('quiz-screen-skeleton')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('shows nothing for a theory paper', () => {
    // The format is checked only after the missing parts, so this case needs both a question and a
    // subject; without them it would get the skeleton.
    renderStack(() => <QuizWith quiz={{ ...paper, type: ExamFormat.Theory }} />, signedInState({ pq: { subjects: [], activeSubject: subject } }));
    expect(screen.queryByTestId('quiz-screen-skeleton')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByTestId('question-page')).toBeNull();
  });
});

describe('quizTitle', () => {
  it('capitalises each word of the subject and adds the year', () => {
    // The parts are joined to "ENGLISH LANGUAGE 2021" before capitalising, so the year goes
    // through as one more word and must come out unchanged.
    expect(quizTitle({ subject: 'ENGLISH LANGUAGE', year: 2021 })).toBe('English Language 2021');
  });
});
