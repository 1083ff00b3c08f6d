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

/**
 * A flag client polling every 600 seconds, or none when the build has no key (the flags
 * then keep their defaults and nothing goes over the network).
 */
export function createFlagClient(sdkKey: string): FlagClient | null {
  if (!sdkKey) return null;
  try {
    // Loaded only when a key is set, so a build without one carries no running client.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@configcat/sdk') as typeof import('@configcat/sdk');
    const client: IConfigCatClient = sdk.getClient(sdkKey, sdk.PollingMode.AutoPoll, {
      pollIntervalSeconds: FLAG_POLL_INTERVAL_SECONDS,
    });
    return client as unknown as FlagClient;
  } catch (error) {
    console.warn('Feature flags are off: the flag client could not start.', error);
    return null;
  }
}

/** The app's one flag client, created when this module first loads. */
export const configCatClient: FlagClient | null = createFlagClient(chooseSdkKey(APP_ENV));
