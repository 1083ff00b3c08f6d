import type { ExpoConfig } from 'expo/config';

/**
 * Build settings. Every outside-service key, identifier and host comes from
 * the environment at build time; a setting left empty switches its service off.
 */
const SETTING_NAMES = [
  'APP_ENV',
  'EXPO_PUBLIC_API_URL_DEVELOPMENT',
  'EXPO_PUBLIC_API_URL_STAGING',
  'EXPO_PUBLIC_API_URL_PRODUCTION',
  'EXPO_PUBLIC_COUNTRY_LIST_URL',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  'EXPO_PUBLIC_WHATSAPP_SUPPORT_URL',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_NOVU_PROD_APP_ID',
  'EXPO_PUBLIC_NOVU_DEV_APP_ID',
  'EXPO_PUBLIC_NOVU_BACKEND_URL',
  'EXPO_PUBLIC_NOVU_SOCKET_URL',
  'EXPO_PUBLIC_CLARITY_PROJECT_ID',
  'EXPO_PUBLIC_SMARTLOOK_PROJECT_KEY',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'EXPO_PUBLIC_CONFIG_CAT_SDK_KEY',
  'EXPO_PUBLIC_CONFIG_CAT_TEST_SDK_KEY',
  'EXPO_PUBLIC_ENCRYPTION_KEY',
  'EXPO_PUBLIC_REACHABILITY_URL',
  'EXPO_PUBLIC_DEFAULT_EXAM',
] as const;

const settings: Record<string, string> = {};
for (const name of SETTING_NAMES) {
  const value = process.env[name];
  if (value) settings[name] = value;
}

const config: ExpoConfig = {
  name: 'Quizmora',
  slug: 'quizmora',
  scheme: 'quizmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.quizmora.app', supportsTablet: false },
  android: { package: 'com.quizmora.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#F3F5F6' }],
    'expo-font',
    'expo-notifications',
  ],
  extra: { settings },
};

export default config;
