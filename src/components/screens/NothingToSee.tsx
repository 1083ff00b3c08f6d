/*
 * Stacks the box drawing above two lines of text, centred across the screen area it fills. The
 * drawing is tinted from the active theme, while the heading's colour comes from the shared COLORS
 * constants.
 */
import { StyleSheet, View } from 'react-native';

import { AVAILABLE_WIDTH } from '../../core/constants/limits';
import { COLORS } from '../../core/constants/enums';
import { getHeight, useAppTheme } from '../../core/theme';
import { spacing } from '../../core/utils/spacing';
import { AppText } from '../text/AppText';
import { SpecialText } from '../text/SpecialText';
import { EmptyBoxDrawing } from './EmptyBoxDrawing';

const DRAWING_WIDTH = AVAILABLE_WIDTH * 0.8;
/**
 * Keeps the drawing's 300 by 264 proportions: an available width of 375 gives a width of 300 and a
 * height of 264.
 */
const DRAWING_HEIGHT = (DRAWING_WIDTH * 264) / 300;

/** The empty state: a picture, "OOPS!" and "Nothing to see here". */
export function NothingToSee() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.fill}>
      <EmptyBoxDrawing width={DRAWING_WIDTH} height={DRAWING_HEIGHT} color={colors.orange} />
      <View style={styles.texts}>
        <SpecialText size={56} color={COLORS.ORANGE} style={styles.oops}>
          OOPS!
        </SpecialText>
        <AppText style={styles.caption}>Nothing to see here</AppText>
      </View>
    </View>
  );
}

/**
 * The heading's line height of 64 leaves room around its size of 56.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: '10%', alignItems: 'center' },
  texts: { marginTop: getHeight(spacing.xl), alignItems: 'center' },
  oops: { lineHeight: 64, textAlign: 'center' },
  caption: { fontSize: 24, textAlign: 'center' },
});
