import { useCallback, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { APP_THEME, type AppThemePreference } from '../constants/enums';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { useExam } from '../store/useExam';
import { setThemePreference } from '../store/userSlice';
import { buildThemeColors, type ThemeColors } from './colors';
import { resolveThemeMode } from './resolveThemeMode';

export interface AppTheme {
  preference: AppThemePreference;
  dark: boolean;
  colors: ThemeColors;
  setTheme: (theme: AppThemePreference) => void;
}

/**
 * The current theme: the user's preference (or the phone's colour scheme when it is automatic)
 * with the active exam's tint. Callers re-render when any of the three changes.
 */
export function useAppTheme(): AppTheme {
  const preference = useAppSelector((state) => state.user.user.settings?.theme) ?? APP_THEME.LIGHT;
  const phoneScheme = useColorScheme();
  const { exam } = useExam();
  const dispatch = useAppDispatch();

  const dark = resolveThemeMode(preference, phoneScheme) === APP_THEME.DARK;
  const colors = useMemo(() => buildThemeColors(dark, exam), [dark, exam]);
  const setTheme = useCallback((theme: AppThemePreference) => dispatch(setThemePreference(theme)), [dispatch]);

  return { preference, dark, colors, setTheme };
}
