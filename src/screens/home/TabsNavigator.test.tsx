import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../core/store/createAppStore';
import { QuizStateProvider, useQuizState, type QuizStateValue } from '../quiz/QuizStateProvider';
import { TabsNavigator } from './TabsNavigator';

function renderTabs() {
  const quiz: { current?: QuizStateValue } = {};
  function QuizFlag() {
    quiz.current = useQuizState();
    return null;
  }
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={createAppStore()}>
      <QuizStateProvider>
        <QuizFlag />
        <NavigationContainer ref={navigation}>
          <TabsNavigator />
        </NavigationContainer>
      </QuizStateProvider>
    </Provider>,
  );
  return { navigation, setQuizActive: (active: boolean) => act(() => quiz.current?.setQuizActive(active)) };
}

const ICONS = ['home', 'daily-quiz', 'challenge', 'snap-solver', 'performance', 'profile'];

describe('TabsNavigator', () => {
  it('holds the six tabs in order, each with an icon, Home first', () => {
    const { navigation } = renderTabs();
    const state = navigation.getRootState()!;
    expect(state.routeNames).toEqual(['Home', 'DailyQuiz', 'MoraChallengeSubjects', 'SnapSolverHome', 'PerformanceInsight', 'Profile']);
    expect(state.routes[state.index].name).toBe('Home');
    for (const icon of ICONS) expect(screen.getAllByTestId(`tab-icon-${icon}`).length).toBeGreaterThan(0);
  });

  it('opens a tab by name', () => {
    const { navigation } = renderTabs();
    act(() => navigation.navigate('PerformanceInsight' as never));
    expect(navigation.getCurrentRoute()?.name).toBe('PerformanceInsightHome');
  });

  it('hides the tab bar while a quiz is active and brings it back after', () => {
    const { setQuizActive } = renderTabs();
    setQuizActive(true);
    expect(screen.queryAllByTestId('tab-icon-home')).toHaveLength(0);
    setQuizActive(false);
    expect(screen.getAllByTestId("tab-icon-home").length).toBeGreaterThan(0);
  });
});
