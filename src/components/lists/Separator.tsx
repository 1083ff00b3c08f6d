import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, getHeight, typography, useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { AppText } from '../text';

export interface SeparatorProps {
  color?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = getHeight(1.1);

/** Two lines across the width, with an optional word between them. */
export function Separator({ color, text, style, barStyle }: SeparatorProps) {
  const { colors } = useAppTheme();
  const bar = [styles.bar, { backgroundColor: color ?? colors.text }, barStyle];
  return (
    <View style={[styles.row, style]}>
      <View style={bar} />
      {text ? <AppText style={[typography.paragraphLight, styles.text, { fontSize: fontSize.h5 }]}>{text}</AppText> : null}
      <View style={bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, height: BAR_HEIGHT },
  text: { marginHorizontal: spacing.xs },
});
