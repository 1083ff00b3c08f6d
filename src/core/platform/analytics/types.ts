/** Screen views and the collection switch of the product analytics service. */
export interface ProductAnalytics {
  logScreenView(params: { screen_name: string; screen_class: string }): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
}

export interface ClarityOptions {
  logLevel: 'verbose';
  allowMeteredNetworkUsage: boolean;
  enableIOS_experimental: boolean;
}

/** The heat-map analytics service, started once in production. */
export interface HeatmapAnalytics {
  initialize(projectId: string, options: ClarityOptions): void;
}

/** The session-recording service, started once in every environment. */
export interface SessionRecorder {
  setProjectKey(key: string): void;
  setAdaptiveFrameRateEnabled(enabled: boolean): void;
  start(): void;
}

export interface AnalyticsServices {
  firebase: ProductAnalytics;
  clarity: HeatmapAnalytics;
  smartlook: SessionRecorder;
}
