/*
 * Builds analytics services that write every call into one shared list instead of reaching an SDK.
 * Because the three services share that list, a test can check the order of calls across them.
 */
import type { AnalyticsServices } from './types';

export interface RecordedCall {
  service: keyof AnalyticsServices;
  method: string;
  args: unknown[];
}

/** A test double that keeps every call in order. */
export function createRecordingAnalytics(): AnalyticsServices & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  // Fixes the service and method name first and returns the function that stands in for that
  // method, keeping its arguments as an array.
  const record =
    (service: keyof AnalyticsServices, method: string) =>
    (...args: unknown[]) => {
      calls.push({ service, method, args });
    };
  return {
    calls,
    firebase: {
      logScreenView: record('firebase', 'logScreenView'),
      setAnalyticsCollectionEnabled: record('firebase', 'setAnalyticsCollectionEnabled'),
    },
    clarity: { initialize: record('clarity', 'initialize') },
    smartlook: {
      setProjectKey: record('smartlook', 'setProjectKey'),
      setAdaptiveFrameRateEnabled: record('smartlook', 'setAdaptiveFrameRateEnabled'),
      start: record('smartlook', 'start'),
    },
  };
}
