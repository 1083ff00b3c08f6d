// The analytics SDKs have no browser build: the web app keeps the quiet drivers.
export { getAnalyticsServices, setAnalyticsServices } from './registry';

export function installAnalyticsDrivers(): void {}
