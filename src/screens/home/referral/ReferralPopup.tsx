/*
 * Shows a referral invitation as a card over a dimmed screen. The popup keeps no state of its own:
 * the parent decides through `isVisible`, and the back request, the backdrop, the close button and
 * the invite button all report through `onClose`. The card stays up until the parent answers by
 * turning `isVisible` off. The invite button also navigates to the referrals screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button } from '../../../components/buttons';
import { ThemedSurface } from '../../../components/surfaces';
import { AppText } from '../../../components/text';
import { AVAILABLE_WIDTH, ROUTES } from '../../../core/constants';
import { getHeight, getWidth, palette, typography } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { ReferralPopupDrawing } from './referralDrawings';

interface ReferralPopupProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * Follows the room available up to 500: 358 gives 358, 800 gives 500. It is worked out once, when
 * the module loads, so it does not follow a later change of window size.
 */
const CARD_WIDTH = Math.min(AVAILABLE_WIDTH, 500);
/**
 * Takes 85% of the room but never more than the card: 358 gives 304.3, while 800 would give 680
 * and is held at 500.
 */
const PICTURE_SIDE = Math.min(0.85 * AVAILABLE_WIDTH, CARD_WIDTH);
const CLOSE_SIZE = 32;

/** The invitation to invite friends, with a way to the referrals screen. */
export function ReferralPopup({ isVisible, onClose }: ReferralPopupProps) {
  const navigation = useNavigation();

  // Closes before navigating, because a modal lies above the app's screens and would cover the
  // referrals screen if it stayed open.
  const inviteAndWin = () => {
    onClose();
    navigation.navigate(ROUTES.REFERRALS);
  };

  // The backdrop is a sibling placed before the card, not a wrapper around it. The card is
  // therefore drawn on top, and a press on the card does not bubble into the backdrop's `onClose`.
  // `onRequestClose` is what answers the Android back button.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel="Invite your friends"
    >
      <View style={styles.fill}>
        <Pressable
          testID="referral-popup-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View style={styles.card} testID="referral-popup">
          <View style={styles.picture}>
            <ReferralPopupDrawing size={PICTURE_SIDE} />
          </View>
          <ThemedSurface style={styles.panel}>
            <AppText style={[typography.h5, styles.centred]}>Invite your friends</AppText>
            <AppText style={[typography.small, styles.centred]}>
              Share your referral code with friends preparing for their exams and win rewards when they join.
            </AppText>
            <Button
              title="Invite & Win"
              onPress={inviteAndWin}
              containerStyle={[styles.button, { backgroundColor: palette.orange }]}
            />
          </ThemedSurface>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="referral-popup-close"
            onPress={onClose}
            style={styles.close}
          >
            <Svg width={14} height={14} viewBox="0 0 14 14">
              <Path d="M2 2l10 10M12 2L2 12" stroke={palette.black} strokeWidth={2} strokeLinecap="round" />
            </Svg>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's `overflow: 'hidden'` cuts the panel's square corners to the card's radius. The
 * backdrop's two transparencies multiply: 0.8 * 0.65 gives black at 0.52.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)', opacity: 0.65 },
  card: { width: CARD_WIDTH, backgroundColor: '#E3F3FC', borderRadius: 20, overflow: 'hidden' },
  picture: { alignItems: 'center', paddingTop: getHeight(spacing.md) },
  panel: { padding: getWidth(spacing.md), gap: getHeight(spacing.sm) },
  centred: { textAlign: 'center' },
  button: { marginTop: getHeight(spacing.sm), paddingVertical: getHeight(12), borderRadius: 10 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
