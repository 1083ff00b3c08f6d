/*
 * Renders a floating button that starts a contact sync through the function it is given and turns
 * the outcome into a flash message. Loading state comes in from outside, so the button and the
 * sync stay in step as long as the caller passes both from the same source.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/loaders';
import { AppText } from '../../../components/text';
import { showFlashMessage } from '../../../components/toasts';
import { getHeight, getWidth, palette, typography } from '../../../core/theme';
import { SyncIcon } from './SyncIcon';
import type { SyncOutcome } from './types';
import { FRIEND_SYNC_TEXTS } from './useFriendSync';

export interface SyncContactsProps {
  /** A forced sync that reports how it ended. */
  syncContacts: () => Promise<SyncOutcome>;
  /**
   * Owned by the caller; while it is true the press is disabled, so this button cannot start a
   * second sync.
   */
  isLoading: boolean;
}

/** The floating "Sync new contacts" pill; it reports the outcome of the sync it starts. */
export function SyncContacts({ syncContacts, isLoading }: SyncContactsProps) {
  const handleSyncContacts = async () => {
    // Failures must arrive as an outcome, because nothing here catches a rejection.
    const outcome = await syncContacts();
    if (!outcome.success && outcome.dropped) return;
    if (outcome.success) {
      showFlashMessage({ message: 'Contacts synced successfully', type: 'success', backgroundColor: palette.success });
    } else {
      // A failure can carry no text, for example when the address book could not be read, and then
      // the general sync message is shown.
      showFlashMessage({ message: outcome.error ?? FRIEND_SYNC_TEXTS.syncFailed, type: 'danger' });
    }
  };

  // The anchor ignores touches itself with "box-none", so only the pill takes presses.
  return (
    <View style={styles.anchor} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading }}
        disabled={isLoading}
        onPress={() => void handleSyncContacts()}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        testID="sync-contacts"
      >
        {isLoading ? <Spinner size={16} color={palette.white} strokeWidth={2} duration={600} /> : <SyncIcon />}
        <AppText style={styles.title}>{isLoading ? 'Syncing...' : 'Sync new contacts'}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', bottom: '10%', right: getWidth(16), zIndex: 2000, elevation: 2000 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWidth(8),
    backgroundColor: palette.orange,
    borderRadius: 24,
    paddingHorizontal: getWidth(16),
    paddingVertical: getHeight(10),
  },
  pressed: { opacity: 0.7 },
  title: { ...typography.smallMedium, color: palette.white },
});
