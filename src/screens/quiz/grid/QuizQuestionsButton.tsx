/*
 * Shows the current position and the total as one line of text beside a chevron and reports
 * presses to its caller. It holds no state and knows nothing of the grid it opens, so the caller
 * decides what a press does. The text is built by a separate exported function, which lets its
 * format be checked without rendering.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import { padNumber } from '../../../core/utils/text';
import { GridChevron } from './gridDrawings';

export interface QuizQuestionsButtonProps {
  currentQuestionNumber: number;
  totalQuestions: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "Question 05 / 40": each number with at least two digits. */
export function questionPositionText(currentQuestionNumber: number, totalQuestions: number): string {
  // Both numbers are padded apart from each other: 1 of 9 reads "Question 01 / 09", while 120 of
  // 180 stays as it is.
  return `Question ${padNumber(currentQuestionNumber)} / ${padNumber(totalQuestions)}`;
}

/** The pill that tells the question shown and opens the question grid. */
export function QuizQuestionsButton({ currentQuestionNumber, totalQuestions, onPress, style }: QuizQuestionsButtonProps) {
  const { colors } = useAppTheme();
  // The caller's `style` comes last, so it can override the pill's layout and background.
  return (
    <Pressable
      testID="quiz-questions-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.background }, style]}
    >
      <AppText style={[typography.small, { color: colors.primary }]}>
        {questionPositionText(currentQuestionNumber, totalQuestions)}
      </AppText>
      <GridChevron color={colors.primary} size={getHeight(16)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: getWidth(4),
    borderRadius: 18,
    paddingHorizontal: getWidth(12),
    paddingVertical: getHeight(5),
  },
});
