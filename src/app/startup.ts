import { AppRegistry } from 'react-native';

import { CLARITY_PROJECT_ID, IS_PRODUCTION, getBuildSetting } from '../core/constants';
import { installForegroundNotificationPolicy } from '../core/notifications/foregroundPolicy';
import { getAnalyticsServices, installAnalyticsDrivers, startAnalytics } from '../core/platform/analytics';
import { configureNetworkWatch } from '../core/platform/network/networkWatch';
import { keepSplashUp } from '../core/platform/splash/splash';
import AppWrapper from './AppWrapper';

/** Work done once when the app's code is loaded, before any screen shows. */
export function runStartup(): void {
  keepSplashUp();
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
