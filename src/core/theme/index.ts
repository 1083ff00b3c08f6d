export { palette, type Palette } from './palette';
export {
  light,
  dark,
  utmeTheme,
  waecTheme,
  getExamTint,
  buildThemeColors,
  type ModeColors,
  type ExamTint,
  type ThemeColors,
} from './colors';
export { fontFamily, fontSize, type FontRole } from './fonts';
export { typography, shadow, type Typography, type TypographyName, type TextStyleRecord } from './typography';
export { transformStyles } from './transformStyles';
export { getWidth, getHeight, getFontSize, getAspectRatio, screenWidth, screenHeight } from './sizing';
export { getStatusBarHeight, getModalPaddingTop } from './statusBar';
export { resolveThemeMode, type ThemeMode } from './resolveThemeMode';
export { useAppTheme, type AppTheme } from './useAppTheme';
export { NO_BROWSER_FOCUS_RING } from './fieldFocus';
