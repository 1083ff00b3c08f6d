/*
 * Registers the subject history and the single quiz's statistics in one native stack with its
 * header hidden. The history comes first, so it opens by default when navigation names no screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES, SUBJECT_HISTORY_ROUTE } from '../../core/constants';
import { QuizStatScreen } from './QuizStatScreen';
import { SubjectHistoryScreen } from './SubjectHistoryScreen';

const Stack = createNativeStackNavigator();

/** The root route "Performance": a subject's history and one quiz's figures. */
export function PerformanceNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SUBJECT_HISTORY_ROUTE} component={SubjectHistoryScreen} />
      <Stack.Screen name={ROUTES.QUIZ_STAT} component={QuizStatScreen} />
    </Stack.Navigator>
  );
}
