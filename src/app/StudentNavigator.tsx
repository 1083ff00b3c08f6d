import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { withScreenBoundary } from '../components/screens';
import { ResetFlowProvider } from '../screens/accounts/password-reset/ResetFlowContext';
import { QuizStateProvider } from '../screens/quiz/QuizStateProvider';
import { useAppSelector } from '../core/store/hooks';
import { hasSessionToken } from '../core/store/sessionToken';
import { useExam } from '../core/store/useExam';
import { getBranchRoutes, getNavigationKey, preloadDeferredScreens, SHARED_ROUTES } from './navigation/rootRoutes';

const Stack = createNativeStackNavigator();

// Every screen draws its own top bar. `header` as well as `headerShown`: in the browser the stack
// otherwise makes its own header element for each screen, hidden but with its code (and its colour
// library) loaded before the first screen.
const SCREEN_OPTIONS = { headerShown: false, header: () => null };

/**
 * The root stack. Its routes follow the session: a guest's, or a signed-in student's with
 * the exam selection first while no exam is chosen. Routes that leave the set leave the
 * history, so choosing an exam or signing in or out needs no navigation call. Each screen has
 * its own error boundary, so one that fails to draw shows a way back instead of a blank app.
 */
export function StudentNavigator() {
  const signedIn = hasSessionToken(useAppSelector((state) => state.user.user.token));
  const { exam } = useExam();
  const branch = getBranchRoutes(signedIn, Boolean(exam));

  // The other screens load once the first one has been painted, so moving on from it rarely waits.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        preloadDeferredScreens().catch((error: unknown) => console.warn('Screens failed to load', error));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  return (
    <QuizStateProvider>
      <ResetFlowProvider>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Group key={signedIn ? 'signed-in' : 'guest'}>
            {branch.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={withScreenBoundary(component)} />
            ))}
          </Stack.Group>
          <Stack.Group navigationKey={getNavigationKey(signedIn)}>
            {SHARED_ROUTES.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={withScreenBoundary(component)} />
            ))}
          </Stack.Group>
        </Stack.Navigator>
      </ResetFlowProvider>
    </QuizStateProvider>
  );
}
