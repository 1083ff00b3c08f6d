import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS } from '../../core/constants/enums';
import { fontFamily, useAppTheme } from '../../core/theme';

export interface SpecialTextProps extends Omit<TextProps, 'style'> {
  /** Font size; 28 when not given. */
  size?: number;
  /** "orange" paints it in the theme's orange; any other name uses the text colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Display text in the display face, for the large headings of screens and modals. */
export function SpecialText({ size = 28, color = 'regular', style, ...rest }: SpecialTextProps) {
  const { colors } = useAppTheme();
  const textColor = color === COLORS.ORANGE ? colors.orange : colors.text;
  return (
    <Text
      {...rest}
      style={[{ fontFamily: fontFamily.suezOne, lineHeight: 33, fontSize: size, color: textColor }, style]}
    />
  );
}
