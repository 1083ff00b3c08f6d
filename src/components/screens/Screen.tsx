import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_PADDING } from '../../core/constants/limits';
import { getStatusBarHeight, transformStyles, useAppTheme } from '../../core/theme';

export interface ScreenProps {
  children?: ReactNode;
  /** Keeps the side padding; true when not given. */
  padded?: boolean;
  /** Given to the frame and to its inner view alike. */
  style?: StyleProp<ViewStyle>;
}

/** The frame of a screen: below the status bar, in the theme background, padded at the sides. */
export function Screen({ children, padded = true, style }: ScreenProps) {
  const { colors } = useAppTheme();
  const callerStyle = transformStyles<ViewStyle>(style);
  return (
    <View
      style={[styles.outer, { paddingTop: getStatusBarHeight(), backgroundColor: colors.background }, callerStyle]}
    >
      <View style={[styles.inner, padded && styles.padded, callerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1 },
  padded: { paddingHorizontal: SCREEN_PADDING },
});
