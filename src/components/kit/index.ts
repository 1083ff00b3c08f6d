export { KitThemeProvider, type KitThemeProviderProps } from './KitThemeProvider';
export { KitThemeContext, useKitTheme } from './KitThemeContext';
export { KIT_DEFAULT_COLORS, KIT_DEFAULT_THEME, type KitColors, type KitFonts, type KitTheme } from './kitDefaults';
