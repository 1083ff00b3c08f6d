/*
 * Sets up the native stack for past questions, which opens on the subject list and leads to the
 * years of one subject. The parameter list ties each route name to what it must be given.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants/routes';
import type { PastQuestionsStackParamList } from './pastQuestionsRoutes';
import { SubjectsScreen } from './subjects/SubjectsScreen';
import { SubjectYearsScreen } from './years/SubjectYearsScreen';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<PastQuestionsStackParamList>();

/** The subject list and one subject's years. */
export function PastQuestionsNavigator() {
  return (
    <Stack.Navigator initialRouteName={ROUTES.ALL_PAST_QUESTIONS} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.ALL_PAST_QUESTIONS} component={SubjectsScreen} />
      <Stack.Screen name={ROUTES.SUBJECT_YEARS} component={SubjectYearsScreen} />
    </Stack.Navigator>
  );
}
