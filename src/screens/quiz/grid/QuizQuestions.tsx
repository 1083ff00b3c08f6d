/*
 * Joins the pill button to a full-screen modal holding one tile per question, and keeps only
 * whether that modal is open. The question shown belongs to the parent: a pressed tile passes its
 * number up through `setCurrentQuestionNumber`, and the new position comes back as a prop. Tile
 * colours come from `answeredQuestions`, whose result runs parallel to `questions`.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '../../../components/modals';
import { SCREEN_PADDING } from '../../../core/constants/limits';
import { getHeight, useAppTheme } from '../../../core/theme';
import type { AnswerRecord, Question } from '../page/types';
import { answeredQuestions } from './answeredQuestions';
import { CloseCross } from './gridDrawings';
import { QuestionIndicator } from './QuestionIndicator';
import { QuestionTile } from './QuestionTile';
import { QuizQuestionsButton } from './QuizQuestionsButton';

export interface QuizQuestionsProps {
  questions: readonly Question[];
  /**
   * Matched to the questions by `questionID`; records for ids outside `questions` have no effect.
   */
  answers: readonly AnswerRecord[];
  /**
   * Counted from 1, like the tile numbers, while the arrays here are indexed from 0.
   */
  currentQuestionNumber: number;
  setCurrentQuestionNumber: (questionNumber: number) => void;
  isTheory?: boolean;
  /** Laid over the opening button. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The question-grid button and the full-screen grid it opens, from which any question can be reached. */
export function QuizQuestions({
  questions,
  answers,
  currentQuestionNumber,
  setCurrentQuestionNumber,
  isTheory = false,
  containerStyle,
}: QuizQuestionsProps) {
  const { colors } = useAppTheme();
  const [isOpen, setOpen] = useState(false);
  // Entry `index` belongs to `questions[index]`, so both must keep the same order. Opening or
  // closing the grid reuses the result as long as the parent passes the same arrays.
  const answered = useMemo(() => answeredQuestions(questions, answers, isTheory), [questions, answers, isTheory]);

  const close = () => setOpen(false);
  // Takes the number printed on the tile (index + 1) and needs no range check, since tiles exist
  // only for real questions. The grid closes even when the current question's own tile is pressed.
  const goTo = (questionNumber: number) => {
    setCurrentQuestionNumber(questionNumber);
    close();
  };

  // The tile key joins index and id, so it stays unique even if an id occurs twice. The legend is
  // left out for theory papers, where every tile has the answered colour and there is nothing to
  // tell apart.
  return (
    <>
      <QuizQuestionsButton
        currentQuestionNumber={currentQuestionNumber}
        totalQuestions={questions.length}
        onPress={() => setOpen(true)}
        style={containerStyle}
      />
      <AppModal
        accessibilityLabel="Questions"
        visible={isOpen}
        position="full"
        onClose={close}
        onRequestClose={close}
        modalContentStyle={styles.content}
      >
        <Pressable
          testID="question-grid-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <CloseCross color={colors.text} size={getHeight(24)} />
        </Pressable>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.tiles}>
            {questions.map((question, index) => (
              <QuestionTile
                key={`${index}-${question.id}`}
                number={index + 1}
                color={answered[index] ? colors.primary : colors.grey2}
                onPress={goTo}
              />
            ))}
          </View>
          {isTheory ? null : (
            <View style={styles.legend}>
              <QuestionIndicator backgroundColor={colors.grey2} title="Unanswered Questions" />
              <QuestionIndicator backgroundColor={colors.primary} title="Answered Questions" />
            </View>
          )}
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
