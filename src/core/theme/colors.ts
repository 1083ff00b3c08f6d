import { EXAM_TYPES } from '../constants/enums';
import { palette, type Palette } from './palette';

export interface ModeColors extends Palette {
  /** Screen background. */
  background: string;
  /** Cards, bars and raised surfaces. */
  secondary: string;
  /** Body text. */
  text: string;
  /** Disabled controls. */
  disabled: string;
}

export const light: ModeColors = {
  ...palette,
  background: '#F3F5F6',
  secondary: '#FFFFFF',
  text: '#333333',
  disabled: 'rgba(0, 0, 0, 0.26)',
};

export const dark: ModeColors = {
  ...palette,
  background: '#161616',
  secondary: '#333333',
  text: '#F4F4F4',
  disabled: 'rgba(255, 255, 255, 0.3)',
};

export interface ExamTint {
  primary100: string;
  primary200: string;
}

export const utmeTheme: ExamTint = { primary100: '#5FBF7E', primary200: '#4DA18B' };
export const waecTheme: ExamTint = { primary100: '#7E7FBE', primary200: '#636CAB' };

export interface ThemeColors extends ModeColors, ExamTint {
  /** The exam tint's darker colour. */
  primary: string;
}

/** The tint of the active exam: green for UTME, violet for every other case, no exam included. */
export const getExamTint = (exam: string | undefined): ExamTint => (exam === EXAM_TYPES.UTME ? utmeTheme : waecTheme);

/** The mode colours with the exam tint laid over them. */
export function buildThemeColors(isDark: boolean, exam: string | undefined): ThemeColors {
  const tint = getExamTint(exam);
  return { ...(isDark ? dark : light), ...tint, primary: tint.primary200 };
}
