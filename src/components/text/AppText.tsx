import { Text, type TextProps } from 'react-native';

import { typography, useAppTheme } from '../../core/theme';

/** Every text of the app: the paragraph style in the theme's text colour, the caller's style over it. */
export function AppText({ style, ...rest }: TextProps) {
  const { colors } = useAppTheme();
  return <Text {...rest} style={[typography.paragraph, { color: colors.text }, style]} />;
}
