import { getBuildSetting } from '../constants/buildSettings';

/** Flag-service key of production builds; empty leaves the flags at their defaults. */
export const CONFIG_CAT_SDK_KEY = getBuildSetting('EXPO_PUBLIC_CONFIG_CAT_SDK_KEY');
/** Flag-service key of every other build. */
export const CONFIG_CAT_TEST_SDK_KEY = getBuildSetting('EXPO_PUBLIC_CONFIG_CAT_TEST_SDK_KEY');
/** Session-recording project key; empty switches recording off. */
export const SMARTLOOK_PROJECT_KEY = getBuildSetting('EXPO_PUBLIC_SMARTLOOK_PROJECT_KEY');
/**
 * Passphrase that older offline files may have been written under. It is only tried when
 * reading; new files are always written under the caller's passphrase.
 */
export const ENCRYPTION_KEY = getBuildSetting('EXPO_PUBLIC_ENCRYPTION_KEY');
