/*
 * Draws flash messages below the top inset and opens the gate that early requests wait behind.
 */
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FLASH_MESSAGE_DURATION } from '../../core/constants';
import { typography } from '../../core/theme';
import { flashGate } from './flashMessages';

/** The one host of flash messages, mounted at the root above every screen. */
export function FlashMessageHost() {
  const { top } = useSafeAreaInsets();
  // The gate's effect runs after the child FlashMessage has mounted, so a waiting request finds a
  // host to show it.
  flashGate.useHost();
  return (
    <FlashMessage
      position="top"
      duration={FLASH_MESSAGE_DURATION}
      statusBarHeight={top}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...typography.xsmall, textAlign: 'center' },
});
