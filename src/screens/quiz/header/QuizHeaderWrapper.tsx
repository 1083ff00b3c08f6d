/*
 * Wraps its children in a band with the theme's secondary colour, the shared shadow and the
 * screen's side padding, so that they line up with padded content below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING } from '../../../core/constants/limits';
import { shadow, useAppTheme } from '../../../core/theme';

/** The raised band at the top of quiz screens. */
export function QuizHeaderWrapper({ children }: { children?: ReactNode }) {
  const { colors } = useAppTheme();
  return <View style={[styles.band, shadow, { backgroundColor: colors.secondary }]}>{children}</View>;
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: SCREEN_PADDING },
});
