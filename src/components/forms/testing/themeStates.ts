import { APP_THEME, type AppThemePreference } from '../../../core/constants';
import type { RootState } from '../../../app/store/rootReducer';
import { initialUser } from '../../../core/store/userSlice';

/** A preloaded "user" slice whose theme preference is the given one. */
export function userWithTheme(theme: AppThemePreference): Partial<RootState> {
  return { user: { user: { ...initialUser, settings: { ...initialUser.settings, theme } } } } as Partial<RootState>;
}

export const DARK_STATE = userWithTheme(APP_THEME.DARK);
export const LIGHT_STATE = userWithTheme(APP_THEME.LIGHT);
