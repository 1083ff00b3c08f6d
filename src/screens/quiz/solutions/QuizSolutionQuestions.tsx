/*
 * Shows a button that opens a full-size modal of numbered tiles, with a legend of their colours,
 * and jumps to the tile pressed. Whether the modal is open is kept here, while the current
 * question belongs to the parent and is set through its callback. A tile's colour comes from the
 * two answer maps by way of `solutionMark`, looked up by question number.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '../../../components/modals';
import { SCREEN_PADDING } from '../../../core/constants/limits';
import { getHeight, useAppTheme, type ThemeColors } from '../../../core/theme';
import type { AnswerMap } from '../explanation/answerMaps';
import { CloseCross, QuestionIndicator, QuestionTile, QuizQuestionsButton } from '../grid';
import { solutionMark, type SolutionMark } from './solutionMark';

/**
 * Both maps are keyed by question serial number and the grid looks them up by tile number, so the
 * serials must run from 1 to `totalQuestions` for the colours to fit.
 */
export interface QuizSolutionQuestionsProps {
  chosenAnswers: AnswerMap;
  correctAnswers: AnswerMap;
  totalQuestions: number;
  currentQuestionNumber: number;
  setCurrentQuestionNumber: (questionNumber: number) => void;
  /** Laid over the opening button. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Whatever is neither correct nor wrong falls through to grey. The legend below uses the same
 * three colours, so the two must change together.
 */
const markColor = (mark: SolutionMark, colors: ThemeColors): string =>
  mark === 'correct' ? colors.success : mark === 'wrong' ? colors.danger : colors.grey2;

/** The question-grid button of a solution view and its grid, each tile coloured by how it was answered. */
export function QuizSolutionQuestions({
  chosenAnswers,
  correctAnswers,
  totalQuestions,
  currentQuestionNumber,
  setCurrentQuestionNumber,
  style,
}: QuizSolutionQuestionsProps) {
  const { colors } = useAppTheme();
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  // Moves the parent to the pressed question and closes the grid, so the choice is seen at once.
  const goTo = (questionNumber: number) => {
    setCurrentQuestionNumber(questionNumber);
    close();
  };
  // Counts from 1: a total of 3 gives 1, 2, 3, and 0 gives no tiles.
  const numbers = Array.from({ length: totalQuestions }, (_, index) => index + 1);

  return (
    <>
      <QuizQuestionsButton
        currentQuestionNumber={currentQuestionNumber}
        totalQuestions={totalQuestions}
        onPress={() => setOpen(true)}
        style={style}
      />
      <AppModal accessibilityLabel="Questions" visible={isOpen} position="full" onClose={close} onRequestClose={close} modalContentStyle={styles.content}>
        <Pressable testID="question-grid-close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <CloseCross color={colors.text} size={getHeight(24)} />
        </Pressable>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.tiles}>
            {numbers.map((number) => (
              <QuestionTile
                key={number}
                number={number}
                color={markColor(solutionMark(chosenAnswers, correctAnswers, number), colors)}
                onPress={goTo}
              />
            ))}
          </View>
          <View style={styles.legend}>
            <QuestionIndicator backgroundColor={colors.success} title="Correct" />
            <QuestionIndicator backgroundColor={colors.danger} title="Wrong" />
            <QuestionIndicator backgroundColor={colors.grey2} title="Unanswered" />
          </View>
        </ScrollView>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING },
  close: { alignSelf: 'flex-end', paddingVertical: getHeight(8) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  legend: { marginTop: getHeight(16), marginBottom: getHeight(24) },
});
