import { basename } from 'node:path';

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
  'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
  'EXPO_PUBLIC_UPLOAD_TIMEOUT_MS',
] as const;

const settings: Record<string, string> = {};
for (const name of SETTING_NAMES) {
  const value = process.env[name];
  if (value) settings[name] = value;
}

// Firebase needs each platform's service file at build time. Without one, its plugin stays out of
// the configuration, the build still builds and the app keeps its analytics quiet on that platform.
const firebaseAndroidFile = process.env.FIREBASE_ANDROID_SERVICES_FILE ?? '';
const firebaseIosFile = process.env.FIREBASE_IOS_SERVICES_FILE ?? '';
if (firebaseAndroidFile) settings.FIREBASE_ANDROID_SERVICES_FILE = basename(firebaseAndroidFile);
if (firebaseIosFile) settings.FIREBASE_IOS_SERVICES_FILE = basename(firebaseIosFile);
const withFirebase = Boolean(firebaseAndroidFile || firebaseIosFile);

/**
 * What the phone asks the student for, in the app's words. The app uses the camera and photos (the
 * snap solver), contacts (friend sync), notifications and vibration; everything else a library would
 * ask for by default is switched off here or removed from the Android manifest.
 */
const CAMERA_USE = 'Quizmora uses the camera to photograph a question you want the snap solver to explain.';
const PHOTOS_USE = 'Quizmora opens your photos so you can choose a picture of a question for the snap solver.';
const CONTACTS_USE =
  'Quizmora checks the names and phone numbers in your contacts with its service to find friends you can challenge to a quiz or invite.';

/**
 * Permissions that libraries or the native template declare but the app never uses: the microphone
 * (nothing records), drawing over other apps, writing contacts (friend sync only reads them), audio
 * routing (no earpiece playback), the screenshot watcher's photo and capture permissions (the app
 * only blocks screenshots), Wi-Fi details (the network watcher needs only online or offline) and
 * the advertising ID that Google's analytics SDK asks for (the app shows no ads).
 */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.ACCESS_WIFI_STATE',
  'com.google.android.gms.permission.AD_ID',
];

const config: ExpoConfig = {
  name: 'Quizmora',
  slug: 'quizmora',
  scheme: 'quizmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.quizmora.app',
    supportsTablet: false,
    ...(firebaseIosFile ? { googleServicesFile: firebaseIosFile } : {}),
  },
  android: {
    package: 'com.quizmora.app',
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    ...(firebaseAndroidFile ? { googleServicesFile: firebaseAndroidFile } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#F3F5F6' }],
    'expo-font',
    'expo-status-bar',
    'expo-sharing',
    'expo-image',
    'expo-web-browser',
    'expo-notifications',
    // Sounds and read-aloud play in the foreground only; nothing records.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_USE, photosPermission: PHOTOS_USE, microphonePermission: false },
    ],
    ['expo-contacts', { contactsPermission: CONTACTS_USE }],
    [
      'expo-build-properties',
      {
        // Smartlook's Android SDK is served from its own Maven repository.
        android: { extraMavenRepos: ['https://sdk.smartlook.com/android/release'] },
        // Firebase's iOS pods are built as static frameworks.
        ...(withFirebase ? { ios: { useFrameworks: 'static' } } : {}),
      },
    ],
    ...(withFirebase ? ['@react-native-firebase/app'] : []),
    [
      // Sharing to one named app: iOS answers whether an app is installed only for the link
      // schemes listed here, Android only for the packages it may see.
      'react-native-share',
      {
        ios: ['whatsapp', 'instagram', 'fb'],
        android: ['com.whatsapp', 'com.snapchat.android', 'com.instagram.android', 'com.facebook.katana'],
      },
    ],
  ],
  extra: { settings },
};

export default config;
