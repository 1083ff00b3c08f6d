/*
 * Takes the build's settings from `extra.settings` of the Expo config once, when the module loads,
 * and gives them out by name as trimmed text. Later calls read that same object, so callers need
 * to handle just one missing case, the empty text.
 */
import Constants from 'expo-constants';

/** Names of the build settings that app.config.ts passes through. */
export type BuildSettingName =
  | 'APP_ENV'
  | 'EXPO_PUBLIC_API_URL_DEVELOPMENT'
  | 'EXPO_PUBLIC_API_URL_STAGING'
  | 'EXPO_PUBLIC_API_URL_PRODUCTION'
  | 'EXPO_PUBLIC_COUNTRY_LIST_URL'
  | 'EXPO_PUBLIC_APP_STORE_URL'
  | 'EXPO_PUBLIC_PLAY_STORE_URL'
  | 'EXPO_PUBLIC_PRIVACY_POLICY_URL'
  | 'EXPO_PUBLIC_WHATSAPP_SUPPORT_URL'
  | 'EXPO_PUBLIC_SUPPORT_EMAIL'
  | 'EXPO_PUBLIC_NOVU_PROD_APP_ID'
  | 'EXPO_PUBLIC_NOVU_DEV_APP_ID'
  | 'EXPO_PUBLIC_NOVU_BACKEND_URL'
  | 'EXPO_PUBLIC_NOVU_SOCKET_URL'
  | 'EXPO_PUBLIC_CLARITY_PROJECT_ID'
  | 'EXPO_PUBLIC_SMARTLOOK_PROJECT_KEY'
  | 'EXPO_PUBLIC_FACEBOOK_APP_ID'
  | 'EXPO_PUBLIC_CONFIG_CAT_SDK_KEY'
  | 'EXPO_PUBLIC_CONFIG_CAT_TEST_SDK_KEY'
  | 'EXPO_PUBLIC_ENCRYPTION_KEY'
  | 'EXPO_PUBLIC_REACHABILITY_URL'
  | 'EXPO_PUBLIC_DEFAULT_EXAM'
  | 'FIREBASE_ANDROID_SERVICES_FILE'
  | 'FIREBASE_IOS_SERVICES_FILE'
  | 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS'
  | 'EXPO_PUBLIC_UPLOAD_TIMEOUT_MS';

/**
 * The cast checks no entry; just a missing or non-object `settings` is replaced by an empty
 * object.
 */
function readSettings(): Partial<Record<BuildSettingName, string>> {
  const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;
  const settings = extra?.settings;
  return settings && typeof settings === 'object' ? (settings as Partial<Record<BuildSettingName, string>>) : {};
}

const settings = readSettings();

/** A build setting, or the empty text when the build leaves it out. */
export function getBuildSetting(name: BuildSettingName): string {
  // A number such as 5000 counts as left out and gives the empty text, while ' abc ' gives 'abc'.
  const value = settings[name];
  return typeof value === 'string' ? value.trim() : '';
}
