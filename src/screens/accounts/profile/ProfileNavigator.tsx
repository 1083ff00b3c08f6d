/*
 * Stacks the performance overview over the profile menu, with the native header switched off for
 * both.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PROFILE_HOME_ROUTE, ROUTES } from '../../../core/constants';
import { PerformanceScreen } from '../../performance/PerformanceScreen';
import { ProfileScreen } from '../ProfileScreen';

/**
 * Created once at module level; creating it during render would yield new component types each
 * time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator();

/** The profile tab: its menu screen first, then the performance overview. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName={PROFILE_HOME_ROUTE} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={PROFILE_HOME_ROUTE} component={ProfileScreen} />
      <Stack.Screen name={ROUTES.PERFORMANCE_HOME} component={PerformanceScreen} />
    </Stack.Navigator>
  );
}
