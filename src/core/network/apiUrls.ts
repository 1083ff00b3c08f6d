import { APP_ENV, AppEnv, getBuildSetting } from '../constants';

const API_PATH = '/api/v1';
const COUNTRIES_PATH = '/api/countries';

/** A configured address with the given path at its end, whether or not the setting already holds it. */
function withPath(address: string, path: string): string {
  if (address === '') return '';
  const trimmed = address.replace(/\/+$/, '');
  return trimmed.endsWith(path) ? trimmed : trimmed + path;
}

/** REST base address per environment; an environment left out of the build has the empty address. */
export const API_URLS: Readonly<Record<AppEnv, string>> = {
  [AppEnv.development]: withPath(getBuildSetting('EXPO_PUBLIC_API_URL_DEVELOPMENT'), API_PATH),
  [AppEnv.staging]: withPath(getBuildSetting('EXPO_PUBLIC_API_URL_STAGING'), API_PATH),
  [AppEnv.production]: withPath(getBuildSetting('EXPO_PUBLIC_API_URL_PRODUCTION'), API_PATH),
};

const isAppEnv = (value: string): value is AppEnv => (Object.values(AppEnv) as string[]).includes(value);

/** The base address of the build's environment; any other environment name gets production's. */
export function getBaseApiUrl(env: string = APP_ENV, urls: Readonly<Record<AppEnv, string>> = API_URLS): string {
  return isAppEnv(env) ? urls[env] : urls[AppEnv.production];
}

/** The REST base address, chosen once at load. */
export const baseUrl = getBaseApiUrl();

/** Full address of the outside country list; empty when the build leaves it out. */
export const COUNTRIES_ENDPOINT = withPath(getBuildSetting('EXPO_PUBLIC_COUNTRY_LIST_URL'), COUNTRIES_PATH);
