/*
 * Registers the five screens of the exam flow, from subject choice through notice and quiz to
 * result and solutions, with their headers hidden. The screens pass little to one another by
 * route: the chosen subjects, the paper and the marked result travel through the shared context.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants/routes';
import { UTMESimulatorNoticeScreen } from './UTMESimulatorNoticeScreen';
import { UTMESimulatorQuizScreen } from './UTMESimulatorQuizScreen';
import { UTMESimulatorResultScreen } from './UTMESimulatorResultScreen';
import { UTMESimulatorScreen } from './UTMESimulatorScreen';
import { UTMESimulatorSolutionScreen } from './UTMESimulatorSolutionScreen';
import { UTMESimulatorProvider } from './state/UTMESimulatorProvider';
import type { UTMEStackParamList } from './utmeRoutes';

const Stack = createNativeStackNavigator<UTMEStackParamList>();

/** The simulator's stack inside the one provider of its state, which lives exactly as long as the stack. */
export function UTMESimulatorNavigator() {
  // The provider wraps the navigator rather than a single screen, because the notice writes the
  // paper with setQuiz and the result screen later reads result from the same context.
  return (
    <UTMESimulatorProvider>
      <Stack.Navigator initialRouteName={ROUTES.UTME_SIMULATOR_HOME} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.UTME_SIMULATOR_HOME} component={UTMESimulatorScreen} />
        <Stack.Screen name={ROUTES.UTME_SIMULATOR_NOTICE} component={UTMESimulatorNoticeScreen} />
        <Stack.Screen name={ROUTES.UTME_SIMULATOR_QUIZ} component={UTMESimulatorQuizScreen} />
        <Stack.Screen name={ROUTES.UTME_SIMULATOR_RESULT} component={UTMESimulatorResultScreen} />
        <Stack.Screen name={ROUTES.UTME_SIMULATOR_SOLUTION} component={UTMESimulatorSolutionScreen} />
      </Stack.Navigator>
    </UTMESimulatorProvider>
  );
}
