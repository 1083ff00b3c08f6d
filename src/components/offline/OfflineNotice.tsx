import { StyleSheet, Text, View } from 'react-native';

import { getHeight, typography, useAppTheme } from '../../core/theme';
import { useIsOnline } from '../../core/platform/network/useIsOnline';

export const OFFLINE_TEXT = 'No internet connection';

/** A strip at the foot of the window while the internet is not reachable (or not yet known). */
export function OfflineNotice() {
  const online = useIsOnline();
  const { colors } = useAppTheme();
  if (online) return null;

  return (
    <View style={[styles.strip, { backgroundColor: colors.text }]} accessibilityRole="alert">
      <Text style={[typography.xsmall, styles.text, { color: colors.secondary }]}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingVertical: getHeight(6),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  text: { textAlign: 'center' },
});
