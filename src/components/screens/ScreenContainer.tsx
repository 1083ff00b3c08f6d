import { StyleSheet, View, type ViewProps } from 'react-native';

import { SCREEN_PADDING } from '../../core/constants/limits';

/** The padded part of a screen whose frame has no side padding. */
export function ScreenContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.padded, style]} />;
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: SCREEN_PADDING },
});
