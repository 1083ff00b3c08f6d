/*
 * Draws a tappable line of text that hands each tap to its caller and keeps no state. The caller's
 * style lands on the pressable box, so it can place the link but not restyle the text, which takes
 * the theme's orange.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/text';
import { typography, useAppTheme } from '../../core/theme';

export interface AuthLinkProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  underline?: boolean;
}

/** An orange text link of the guest screens. */
export function AuthLink({ title, onPress, style, underline = false }: AuthLinkProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8} style={style}>
      <AppText style={[typography.smallMedium, { color: colors.orange }, underline && styles.underline]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
