/*
 * Draws a pressable row whose colours and title font come from the kit theme, with an optional
 * icon on either side of the title. The look is built as a style list in which later entries win,
 * so the order of that list decides what a caller can override. The button keeps no state of its
 * own; the pressed state comes from Pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fontSize, getWidth, shadow, transformStyles, typography } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { useKitTheme } from '../kit/KitThemeContext';
import { AppText } from '../text/AppText';
import { ButtonIconPosition } from './ButtonIconPosition';

export interface ButtonProps {
  /** A text, or a view such as a spinner with a word. */
  title?: ReactNode;
  onPress?: () => void;
  /** Ignores presses and shows the grey look whatever the container style says. */
  disabled?: boolean;
  icon?: ReactNode;
  /**
   * Left when not given; it has no effect without an icon.
   */
  iconPosition?: ButtonIconPosition;
  /**
   * Overrides the button's own look, shadow included, but not the grey background of a disabled
   * button.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applies only to a string or number title; a view given as title keeps its own styles.
   */
  titleStyle?: StyleProp<TextStyle>;
  noShadow?: boolean;
  /** Dims the button while pressed; true when not given. */
  showFeedback?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The gap is a margin on the icon's wrapper, so without an icon the title stays exactly centred.
 */
const ICON_GAP = getWidth(8);

/** The app's general button: a row in the exam tint with a centred white title. */
export function Button({
  title,
  onPress,
  disabled = false,
  icon,
  iconPosition = ButtonIconPosition.left,
  containerStyle,
  titleStyle,
  noShadow = false,
  showFeedback = true,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const { colors, fonts } = useKitTheme();
  const iconAfter = iconPosition === ButtonIconPosition.right;
  // React Native allows bare text only inside a text component, so strings and numbers are
  // wrapped, while a view passes through unchanged.
  const label =
    typeof title === 'string' || typeof title === 'number' ? (
      <AppText
        style={[
          typography.paragraphMedium,
          { fontFamily: fonts.medium ?? typography.paragraphMedium.fontFamily, fontSize: fontSize.paragraph },
          styles.title,
          transformStyles<TextStyle>(titleStyle),
        ]}
      >
        {title}
      </AppText>
    ) : (
      title
    );

  // The style order matters: exam tint, shadow, caller's style, disabled grey, then the pressed
  // dimming. With a red container style the button is red while enabled and grey2 once disabled.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.primary },
        !noShadow && shadow,
        transformStyles<ViewStyle>(containerStyle),
        disabled && { backgroundColor: colors.grey2 },
        showFeedback && pressed && styles.pressed,
      ]}
    >
      {icon && !iconAfter ? <View style={{ marginRight: ICON_GAP }}>{icon}</View> : null}
      {label}
      {icon && iconAfter ? <View style={{ marginLeft: ICON_GAP }}>{icon}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: spacing.xs,
  },
  title: { color: '#fff', textAlign: 'center' },
  pressed: { opacity: 0.2 },
});
