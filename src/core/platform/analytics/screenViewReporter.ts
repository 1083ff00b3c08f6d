import type { ProductAnalytics } from './types';

/**
 * Reports a screen view each time the focused route changes name. The first screen is only
 * remembered, and events leave the phone in production builds only.
 */
export function createScreenViewReporter(analytics: ProductAnalytics, isProduction: boolean) {
  let lastName: string | undefined;
  return {
    onReady(routeName: string | undefined): void {
      lastName = routeName;
    },
    onStateChange(routeName: string | undefined): void {
      if (routeName !== undefined && routeName !== lastName && isProduction) {
        analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
      }
      lastName = routeName;
    },
  };
}
