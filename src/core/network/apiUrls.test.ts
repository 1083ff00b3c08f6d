/*
 * Checks how the base address is chosen for an environment and how the configured hosts become
 * full addresses. The choice is tested by passing in a table of addresses, while the module's
 * constants, being computed at load, are tested by loading it afresh with other settings.
 */
import { AppEnv } from '../constants';
import { getBaseApiUrl } from './apiUrls';

function loadWithSettings(settings: Record<string, string>) {
  // The order counts: the registry is emptied and the settings replaced before the module is
  // loaded, otherwise the constants of an earlier load would come back.
  jest.resetModules();
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings } } } }));
  return jest.requireActual<typeof import('./apiUrls')>('./apiUrls');
}

afterEach(() => jest.dontMock('expo-constants'));

describe('base addresses', () => {
  const urls = { development: 'https://dev/api/v1', staging: 'https://stage/api/v1', production: 'https://prod/api/v1' };

  it.each([
    [AppEnv.development, 'https://dev/api/v1'],
    [AppEnv.staging, 'https://stage/api/v1'],
    [AppEnv.production, 'https://prod/api/v1'],
    ['preview', 'https://prod/api/v1'],
    ['', 'https://prod/api/v1'],
  ])('environment %p uses %s', (env, expected) => {
    expect(getBaseApiUrl(env, urls)).toBe(expected);
  });

  // The three hosts cover a bare address, one with a trailing slash that is cut off, and one
  // already ending in the path, which is not added twice.
  it('reads the hosts from the build settings and ends each in /api/v1', () => {
    const module = loadWithSettings({
      APP_ENV: 'staging',
      EXPO_PUBLIC_API_URL_DEVELOPMENT: 'https://dev.example',
      EXPO_PUBLIC_API_URL_STAGING: 'https://stage.example/',
      EXPO_PUBLIC_API_URL_PRODUCTION: 'https://api.example/api/v1',
      EXPO_PUBLIC_COUNTRY_LIST_URL: 'https://countries.example',
    });
    expect(module.API_URLS).toEqual({
      development: 'https://dev.example/api/v1',
      staging: 'https://stage.example/api/v1',
      production: 'https://api.example/api/v1',
    });
    expect(module.baseUrl).toBe('https://stage.example/api/v1');
    expect(module.COUNTRIES_ENDPOINT).toBe('https://countries.example/api/countries');
  });

  it('leaves the addresses empty when the build gives none, so requests are switched off', () => {
    const module = loadWithSettings({ APP_ENV: 'production' });
    expect(module.baseUrl).toBe('');
    expect(module.COUNTRIES_ENDPOINT).toBe('');
  });
});
