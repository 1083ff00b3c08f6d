/*
 * Maps the quiz route names to their screens in one header-less native stack. The whole navigator
 * sits under the quiz context provider, so the notice, the papers and the results read one shared
 * state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants/routes';
import { QuizNoticeScreen } from './notice/QuizNoticeScreen';
import type { QuizStackParamList } from './quizRoutes';
import { QuizResultScreen } from './screens/QuizResultScreen';
import { QuizScreen } from './screens/QuizScreen';
import { QuizTheoryScreen } from './screens/QuizTheoryScreen';
import { TheoryQuizResultScreen } from './screens/TheoryQuizResultScreen';
import { QuizContextProvider } from './state/QuizContextProvider';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator<QuizStackParamList>();

/** The quiz stack, opened at its notice, inside the quiz state that lives as long as the stack. */
export function QuizNavigator() {
  // The provider stays outside the navigator; placed within one screen, its state would be out of
  // reach of the others.
  return (
    <QuizContextProvider>
      <Stack.Navigator initialRouteName={ROUTES.QUIZ_NOTICE} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.QUIZ_NOTICE} component={QuizNoticeScreen} />
        <Stack.Screen name={ROUTES.QUIZ_PAGE} component={QuizScreen} />
        <Stack.Screen name={ROUTES.THEORY_QUIZ} component={QuizTheoryScreen} />
        <Stack.Screen name={ROUTES.QUIZ_RESULT} component={QuizResultScreen} />
        <Stack.Screen name={ROUTES.THEORY_RESULT} component={TheoryQuizResultScreen} />
      </Stack.Navigator>
    </QuizContextProvider>
  );
}
