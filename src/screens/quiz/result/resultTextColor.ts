import type { AppTheme } from '../../../core/theme';

/** The muted colour of the result's secondary texts: pale blue on light, the text colour on dark. */
export const resultTextColor = ({ dark, colors }: Pick<AppTheme, 'dark' | 'colors'>): string =>
  dark ? colors.text : colors.paleBlue;
