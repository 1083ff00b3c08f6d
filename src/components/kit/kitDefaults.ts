import { buildThemeColors, type ThemeColors } from '../../core/theme/colors';

/** Colours the kit's controls read; the app's theme colours are laid over these defaults. */
export interface KitColors extends ThemeColors {
  /** Fill of raised controls. */
  surface: string;
  /** Dimmed layer under sheets and dialogs. */
  backdrop: string;
}

/** What the kit shows when nobody passes it colours: the light mode without an exam. */
export const KIT_DEFAULT_COLORS: KitColors = {
  ...buildThemeColors(false, undefined),
  surface: '#FFFFFF',
  backdrop: 'rgba(0, 0, 0, 0.5)',
};

/** The kit's four font roles; an unset role uses the platform's own face. */
export interface KitFonts {
  regular?: string;
  medium?: string;
  light?: string;
  thin?: string;
}

export interface KitTheme {
  colors: KitColors;
  fonts: KitFonts;
}

export const KIT_DEFAULT_THEME: KitTheme = { colors: KIT_DEFAULT_COLORS, fonts: {} };
