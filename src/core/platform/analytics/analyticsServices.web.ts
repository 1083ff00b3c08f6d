import type { AnalyticsServices } from './types';

// The analytics SDKs have no browser build: the web app reports nothing.
const webServices: AnalyticsServices = {
  firebase: { logScreenView: () => {}, setAnalyticsCollectionEnabled: () => {} },
  clarity: { initialize: () => {} },
  smartlook: { setProjectKey: () => {}, setAdaptiveFrameRateEnabled: () => {}, start: () => {} },
};

let current: AnalyticsServices = webServices;

export function getAnalyticsServices(): AnalyticsServices {
  return current;
}

export function setAnalyticsServices(services: AnalyticsServices): void {
  current = services;
}
