import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants';
import { DailyQuizCompletedScreen } from './DailyQuizCompletedScreen';
import { DailyQuizHomeScreen } from './DailyQuizHomeScreen';
import { DailyQuizScreen } from './DailyQuizScreen';

const Stack = createNativeStackNavigator();

/** The daily quiz tab: its home, today's quiz and the completion screen. */
export function DailyQuizNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.DAILY_QUIZ_HOME} component={DailyQuizHomeScreen} />
      <Stack.Screen name={ROUTES.QUIZ_TODAY} component={DailyQuizScreen} />
      <Stack.Screen name={ROUTES.DAILY_QUIZ_COMPLETED} component={DailyQuizCompletedScreen} />
    </Stack.Navigator>
  );
}
