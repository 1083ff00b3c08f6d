/*
 * Wraps a multiline text field in a frame whose colour follows the focus, while the text itself
 * stays with the caller.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';

export interface MultilineInputProps extends TextInputProps {
  value: string;
}

const LINES = 8;
const LINE_HEIGHT = 20;

/** An eight-line comment field whose frame turns orange while it has the focus. */
export function MultilineInput({ value, onFocus, onBlur, style, ...rest }: MultilineInputProps) {
  const { colors } = useAppTheme();
  const [focused, setFocused] = useState(false);
  // Props placed before `rest` are defaults a caller may replace; those after it are fixed.
  return (
    <View style={[styles.frame, { borderColor: focused ? colors.orange : colors.grey1 }]}>
      <TextInput
        testID="feedback-comment"
        multiline
        numberOfLines={LINES}
        textAlignVertical="top"
        placeholderTextColor={colors.grey3}
        {...rest}
        value={value}
        onFocus={(event) => {
          // The caller's handler was taken out of `rest`, so it has to be called by hand or it
          // would be lost.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[typography.small, styles.input, { color: colors.text }, style]}
      />
    </View>
  );
}

/**
 * Eight lines of 20 give 160, which `getHeight` then scales.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8, borderWidth: 1.5, padding: getWidth(12) },
  input: { height: getHeight(LINES * LINE_HEIGHT), lineHeight: LINE_HEIGHT, padding: 0, outlineStyle: 'none' } as object,
});
