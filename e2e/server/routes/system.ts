import { ok } from '../http/reply';
import type { Route } from '../http/router';

/**
 * The newest published app version. It equals the version the web build carries, so no update
 * prompt shows unless a test answers this call itself.
 */
export const LATEST_ANDROID_VERSION = '1.0.0';

export const systemRoutes: Route[] = [
  {
    method: 'GET',
    path: '/system',
    auth: false,
    handler: () => ok({ latestMobileVersion: { android: LATEST_ANDROID_VERSION } }, 'System info fetched successfully'),
  },
];
