/*
 * Draws the exam kinds as a row of equal cards and reports taps. It holds no choice of its own:
 * the parent passes the current kind in and gets the tapped one back through setExamType, and the
 * next render moves the border.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, SpecialText } from '../../../components/text';
import { COLORS, type UTMESimulatorExamTypes } from '../../../core/constants/enums';
import { getHeight, getWidth, shadow, typography, useAppTheme } from '../../../core/theme';
import { EXAM_KINDS } from '../constants';

export interface ExamTypeSelectionProps {
  /**
   * Compared with each card's kind; a value that is not in EXAM_KINDS leaves every card unmarked.
   */
  examType: UTMESimulatorExamTypes;
  /**
   * Called on every tap, also for the card that is already chosen.
   */
  setExamType: (examType: UTMESimulatorExamTypes) => void;
}

/** "Pick Exam" over one card per exam kind on offer; the chosen card has an orange border. */
export function ExamTypeSelection({ examType, setExamType }: ExamTypeSelectionProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <SpecialText size={18} color={COLORS.ORANGE} style={styles.heading}>
        Pick Exam
      </SpecialText>
      <View style={styles.cards}>
        {EXAM_KINDS.map(({ kind, title, duration }) => (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityState={{ selected: kind === examType }}
            accessibilityLabel={title}
            onPress={() => setExamType(kind)}
            style={[
              styles.card,
              shadow,
              { backgroundColor: colors.secondary, borderColor: kind === examType ? colors.orange : 'transparent' },
            ]}
          >
            <AppText style={[typography.paragraphMedium, styles.centred]}>{title}</AppText>
            <AppText style={[typography.small, styles.centred, { color: colors.grey3 }]}>{duration}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Each card keeps its 1.5 border at all times, transparent when not chosen, so picking one does
 * not shift the layout. The flex of 1 shares the row's width equally.
 */
const styles = StyleSheet.create({
  heading: { marginTop: getHeight(8), marginBottom: getHeight(12) },
  cards: { flexDirection: 'row', gap: getWidth(16) },
  card: { flex: 1, borderWidth: 1.5, borderRadius: 10, paddingVertical: getHeight(14), alignItems: 'center' },
  centred: { textAlign: 'center' },
});
