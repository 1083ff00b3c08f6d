/*
 * Presents the offered share targets as a horizontally scrolling row in a bottom modal. Pressing
 * one runs shareOnPlatform with the given content and then calls onClose. The component keeps no
 * visibility state: the parent owns isVisible and must change it when onClose runs.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { AppModal } from '../../../components/modals';
import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { FLASH_MESSAGE_DURATION } from '../../../core/constants';
import { getHeight, getWidth, typography } from '../../../core/theme';
import { shareOnPlatform } from './shareOnPlatform';
import { ShareTargetIcon } from './ShareTargetIcon';
import { OFFERED_PLATFORMS, type ShareContent, type SocialPlatform } from './socialPlatform';

export interface SocialShareProps {
  content: ShareContent;
  isVisible: boolean;
  onClose: () => void;
}

/**
 * A bottom sheet of share targets. It closes after every attempt, shared or not; flash messages
 * raised while it is open show in its own host, above the sheet.
 */
export function SocialShare({ content, isVisible, onClose }: SocialShareProps) {
  // onClose waits for the share to settle, so the sheet stays up while the attempt runs. This
  // relies on shareOnPlatform resolving after a failed or cancelled share; a rejection would skip
  // the close and leave the sheet open.
  const handleShare = async (platform: SocialPlatform) => {
    await shareOnPlatform(platform, content);
    onClose();
  };

  // Closing through the modal itself uses the same onClose, so a parent may receive it more than
  // once while it keeps isVisible true.
  return (
    <AppModal accessibilityLabel="Share" visible={isVisible} onClose={onClose} position="bottom" modalContentStyle={styles.sheet}>
      <ThemedSurface style={styles.card}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {OFFERED_PLATFORMS.map((platform) => (
            <Pressable
              key={platform}
              accessibilityRole="button"
              accessibilityLabel={platform}
              onPress={() => void handleShare(platform)}
              style={styles.target}
            >
              <ShareTargetIcon platform={platform} />
              <AppText style={styles.label}>{platform}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </ThemedSurface>
      <FlashMessage position="top" duration={FLASH_MESSAGE_DURATION} titleStyle={styles.flash} />
    </AppModal>
  );
}

/**
 * The card has no right padding, so the row of targets scrolls right up to the card's edge instead
 * of being cut off before it.
 */
const styles = StyleSheet.create({
  sheet: { padding: 0, width: '100%' },
  card: { paddingLeft: getWidth(16), paddingTop: getHeight(16), paddingBottom: getHeight(24), paddingRight: 0 },
  row: { gap: getWidth(28) },
  target: { alignItems: 'center' },
  label: { fontSize: 10, textAlign: 'center', marginTop: getHeight(6) },
  flash: { ...typography.xsmallMedium, textAlign: 'center' },
});
