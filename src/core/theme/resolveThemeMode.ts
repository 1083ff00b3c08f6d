import { APP_THEME, type AppThemePreference } from '../constants/enums';

export type ThemeMode = typeof APP_THEME.LIGHT | typeof APP_THEME.DARK;

/**
 * The mode the app shows: the preference itself, or for "AUTOMATIC" the phone's colour scheme,
 * light when the phone reports none.
 */
export function resolveThemeMode(
  preference: AppThemePreference | undefined,
  phoneScheme: string | null | undefined,
): ThemeMode {
  if (preference === APP_THEME.DARK) return APP_THEME.DARK;
  if (preference === APP_THEME.AUTOMATIC) {
    return phoneScheme?.toUpperCase() === APP_THEME.DARK ? APP_THEME.DARK : APP_THEME.LIGHT;
  }
  return APP_THEME.LIGHT;
}
