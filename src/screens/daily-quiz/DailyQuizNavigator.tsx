/*
 * Mounts the provider outside the stack, so the three screens share one quiz, one submission reply
 * and one calendar year while the student moves between them. Home is listed first, which makes it
 * the initial route and the place where `popToTop` ends. That shared state is lost when this
 * navigator unmounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants';
import { DailyQuizCompletedScreen } from './DailyQuizCompletedScreen';
import { DailyQuizHomeScreen } from './DailyQuizHomeScreen';
import { DailyQuizProvider } from './DailyQuizProvider';
import type { DailyQuizStackParamList } from './dailyQuizRoutes';
import { DailyQuizScreen } from './DailyQuizScreen';

const Stack = createNativeStackNavigator<DailyQuizStackParamList>();

/** The daily quiz tab: its home, today's quiz and the completion screen, around one provider. */
export function DailyQuizNavigator() {
  return (
    <DailyQuizProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.DAILY_QUIZ_HOME} component={DailyQuizHomeScreen} />
        <Stack.Screen name={ROUTES.QUIZ_TODAY} component={DailyQuizScreen} />
        <Stack.Screen name={ROUTES.DAILY_QUIZ_COMPLETED} component={DailyQuizCompletedScreen} />
      </Stack.Navigator>
    </DailyQuizProvider>
  );
}
