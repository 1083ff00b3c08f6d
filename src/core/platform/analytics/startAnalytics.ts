/*
 * Starts the configured services through the port, skipping one whose key or id is empty.
 */
import type { AnalyticsServices } from './types';

interface StartSettings {
  isProduction: boolean;
  smartlookProjectKey: string;
  clarityProjectId: string;
}

/** Session recording runs in every environment; the heat-map service only in production. */
export function startAnalytics(services: AnalyticsServices, settings: StartSettings): void {
  // The key and the frame-rate setting are issued before `start`; none of these calls is awaited,
  // so only their order of issue is kept.
  if (settings.smartlookProjectKey) {
    services.smartlook.setProjectKey(settings.smartlookProjectKey);
    services.smartlook.setAdaptiveFrameRateEnabled(false);
    services.smartlook.start();
  }
  if (settings.isProduction && settings.clarityProjectId) {
    services.clarity.initialize(settings.clarityProjectId, {
      logLevel: 'verbose',
      allowMeteredNetworkUsage: true,
      enableIOS_experimental: true,
    });
  }
}
