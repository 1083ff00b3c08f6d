import { getBuildSetting, type BuildSettingName } from '../constants/buildSettings';

/** A whole number of milliseconds above zero from the build, or the fallback. */
function readMilliseconds(name: BuildSettingName, fallback: number): number {
  const value = Number(getBuildSetting(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Milliseconds after which a call to the REST service gives up. */
export const REQUEST_TIME_LIMIT_MS = readMilliseconds('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', 30_000);
/** Milliseconds after which a picture upload gives up; a picture on a slow line takes longer than a call. */
export const UPLOAD_TIME_LIMIT_MS = readMilliseconds('EXPO_PUBLIC_UPLOAD_TIMEOUT_MS', 120_000);
