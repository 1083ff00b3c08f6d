import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants';
import { SnapSolverHistoryScreen } from './SnapSolverHistoryScreen';
import { SnapSolverSolutionScreen } from './SnapSolverSolutionScreen';
import type { SnapSolverStackParamList } from './snapSolverRoutes';
import { SnapSolverContextProvider } from './state/SnapSolverContext';

const Stack = createNativeStackNavigator<SnapSolverStackParamList>();

/** The root route "SnapSolver": the chat and the history, sharing one chat state while the stack is open. */
export function SnapSolverNavigator() {
  return (
    <SnapSolverContextProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.SNAP_SOLVER_SOLUTION} component={SnapSolverSolutionScreen} />
        <Stack.Screen name={ROUTES.SNAP_SOLVER_HISTORY} component={SnapSolverHistoryScreen} />
      </Stack.Navigator>
    </SnapSolverContextProvider>
  );
}
