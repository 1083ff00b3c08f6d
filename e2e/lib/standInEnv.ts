/** Build settings that point a development build at the local stand-in of the REST service. */
export function standInBuildEnv(standInUrl: string): Record<string, string> {
  return {
    APP_ENV: 'development',
    EXPO_PUBLIC_API_URL_DEVELOPMENT: `${standInUrl}/api/v1`,
    // Flag pictures of the country list always come from the production address.
    EXPO_PUBLIC_API_URL_PRODUCTION: `${standInUrl}/api/v1`,
    EXPO_PUBLIC_COUNTRY_LIST_URL: `${standInUrl}/api/countries`,
  };
}
