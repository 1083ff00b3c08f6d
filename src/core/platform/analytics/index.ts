export * from './types';
export { getAnalyticsServices, setAnalyticsServices } from './analyticsServices';
export { startAnalytics } from './startAnalytics';
export { createScreenViewReporter } from './screenViewReporter';
