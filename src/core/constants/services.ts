import { getBuildSetting } from './buildSettings';
import { AppEnv, EXAM_TYPES, type ExamType } from './enums';

/** The build environment; anything unknown counts as not production. */
export const APP_ENV: string = getBuildSetting('APP_ENV');
export const IS_PRODUCTION = APP_ENV === AppEnv.production;

function readDefaultExam(): ExamType | undefined {
  const value = getBuildSetting('EXPO_PUBLIC_DEFAULT_EXAM').toUpperCase();
  return (Object.values(EXAM_TYPES) as string[]).includes(value) ? (value as ExamType) : undefined;
}

/** Build-fixed exam; unset unless the build makes this a single-exam app. */
export const DEFAULT_EXAM: ExamType | undefined = readDefaultExam();

/** Pages outside the app, opened in the browser or placed in share texts. */
export const EXTERNAL_LINKS = {
  APP_STORE: getBuildSetting('EXPO_PUBLIC_APP_STORE_URL'),
  PLAY_STORE: getBuildSetting('EXPO_PUBLIC_PLAY_STORE_URL'),
  PRIVACY_POLICY: getBuildSetting('EXPO_PUBLIC_PRIVACY_POLICY_URL'),
} as const;

export const NOVU_PROD_APP_ID = getBuildSetting('EXPO_PUBLIC_NOVU_PROD_APP_ID');
export const NOVU_DEV_APP_ID = getBuildSetting('EXPO_PUBLIC_NOVU_DEV_APP_ID');
export const NOVU_BACKEND_URL = getBuildSetting('EXPO_PUBLIC_NOVU_BACKEND_URL');
export const NOVU_SOCKET_URL = getBuildSetting('EXPO_PUBLIC_NOVU_SOCKET_URL');
export const CLARITY_PROJECT_ID = getBuildSetting('EXPO_PUBLIC_CLARITY_PROJECT_ID');
export const FACEBOOK_APP_ID = getBuildSetting('EXPO_PUBLIC_FACEBOOK_APP_ID');
