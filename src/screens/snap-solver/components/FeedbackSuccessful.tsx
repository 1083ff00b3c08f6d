/*
 * Thanks the user after a comment, with a picture, two lines of text and a close button. It holds
 * no state: closing is left to the callback from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, SpecialText } from '../../../components/text';
import { COLORS } from '../../../core/constants';
import { getHeight, getWidth, palette, typography } from '../../../core/theme';
import { CloseDrawing, ThanksIllustration } from './drawings';

export interface FeedbackSuccessfulProps {
  onClose: () => void;
}

/**
 * The height is derived from this width in the ratio 364 to 328, so the illustration is not
 * stretched; a width of 200 would give a height of about 222.
 */
const PICTURE_WIDTH = getWidth(200);

/** The thanks shown once a written comment has been sent. */
export function FeedbackSuccessful({ onClose }: FeedbackSuccessfulProps) {
  return (
    <View testID="feedback-thanks">
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close} hitSlop={8}>
        <CloseDrawing color={palette.orange} size={24} />
      </Pressable>
      <View style={styles.picture}>
        <ThanksIllustration width={PICTURE_WIDTH} height={(PICTURE_WIDTH * 364) / 328} />
      </View>
      <SpecialText size={24} color={COLORS.ORANGE} style={styles.centred}>
        Thank you!
      </SpecialText>
      <AppText style={[typography.paragraphMedium, styles.centred, styles.line]}>
        By making your voice heard, you help us improve
      </AppText>
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room above the picture, and its zIndex
 * keeps it over the siblings drawn after it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  picture: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  line: { marginTop: getHeight(8), marginBottom: getHeight(16) },
});
