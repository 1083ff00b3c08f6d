/*
 * Offers the steps to the neighbouring questions. It only decides which buttons exist and passes
 * presses on; the position and its change belong to the caller. A paper with one question, or
 * none, shows neither button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../components/buttons';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';

export interface QuizControlsProps {
  currentQuestionNumber: number;
  totalQuestions: number;
  nextQuestion: () => void;
  prevQuestion: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** "Prev" and "Next", each hidden (not disabled) where it would lead out of the paper. */
export function QuizControls({ currentQuestionNumber, totalQuestions, nextQuestion, prevQuestion, containerStyle }: QuizControlsProps) {
  const { colors } = useAppTheme();
  // Positions count from 1: in a paper of 40, question 1 has only "Next", question 40 only "Prev",
  // and those between have both.
  const hasPrev = currentQuestionNumber > 1;
  const hasNext = currentQuestionNumber < totalQuestions;

  // The row itself is rendered even when both buttons are absent, so its container style still
  // applies.
  return (
    <View style={[styles.row, containerStyle]}>
      {hasPrev ? (
        <Button
          title="Prev"
          onPress={prevQuestion}
          noShadow
          containerStyle={[styles.button, styles.prev, { borderColor: colors.primary }]}
          titleStyle={[typography.paragraph, { color: colors.primary }]}
        />
      ) : null}
      {hasNext ? (
        <Button title="Next" onPress={nextQuestion} noShadow containerStyle={styles.button} titleStyle={typography.paragraph} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: getWidth(8) },
  button: { minWidth: getWidth(85), borderRadius: spacing.lg, paddingVertical: getHeight(10), paddingHorizontal: getWidth(16) },
  prev: { backgroundColor: '#fff', borderWidth: 1 },
});
