/*
 * Turns the TABS table into a bottom tab navigator: each entry gives one screen with its route,
 * icon and accessible name. The theme supplies the bar's colours, and the quiz state decides
 * whether the bar is displayed. Both are read on render, so a change in either restyles the bar. A
 * new tab is added as an entry in the table, where its position sets its place in the bar.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { withScreenBoundary } from '../../components/screens';
import { ROUTES } from '../../core/constants';
import { getHeight, screenWidth, useAppTheme } from '../../core/theme';
import { ProfileNavigator } from '../accounts/profile/ProfileNavigator';
import { MoraChallengeSubjectsScreen } from '../challenge/screens/MoraChallengeSubjectsScreen';
import { DailyQuizNavigator } from '../daily-quiz/DailyQuizNavigator';
import { PerformanceInsightNavigator } from '../performance/PerformanceInsightNavigator';
import { useQuizState } from '../quiz/QuizStateProvider';
import { SnapSolverScreen } from '../snap-solver/SnapSolverScreen';
import { HomeScreen } from './HomeScreen';
import { DailyQuizIcon } from './tabs/DailyQuizIcon';
import { TabBarIcon } from './tabs/TabBarIcon';
import {
  ChallengeTabIcon,
  HomeTabIcon,
  PerformanceTabIcon,
  ProfileTabIcon,
  SnapSolverTabIcon,
  type TabIconProps,
} from './tabs/TabIcons';

/**
 * Created once at module level, so the navigator keeps the same component type across renders.
 */
const Tab = createBottomTabNavigator();

/**
 * The name serves as route name, React key and part of the button's test ID, so it must be unique
 * within the table.
 */
interface TabEntry {
  name: string;
  component: ComponentType;
  Icon: ComponentType<TabIconProps>;
  /** What a screen reader says for the tab. */
  label: string;
  /** How much larger than the other icons this one is drawn. */
  scale?: number;
}

/** The six tabs, in order; "Home" shows first. */
export const TABS: TabEntry[] = [
  { name: ROUTES.HOME, component: HomeScreen, Icon: HomeTabIcon, label: 'Home' },
  { name: ROUTES.DAILY_QUIZ, component: DailyQuizNavigator, Icon: DailyQuizIcon, label: 'Daily Quiz' },
  {
    name: ROUTES.MORA_CHALLENGE_SUBJECTS,
    component: MoraChallengeSubjectsScreen,
    Icon: ChallengeTabIcon,
    label: 'Mora Challenge',
    scale: 1.5,
  },
  { name: ROUTES.SNAP_SOLVER_HOME, component: SnapSolverScreen, Icon: SnapSolverTabIcon, label: 'Ask Mora' },
  { name: ROUTES.PERFORMANCE_INSIGHT, component: PerformanceInsightNavigator, Icon: PerformanceTabIcon, label: 'Your Progress' },
  { name: ROUTES.PROFILE, component: ProfileNavigator, Icon: ProfileTabIcon, label: 'Profile' },
];

/**
 * Sizes before an entry's scale is applied: with a scale of 1.5 an icon is drawn at 42 when
 * focused and 39 otherwise.
 */
const FOCUSED_ICON_SIZE = 28;
const ICON_SIZE = 26;

/** The bottom tabs of a signed-in student, each in its own error boundary; the bar is gone while a quiz runs. */
export function TabsNavigator() {
  const { colors } = useAppTheme();
  // Needs a QuizStateProvider above this navigator, as the tests set up.
  const { isQuizActive } = useQuizState();

  // Visible labels are off, so tabBarAccessibilityLabel is what names a tab for screen readers.
  // While a quiz is active the style holds only display none; the colour and minimum height come
  // back with the bar.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: colors.text,
    tabBarInactiveTintColor: colors.primary,
    tabBarStyle: isQuizActive
      ? { display: 'none' }
      : { backgroundColor: colors.secondary, minHeight: getHeight(60) },
  };

  return (
    <Tab.Navigator initialRouteName={ROUTES.HOME} screenOptions={screenOptions}>
      {TABS.map(({ name, component, Icon, label, scale = 1 }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={withScreenBoundary(component)}
          options={{
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            // The navigator passes the tint chosen in screenOptions as color: the theme's text
            // colour for the focused tab and its primary colour for the others.
            tabBarIcon: ({ focused, color }) => (
              <TabBarIcon
                focused={focused}
                width={screenWidth / 4}
                icon={<Icon color={color} focused={focused} size={(focused ? FOCUSED_ICON_SIZE : ICON_SIZE) * scale} />}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
