/*
 * Renders a form message in a bordered box whose border and text share one theme colour picked by
 * the variant. The caller controls visibility, and the box takes no space while hidden.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getHeight, typography, useAppTheme } from '../../core/theme';
import { AppText } from '../text';

export type AlertVariant = 'success' | 'danger';

export interface AlertProps {
  message?: string;
  style?: StyleProp<ViewStyle>;
  variant?: AlertVariant;
  visible?: boolean;
}

/** An inline message box of a form, in the success or danger colour. */
export function Alert({ message, style, variant = 'success', visible }: AlertProps) {
  const { colors } = useAppTheme();
  // Checked before visibility, so a variant outside the type, such as one from untyped data,
  // throws even while the box is hidden.
  if (variant !== 'success' && variant !== 'danger') throw new Error('Invalid variant');
  if (!visible) return null;
  const color = variant === 'danger' ? colors.danger : colors.success;
  return (
    <View testID="alert" style={[styles.box, { borderColor: color }, style]} accessibilityRole="alert">
      <AppText style={[typography.smallMedium, { color }]}>{message}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: getHeight(46),
    borderWidth: 2,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
