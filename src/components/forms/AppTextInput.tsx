import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { getHeight, getWidth, NO_BROWSER_FOCUS_RING, typography, useAppTheme } from '../../core/theme';
import { useBooleanState } from '../../core/utils/useBooleanState';
import { AppText } from '../text';

export interface AppTextInputProps extends Omit<TextInputProps, 'style'> {
  /** Shown in the outline. */
  label?: string;
  /** A view in the same row before the text, such as a country picker. */
  affixLeft?: ReactNode;
  /** A view at the right end, such as an eye toggle. */
  right?: ReactNode;
  /** Outline colour while the field has no focus. */
  outlineColor?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const FIELD_HEIGHT = getHeight(46);

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** An outlined text field with its label in the outline, orange while it has focus. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { label, affixLeft, right, outlineColor, disabled, style, onFocus, onBlur, ...rest },
  ref,
) {
  const { colors } = useAppTheme();
  const [focused, setFocused, setBlurred] = useBooleanState(false);
  const outline = focused ? colors.orange : (outlineColor ?? colors.grey1);

  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused();
  };
  const handleBlur = (event: FocusEvent) => {
    onBlur?.(event);
    setBlurred();
  };

  return (
    <View style={[styles.outline, { borderColor: outline }, style]}>
      {label ? (
        <View style={[styles.labelBox, { backgroundColor: colors.background }]} pointerEvents="none">
          <AppText style={[typography.xsmall, { color: focused ? colors.orange : colors.placeholder }]}>{label}</AppText>
        </View>
      ) : null}
      {affixLeft}
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={colors.placeholder}
        editable={!disabled}
        style={[typography.paragraph, styles.input, { color: colors.text }]}
        {...rest}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outline: {
    height: FIELD_HEIGHT,
    width: '100%',
    borderWidth: 1,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWidth(16),
  },
  labelBox: { position: 'absolute', top: -getHeight(9), left: getWidth(14), paddingHorizontal: getWidth(4) },
  // The field draws its own focus border.
  input: { flex: 1, height: '100%', paddingVertical: 0, ...NO_BROWSER_FOCUS_RING },
  right: { marginLeft: getWidth(8) },
});
