/*
 * Checks the tab bar through a real store, quiz provider and navigation container, with the six
 * tab screens replaced by empty components. Each test calls renderTabs for a fresh tree and gets
 * back handles to the store, the navigation ref and the quiz flag, then drives the bar through
 * them. What a student sees is read with shown, which drops the transparent copy of each icon.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setExam } from '../../core/store/examSlice';
import { createAppStore } from '../../app/store/createAppStore';
import type { RootState } from '../../app/store/rootReducer';
import { setLastSubmittedDailyQuiz } from '../daily-quiz/dailyQuizSlice';
import { QuizStateProvider, useQuizState, type QuizStateValue } from '../quiz/QuizStateProvider';
import { TabsNavigator } from './TabsNavigator';

// The tabs' own screens are other features'; plain stand-ins keep this test on the tab bar.
jest.mock('./HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../daily-quiz/DailyQuizNavigator', () => ({ DailyQuizNavigator: () => null }));
jest.mock('../challenge/screens/MoraChallengeSubjectsScreen', () => ({ MoraChallengeSubjectsScreen: () => null }));
jest.mock('../snap-solver/SnapSolverScreen', () => ({ SnapSolverScreen: () => null }));
jest.mock('../performance/PerformanceInsightNavigator', () => ({ PerformanceInsightNavigator: () => null }));
jest.mock('../accounts/profile/ProfileNavigator', () => ({ ProfileNavigator: () => null }));

/**
 * Without an argument the store starts with UTME as the active exam, which the daily-quiz test
 * relies on.
 */
function renderTabs(state: Partial<RootState> = { exam: { exam: 'UTME' } }) {
  const quiz: { current?: QuizStateValue } = {};
  // Renders nothing; it sits inside the provider only to reach its context, and stores the latest
  // value on each render so the test can set the flag from outside.
  function QuizFlag() {
    quiz.current = useQuizState();
    return null;
  }
  const store = createAppStore(undefined, state);
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <QuizStateProvider>
        <QuizFlag />
        <NavigationContainer ref={navigation}>
          <TabsNavigator />
        </NavigationContainer>
      </QuizStateProvider>
    </Provider>,
  );
  // The act wrapper lets the bar render again before the next expectation reads it.
  return { store, navigation, setQuizActive: (active: boolean) => act(() => quiz.current?.setQuizActive(active)) };
}

/** The tab bar draws each icon twice, focused and not, and shows one of them; these are the shown ones. */
function shown(testID: string) {
  return screen.queryAllByTestId(testID).filter((element) => {
    // The opacity may sit on a wrapper and not on the icon itself, so the walk goes from the
    // element up to the root; one fully transparent ancestor is enough to count it as not shown.
    for (let node: typeof element | null = element; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
    }
    return true;
  });
}

/**
 * Written out instead of taken from ROUTES, so a changed route name or order fails the test.
 */
const ROUTE_NAMES = ['Home', 'DailyQuiz', 'MoraChallengeSubjects', 'SnapSolverHome', 'PerformanceInsight', 'Profile'];
const LABELS = ['Home', 'Daily Quiz', 'Mora Challenge', 'Ask Mora', 'Your Progress', 'Profile'];

describe('TabsNavigator', () => {
  it('holds the six tabs in order, Home first, each with an accessible name', () => {
    const { navigation } = renderTabs();
    const state = navigation.getRootState()!;
    expect(state.routeNames).toEqual(ROUTE_NAMES);
    expect(state.routes[state.index].name).toBe('Home');
    for (const label of LABELS) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('marks only the focused tab with the bar and draws its icon larger', () => {
    const { navigation } = renderTabs();
    expect(shown('tab-focus-bar')).toHaveLength(1);
    // Comparing with a list of one checks two things: exactly one copy is shown, and its width is
    // 28. Home and Profile have no scale of their own, so the plain sizes 28 and 26 apply.
    expect(shown('tab-icon-home').map((icon) => icon.props.width)).toEqual([28]);
    expect(shown('tab-icon-profile').map((icon) => icon.props.width)).toEqual([26]);
    act(() => navigation.navigate('Profile' as never));
    expect(shown('tab-focus-bar')).toHaveLength(1);
    expect(shown('tab-icon-home').map((icon) => icon.props.width)).toEqual([26]);
    expect(shown('tab-icon-profile').map((icon) => icon.props.width)).toEqual([28]);
  });

  it('opens a tab by name, and a press on a tab opens it', () => {
    const { navigation } = renderTabs();
    act(() => navigation.navigate('PerformanceInsight' as never));
    expect(navigation.getCurrentRoute()?.name).toBe('PerformanceInsight');
    fireEvent.press(screen.getByLabelText('Ask Mora'));
    expect(navigation.getCurrentRoute()?.name).toBe('SnapSolverHome');
  });

  it('hides the tab bar while a quiz is active and brings it back after', () => {
    const { setQuizActive } = renderTabs();
    setQuizActive(true);
    // The queryAll form returns an empty list where getAll would throw, so absence can be
    // asserted.
    expect(screen.queryAllByTestId('tab-icon-home')).toHaveLength(0);
    setQuizActive(false);
    expect(screen.getAllByTestId('tab-icon-home').length).toBeGreaterThan(0);
  });

  it('shows the daily-quiz dot until today’s quiz is taken for the active exam', () => {
    const { store } = renderTabs();
    expect(shown('daily-quiz-dot')).toHaveLength(1);
    act(() => {
      store.dispatch(setLastSubmittedDailyQuiz({ exam: 'UTME', timestamp: Date.now() }));
    });
    // Stricter than shown: the dot must be gone from the tree, not just transparent.
    expect(screen.queryAllByTestId('daily-quiz-dot')).toHaveLength(0);
    act(() => {
      store.dispatch(setExam('WAEC'));
    });
    // The submission was recorded for UTME, so it does not count for WAEC and the dot returns.
    expect(shown('daily-quiz-dot')).toHaveLength(1);
  });
});
