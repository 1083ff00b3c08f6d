/** The application identifier the notification stand-in accepts from a development build. */
export const NOVU_TEST_APP_ID = 'quizmora-dev-inbox';

/** The notification stand-in listens this far above the REST stand-in's port. */
export const NOVU_PORT_OFFSET = 1000;

export const novuStandInUrl = (standInPort: number) => `http://127.0.0.1:${standInPort + NOVU_PORT_OFFSET}`;

/**
 * Build settings that point a development build at the local stand-ins: the REST service and,
 * when given, the in-app notification service.
 */
export function standInBuildEnv(standInUrl: string, novuUrl?: string): Record<string, string> {
  return {
    APP_ENV: 'development',
    EXPO_PUBLIC_API_URL_DEVELOPMENT: `${standInUrl}/api/v1`,
    // Flag pictures of the country list always come from the production address.
    EXPO_PUBLIC_API_URL_PRODUCTION: `${standInUrl}/api/v1`,
    EXPO_PUBLIC_COUNTRY_LIST_URL: `${standInUrl}/api/countries`,
    // The network watcher checks the stand-in, so "reachable" means what it means on a phone.
    EXPO_PUBLIC_REACHABILITY_URL: `${standInUrl}/health`,
    // A store page to update through; without one the build shows no update prompt at all.
    EXPO_PUBLIC_PLAY_STORE_URL: `${standInUrl}/store/quizmora`,
    EXPO_PUBLIC_APP_STORE_URL: `${standInUrl}/store/quizmora`,
    ...(novuUrl
      ? {
          EXPO_PUBLIC_NOVU_DEV_APP_ID: NOVU_TEST_APP_ID,
          EXPO_PUBLIC_NOVU_BACKEND_URL: `${novuUrl}/api-service`,
          EXPO_PUBLIC_NOVU_SOCKET_URL: novuUrl.replace('http://', 'ws://'),
        }
      : {}),
  };
}
