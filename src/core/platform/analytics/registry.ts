import type { AnalyticsServices } from './types';

/**
 * The outside analytics SDKs are native modules that this build does not link, so each service
 * starts as a quiet driver. A build that links an SDK installs its driver with
 * `setAnalyticsServices` before start-up; everything else talks to the port only.
 */
const quietServices: AnalyticsServices = {
  firebase: { logScreenView: () => {}, setAnalyticsCollectionEnabled: () => {} },
  clarity: { initialize: () => {} },
  smartlook: { setProjectKey: () => {}, setAdaptiveFrameRateEnabled: () => {}, start: () => {} },
};

let current: AnalyticsServices = quietServices;

export function getAnalyticsServices(): AnalyticsServices {
  return current;
}

export function setAnalyticsServices(services: AnalyticsServices): void {
  current = services;
}
