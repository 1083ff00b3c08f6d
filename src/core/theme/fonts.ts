import { getFontSize } from './sizing';

/** Font faces by role, under the names start-up loads them with. */
export const fontFamily = {
  black: 'Roboto-Black',
  blackItalic: 'Roboto-BlackItalic',
  bold: 'Roboto-Bold',
  boldItalic: 'Roboto-BoldItalic',
  italic: 'Roboto-Italic',
  light: 'Roboto-Light',
  lightItalic: 'Roboto-LightItalic',
  medium: 'Roboto-Medium',
  mediumItalic: 'Roboto-MediumItalic',
  regular: 'Roboto-Regular',
  thin: 'Roboto-Thin',
  thinItalic: 'Roboto-ThinItalic',
  suezOne: 'SuezOne-Regular',
} as const;

export type FontRole = keyof typeof fontFamily;

/** Font sizes in layout points. */
export const fontSize = {
  h1: getFontSize(56),
  h2: getFontSize(40),
  h3: getFontSize(28),
  h4: getFontSize(20),
  h5: getFontSize(18),
  paragraph: getFontSize(16),
  small: getFontSize(14),
  xs: getFontSize(12),
} as const;
