export * from './types';
export { getAnalyticsServices, installAnalyticsDrivers, setAnalyticsServices } from './analyticsServices';
export { startAnalytics } from './startAnalytics';
export { createScreenViewReporter } from './screenViewReporter';
