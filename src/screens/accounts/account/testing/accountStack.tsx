import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { preloadDeferredScreens } from '../../../../app/navigation/rootRoutes';
import { StudentNavigator } from '../../../../app/StudentNavigator';
import { ROUTES } from '../../../../core/constants';
import { settle } from '../../../../core/testing/settle';
import { setInternetReachable } from '../../../../core/platform/network/testing/netInfoMock';
import { createAppStore } from '../../../../app/store/createAppStore';
import type { RootState } from '../../../../app/store/rootReducer';
import { initialUser, initialUserState, type User } from '../../../../core/store/userSlice';
import { ThemeTestRoot } from '../../../../components/kit/testing/ThemeTestRoot';
import { stubService, type Routes } from '../../testing/accountsService';

export const PHONE = { code: '+234', number: '8031234567' };

export const STUDENT: User = {
  ...initialUser,
  id: 'u1',
  firstname: 'Ada',
  lastname: 'Obi',
  email: 'ada@example.com',
  phone: PHONE,
  dob: '2006-04-12T12:00:00.000Z',
  token: 'T1',
};

/**
 * The app's root navigator for a signed-in student, opened at a screen of the account stack; the
 * service answers by the given routes.
 */
export async function openAccountStack(
  screenName: string = ROUTES.ACCOUNT_HOME,
  { routes = {}, user = STUDENT, state = {} }: { routes?: Routes; user?: User; state?: Partial<RootState> } = {},
) {
  // The signed-in screens load on first use; loaded first, they render at once as before.
  await preloadDeferredScreens();
  const service = await stubService(routes);
  act(() => setInternetReachable(true));
  const store = createAppStore(undefined, { user: { ...initialUserState, user }, exam: { exam: 'UTME' }, ...state });
  const navigation = createNavigationContainerRef();
  const view = render(
    <ThemeTestRoot store={store}>
      <NavigationContainer ref={navigation}>
        <StudentNavigator />
      </NavigationContainer>
    </ThemeTestRoot>,
  );
  act(() => navigation.navigate(ROUTES.ACCOUNT, { screen: ROUTES.ACCOUNT_HOME }));
  if (screenName !== ROUTES.ACCOUNT_HOME) act(() => navigation.navigate(ROUTES.ACCOUNT, { screen: screenName }));
  // The home tab beneath reads its saved prompt times and asks for its lists on opening.
  await settle();
  const current = () => navigation.getCurrentRoute()?.name;
  return { ...service, ...view, store, navigation, current };
}
