import { Platform } from 'react-native';

import { CLARITY_PROJECT_ID, IS_PRODUCTION, getBuildSetting } from '../../constants';
import { setEventLogger } from '../analyticsEvents';
import { createClarityDriver, type ClaritySdk } from './drivers/clarityDriver';
import { createFirebaseDriver, type FirebaseAnalyticsSdk } from './drivers/firebaseDriver';
import { createSmartlookDriver, type SmartlookSdk } from './drivers/smartlookDriver';
import { getAnalyticsServices, setAnalyticsServices } from './registry';

export { getAnalyticsServices, setAnalyticsServices };

export interface DriverSettings {
  isProduction: boolean;
  smartlookProjectKey: string;
  clarityProjectId: string;
  /** Whether this build carries the Firebase service file of the platform it runs on. */
  firebaseConfigured: boolean;
}

export function readDriverSettings(platform: string = Platform.OS): DriverSettings {
  const firebaseFile =
    platform === 'android' ? getBuildSetting('FIREBASE_ANDROID_SERVICES_FILE') : getBuildSetting('FIREBASE_IOS_SERVICES_FILE');
  return {
    isProduction: IS_PRODUCTION,
    smartlookProjectKey: getBuildSetting('EXPO_PUBLIC_SMARTLOOK_PROJECT_KEY'),
    clarityProjectId: CLARITY_PROJECT_ID,
    firebaseConfigured: firebaseFile !== '',
  };
}

/** Where each SDK comes from; tests hand in doubles. */
export interface AnalyticsSdks {
  smartlook: () => SmartlookSdk;
  clarity: () => ClaritySdk;
  firebase: () => FirebaseAnalyticsSdk;
}

// An SDK is loaded only when its service is on, so a build without its key never touches the
// native module.
/* eslint-disable @typescript-eslint/no-require-imports */
const linkedSdks: AnalyticsSdks = {
  smartlook: () => require('react-native-smartlook-analytics').default.instance,
  clarity: () => require('@microsoft/react-native-clarity'),
  firebase: () => require('@react-native-firebase/analytics'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Puts the SDK driver in place of the quiet one for every service this build has a key or service
 * file for: Smartlook in every environment, Clarity in production, Firebase where its file is.
 */
export function installAnalyticsDrivers(settings: DriverSettings = readDriverSettings(), sdks: AnalyticsSdks = linkedSdks): void {
  const services = { ...getAnalyticsServices() };
  try {
    if (settings.smartlookProjectKey) services.smartlook = createSmartlookDriver(sdks.smartlook());
    if (settings.isProduction && settings.clarityProjectId) services.clarity = createClarityDriver(sdks.clarity());
    if (settings.firebaseConfigured) {
      const firebase = createFirebaseDriver(sdks.firebase());
      services.firebase = firebase;
      setEventLogger(firebase.logEvent);
    }
  } catch (error) {
    // A build whose native side lacks an SDK keeps that service quiet rather than failing to start.
    console.warn('An analytics SDK could not be loaded:', error);
  }
  setAnalyticsServices(services);
}
