/*
 * Draws a bordered tile around its children inside a wrapper half a row wide, so that two fit side
 * by side in a wrapping grid.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getWidth, useAppTheme } from '../../../core/theme';
import { tileBackground } from './examColors';

export interface SubjectProps {
  children?: ReactNode;
  /**
   * Applied after the tile's own styles, so the caller's values win; containerStyle reaches the
   * outer wrapper, where column padding belongs.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One ranked subject's tile in its half-width wrapper. */
export function Subject({ children, style, containerStyle, testID }: SubjectProps) {
  const { dark } = useAppTheme();
  return (
    <View style={[styles.half, containerStyle]} testID={testID}>
      <View style={[styles.tile, { backgroundColor: tileBackground(dark) }, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: '50%' },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: getWidth(12), borderWidth: 1 },
});
