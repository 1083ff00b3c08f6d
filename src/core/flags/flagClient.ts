import type { IConfigCatClient } from '@configcat/sdk';

import { APP_ENV, AppEnv } from '../constants';
import { CONFIG_CAT_SDK_KEY, CONFIG_CAT_TEST_SDK_KEY } from './serviceKeys';

export const FLAG_POLL_INTERVAL_SECONDS = 600;

/** The three operations the app uses of the flag service's client. */
export interface FlagClient {
  getValueAsync<T extends string | number | boolean>(key: string, defaultValue: T): Promise<T>;
  on(eventName: 'configChanged', listener: () => void): unknown;
  off(eventName: 'configChanged', listener: () => void): unknown;
}

/** Production builds read the production flags; every other build the test flags. */
export function chooseSdkKey(appEnv: string, keys = { production: CONFIG_CAT_SDK_KEY, test: CONFIG_CAT_TEST_SDK_KEY }) {
  return appEnv === AppEnv.production ? keys.production : keys.test;
}

type FlagSdk = Pick<typeof import('@configcat/sdk'), 'getClient' | 'PollingMode'>;

const loadFlagSdk = (): Promise<FlagSdk> => import('@configcat/sdk');

/**
 * A flag client polling every 600 seconds, or none when the build has no key (the flags
 * then keep their defaults and nothing goes over the network). The service's client kit is
 * loaded on the first read, not with the app's start code; until it answers, and for good if
 * it cannot start, every read gives its default.
 */
export function createFlagClient(sdkKey: string, loadSdk: () => Promise<FlagSdk> = loadFlagSdk): FlagClient | null {
  if (!sdkKey) return null;
  let started: Promise<FlagClient | null> | null = null;
  const start = () => {
    started ??= loadSdk()
      .then((sdk) => {
        const client: IConfigCatClient = sdk.getClient(sdkKey, sdk.PollingMode.AutoPoll, {
          pollIntervalSeconds: FLAG_POLL_INTERVAL_SECONDS,
        });
        return client as unknown as FlagClient;
      })
      .catch((error: unknown) => {
        console.warn('Feature flags are off: the flag client could not start.', error);
        return null;
      });
    return started;
  };
  return {
    async getValueAsync(key, defaultValue) {
      const client = await start();
      return client ? client.getValueAsync(key, defaultValue) : defaultValue;
    },
    // Listeners reach the client in the order they came, once it has started.
    on(_eventName, listener) {
      void start().then((client) => client?.on('configChanged', listener));
    },
    off(_eventName, listener) {
      void start().then((client) => client?.off('configChanged', listener));
    },
  };
}

/** The app's one flag client, created when this module first loads. */
export const configCatClient: FlagClient | null = createFlagClient(chooseSdkKey(APP_ENV));
