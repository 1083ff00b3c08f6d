/*
 * Combines the font faces and sizes of the theme into named text styles, and adds one shared
 * shadow style. Weight is chosen through the face, as each weight is a font of its own, so the
 * records carry no `fontWeight`.
 */
import type { ViewStyle } from 'react-native';

import { fontFamily, fontSize } from './fonts';

export interface TextStyleRecord {
  fontFamily: string;
  fontSize: number;
}

/**
 * For example, `h1` becomes the face Roboto-Medium at size 56.
 */
const style = (face: string, size: number): TextStyleRecord => ({ fontFamily: face, fontSize: size });

/** The app's text styles: a face and a size each. */
export const typography = {
  h1: style(fontFamily.medium, fontSize.h1),
  h2: style(fontFamily.medium, fontSize.h2),
  h3: style(fontFamily.medium, fontSize.h3),
  h4: style(fontFamily.medium, fontSize.h4),
  h5: style(fontFamily.medium, fontSize.h5),
  paragraph: style(fontFamily.regular, fontSize.paragraph),
  paragraphLight: style(fontFamily.light, fontSize.paragraph),
  paragraphMedium: style(fontFamily.medium, fontSize.paragraph),
  paragraphBold: style(fontFamily.bold, fontSize.paragraph),
  small: style(fontFamily.regular, fontSize.small),
  smallLight: style(fontFamily.light, fontSize.small),
  smallMedium: style(fontFamily.medium, fontSize.small),
  smallBold: style(fontFamily.bold, fontSize.small),
  xsmall: style(fontFamily.regular, fontSize.xs),
  xsmallLight: style(fontFamily.light, fontSize.xs),
  xsmallMedium: style(fontFamily.medium, fontSize.xs),
  xsmallBold: style(fontFamily.bold, fontSize.xs),
} as const;

export type Typography = typeof typography;
/**
 * Derived from the object's keys, so adding or renaming a style changes the accepted names with
 * it.
 */
export type TypographyName = keyof Typography;

/** The shared raised-surface look. */
export const shadow: ViewStyle = {
  elevation: 3,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.1,
};
