/*
 * Shows the score as text such as "7 / 10" and hangs a round share button on the corner of the
 * same block. Sharing itself belongs to the caller: a press only runs the `shareResult` callback.
 * The score and total are printed as given, with no rounding or percentage.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, SpecialText } from '../../../components/text';
import { getHeight, getWidth, palette, shadow, typography, useAppTheme } from '../../../core/theme';
import { ShareIcon } from './resultIcons';
import { resultTextColor } from './resultTextColor';

export interface QuizResultBodyProps {
  score: number;
  total: number;
  /**
   * Called with the press event, which a handler without parameters ignores; nothing here waits
   * for it or shows progress.
   */
  shareResult: () => void;
}

/**
 * Also sets the side padding of the score block. The button is positioned absolutely and takes no
 * room in the layout, so the padding keeps a long score from running under it, and having it on
 * both sides keeps the score centred.
 */
const SHARE_BUTTON_SIZE = getWidth(30);

/** "Your score" with the score over the total, and the share button at the score's top right. */
export function QuizResultBody({ score, total, shareResult }: QuizResultBodyProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.body}>
      <View style={styles.scoreBlock}>
        <AppText style={[typography.h5, styles.centred, { color: resultTextColor(theme) }]}>Your score</AppText>
        <SpecialText size={56} style={[styles.centred, styles.score]}>
          {`${score} / ${total}`}
        </SpecialText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share result"
          onPress={shareResult}
          style={({ pressed }) => [styles.shareButton, shadow, pressed && styles.pressed]}
        >
          <ShareIcon size={20} color={palette.orange} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', marginTop: getHeight(24) },
  scoreBlock: { paddingHorizontal: SHARE_BUTTON_SIZE + getWidth(8) },
  centred: { textAlign: 'center' },
  score: { lineHeight: getHeight(72), marginTop: getHeight(4) },
  shareButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SHARE_BUTTON_SIZE,
    height: SHARE_BUTTON_SIZE,
    borderRadius: SHARE_BUTTON_SIZE / 2,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
