/*
 * Draws a bordered, pill-shaped pressable with an optional view before its title. It keeps no
 * state of its own: the selected flag comes in as a prop and drives both the colours and the
 * accessibility state. Both style lists run from base to selected colours to the caller's style,
 * so the caller's entries win.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dark as darkColors } from '../../core/theme/colors';
import { fontSize, getWidth, transformStyles, typography } from '../../core/theme';
import { useKitTheme } from '../kit/KitThemeContext';
import { AppText } from '../text/AppText';

export interface PillButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Turns fill and border orange and takes the title colour from the dark palette, whatever the
   * current theme is.
   */
  selected?: boolean;
  /** A view before the title. */
  prefix?: ReactNode;
  /**
   * Applied last, so a background colour given here also replaces the orange of a selected pill.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A selectable pill; the caller decides what a press does and what counts as selected. */
export function PillButton({
  title,
  onPress,
  selected = false,
  prefix,
  containerStyle,
  titleStyle,
  testID,
}: PillButtonProps) {
  const { colors, fonts } = useKitTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.pill,
        { borderColor: colors.grey2 },
        selected && { backgroundColor: colors.orange, borderColor: colors.orange },
        transformStyles<ViewStyle>(containerStyle),
      ]}
    >
      {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
      <AppText
        style={[
          typography.small,
          { fontFamily: fonts.regular ?? typography.small.fontFamily, fontSize: fontSize.small },
          selected && { color: darkColors.text },
          transformStyles<TextStyle>(titleStyle),
        ]}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * The getWidth calls run once, when the module loads; a later change of window size does not
 * recompute them.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 25,
    borderWidth: 1.5,
    paddingHorizontal: getWidth(14),
    paddingVertical: getWidth(8),
  },
  prefix: { marginRight: getWidth(5) },
});
