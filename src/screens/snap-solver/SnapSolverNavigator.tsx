import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants';
import { SnapSolverHistoryScreen } from './SnapSolverHistoryScreen';
import { SnapSolverSolutionScreen } from './SnapSolverSolutionScreen';

const Stack = createNativeStackNavigator();

/** The root route "SnapSolver": the chat and the history. */
export function SnapSolverNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.SNAP_SOLVER_SOLUTION} component={SnapSolverSolutionScreen} />
      <Stack.Screen name={ROUTES.SNAP_SOLVER_HISTORY} component={SnapSolverHistoryScreen} />
    </Stack.Navigator>
  );
}
