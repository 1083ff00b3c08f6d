// On the phone, a build that links the analytics SDKs installs their drivers here.
export { getAnalyticsServices, setAnalyticsServices } from './registry';
