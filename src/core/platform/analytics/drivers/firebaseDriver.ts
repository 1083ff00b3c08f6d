import type { EventLogger } from '../../analyticsEvents';
import type { ProductAnalytics } from '../types';
import { quietly } from './quietly';

/** The part of the Firebase Analytics modular API the app uses. */
export interface FirebaseAnalyticsSdk {
  getAnalytics(): unknown;
  logScreenView(analytics: unknown, params: { screen_name: string; screen_class: string }): Promise<void>;
  setAnalyticsCollectionEnabled(analytics: unknown, enabled: boolean): Promise<void>;
  logEvent(analytics: unknown, name: string, params?: Record<string, unknown>): Promise<void>;
}

/** Screen views, the collection switch and named events through Firebase Analytics. */
export function createFirebaseDriver(sdk: FirebaseAnalyticsSdk): ProductAnalytics & { logEvent: EventLogger } {
  return {
    logScreenView: (params) => quietly('Firebase Analytics', () => sdk.logScreenView(sdk.getAnalytics(), params)),
    setAnalyticsCollectionEnabled: (enabled) =>
      quietly('Firebase Analytics', () => sdk.setAnalyticsCollectionEnabled(sdk.getAnalytics(), enabled)),
    logEvent: (name, params) => quietly('Firebase Analytics', () => sdk.logEvent(sdk.getAnalytics(), name, params)),
  };
}
