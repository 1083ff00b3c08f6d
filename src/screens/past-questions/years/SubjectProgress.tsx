/*
 * Draws a card with a heading and subheading on the left and a progress ring on the right. The
 * exam in the store picks the colours, while the optional performance entry goes through
 * subjectFigures, whose percentage is divided by 100 to give the ring's share, so 75 becomes 0.75.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { EXAM_TYPES } from '../../../core/constants';
import { useExam } from '../../../core/store/useExam';
import { getHeight, getWidth, palette, typography, waecTheme } from '../../../core/theme';
import { ProgressCircle } from './ProgressCircle';
import { subjectFigures } from '../../performance/subjectFigures';
import type { SubjectPerformance } from '../../performance/types';

export interface SubjectProgressProps {
  heading: string;
  /**
   * A plain string gets the small dark text style; any other node is drawn as given and must bring
   * its own.
   */
  subheading: ReactNode;
  subjectData?: SubjectPerformance;
}

const UTME_TINT = { card: palette.mintGreen2, arc: palette.success, ring: '#E4F6F2' };
const WAEC_TINT = { card: palette.purple2, arc: waecTheme.primary200, ring: '#EEEFF6' };

/** A card with the subject's completed share of its years, tinted by exam. */
export function SubjectProgress({ heading, subheading, subjectData }: SubjectProgressProps) {
  const { exam } = useExam();
  // Any exam other than UTME, an unset one included, gets the WAEC colours.
  const tint = exam === EXAM_TYPES.UTME ? UTME_TINT : WAEC_TINT;
  return (
    <View style={[styles.card, { backgroundColor: tint.card }]} testID="subject-progress">
      <View style={styles.texts}>
        <AppText style={[typography.h5, styles.dark]}>{heading}</AppText>
        {typeof subheading === 'string' ? <AppText style={[typography.small, styles.dark]}>{subheading}</AppText> : subheading}
      </View>
      <ProgressCircle share={subjectFigures(subjectData).percentage / 100} arcColor={tint.arc} ringColor={tint.ring} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: getWidth(20),
    paddingVertical: getHeight(16),
  },
  texts: { flex: 1, gap: getHeight(8) },
  // The tints are light in both themes, so the texts stay dark on them.
  dark: { color: palette.black2 },
});
