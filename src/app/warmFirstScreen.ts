import { NavigationContainer } from '@react-navigation/native';
import { NativeStackView } from '@react-navigation/native-stack';
import { Animated } from 'react-native';

import { CurvedLines } from '../screens/accounts/illustrations/CurvedLines';
import { GUEST_ROUTES } from './navigation/rootRoutes';
import { StudentNavigator } from './StudentNavigator';

/** Receives the modules to run; touching an import is what runs its module. */
function touch(...modules: unknown[]): number {
  return modules.length;
}

/**
 * With requires inlined on the web, a module runs when its code is first used, and most of the
 * first screen's (the navigators, their animated views, the welcome screen's drawing) would run
 * in the same task as its first render, after the fonts have come. Run them in the first idle
 * moment instead, while the fonts and the saved state are still loading. Nothing is rendered.
 */
export function warmFirstScreen(): void {
  setTimeout(() => touch(NavigationContainer, NativeStackView, Animated.View, StudentNavigator, GUEST_ROUTES, CurvedLines), 0);
}
