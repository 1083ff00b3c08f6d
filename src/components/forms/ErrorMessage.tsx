import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { getWidth, typography, useAppTheme } from '../../core/theme';
import { AppText } from '../text';
import { AlertCircleOutline } from './formIcons';

export interface ErrorMessageProps {
  error?: string | null;
  visible?: boolean;
  iconSize?: number;
  /** Added to the text's style. */
  style?: StyleProp<TextStyle>;
}

/** A form's error line: an alert icon and the message in the danger colour; nothing when hidden or empty. */
export function ErrorMessage({ error, visible, iconSize = 12, style }: ErrorMessageProps) {
  const { colors } = useAppTheme();
  if (!visible || !error) return null;
  return (
    <View style={styles.row} accessibilityRole="alert">
      <AlertCircleOutline size={iconSize} color={colors.danger} />
      <AppText style={[typography.xsmall, styles.text, { color: colors.danger }, style]}>{error}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: getWidth(4) },
  text: { marginLeft: getWidth(4), flexShrink: 1 },
});
