/*
 * Puts the performance insight screen in a native stack of one route, with the stack's header
 * hidden because the screen draws its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '../../core/constants';
import { PerformanceInsightScreen } from './PerformanceInsightScreen';

const Stack = createNativeStackNavigator();

/** The performance insight tab. */
export function PerformanceInsightNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.PERFORMANCE_INSIGHT_HOME} component={PerformanceInsightScreen} />
    </Stack.Navigator>
  );
}
