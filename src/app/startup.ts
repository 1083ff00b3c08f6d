import { AppRegistry } from 'react-native';

import { holdMessagesUntilHostsMount } from '../components/toasts';
import { CLARITY_PROJECT_ID, IS_PRODUCTION, getBuildSetting } from '../core/constants';
import { installForegroundNotificationPolicy } from '../core/notifications/foregroundPolicy';
import { getAnalyticsServices, installAnalyticsDrivers, startAnalytics } from '../core/platform/analytics';
import { configureNetworkWatch } from '../core/platform/network/networkWatch';
import { keepSplashUp } from '../core/platform/splash/splash';
import AppWrapper from './AppWrapper';

/** Work done once when the app's code is loaded, before any screen shows. */
export function runStartup(): void {
  keepSplashUp();
  // The message hosts mount once the first screen is painted.
  holdMessagesUntilHostsMount();
  installForegroundNotificationPolicy();
  configureNetworkWatch();
  installAnalyticsDrivers();
  startAnalytics(getAnalyticsServices(), {
    isProduction: IS_PRODUCTION,
    smartlookProjectKey: getBuildSetting('EXPO_PUBLIC_SMARTLOOK_PROJECT_KEY'),
    clarityProjectId: CLARITY_PROJECT_ID,
  });
  AppRegistry.registerComponent('Quizmora', () => AppWrapper);
}
