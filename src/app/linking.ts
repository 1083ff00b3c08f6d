import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import { ROUTES } from '../core/constants';

const DEFAULT_SCHEME = 'quizmora';

/** The app's own URL scheme as the build declares it. */
function appScheme(): string {
  const scheme = Constants.expoConfig?.scheme;
  const first = Array.isArray(scheme) ? scheme[0] : scheme;
  return typeof first === 'string' && first !== '' ? first : DEFAULT_SCHEME;
}

/** App links: the scheme, "://", "app/" and a path. */
export const APP_LINK_PREFIX = `${appScheme()}://app`;

type LinkingConfig = NonNullable<LinkingOptions<ReactNavigation.RootParamList>['config']>;

// The root parameter list is open (any route, any parameters), so the linked routes are declared
// here with their nesting and handed over as the root's configuration.
type LinkedRoutes = {
  [ROUTES.NOTIFICATIONS]: undefined;
  [ROUTES.TABS]: NavigatorScreenParams<{ [ROUTES.DAILY_QUIZ]: undefined }>;
};

// A link straight to a route above the tabs (the inbox) opens it over the tabs, so back
// returns to Home rather than ending a one-screen stack.
const config: LinkingOptions<LinkedRoutes>['config'] = {
  initialRouteName: ROUTES.TABS,
  screens: {
    [ROUTES.NOTIFICATIONS]: 'notifications',
    [ROUTES.TABS]: { screens: { [ROUTES.DAILY_QUIZ]: 'dailyquiz' } },
  },
};

/** Deep links into the app, read by the navigation container. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [APP_LINK_PREFIX],
  config: config as LinkingConfig,
  getInitialURL: () => Linking.getInitialURL(),
};
