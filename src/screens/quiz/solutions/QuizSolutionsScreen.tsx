/*
 * Replays the stored attempt one question at a time, with a header, the marked question, paging
 * controls and an explanation. `useQuiz` supplies the paper, the raw answers and the two answer
 * maps; the only state held here is the number of the question shown, which the grid and the
 * paging controls both change. That number picks the question out of the paper and is passed on to
 * the progress bar, grid, controls and explanation, so they stay in step.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen, ScreenContainer, TopNavControls } from '../../../components/screens';
import { SCREEN_PADDING } from '../../../core/constants/limits';
import { usePreventScreenCapture } from '../../../core/platform/screenCapture';
import { getHeight, getWidth, useAppTheme } from '../../../core/theme';
import { QuizQuestionExplanation } from '../explanation';
import { QuizProgressBar } from '../grid';
import { BookmarkButton, QuizControls, QuizHeaderWrapper } from '../header';
import { QuizFooterShadow } from '../objective/QuizFooterShadow';
import { withQuiz } from '../objective/withQuiz';
import { QuizContent } from '../question';
import { QuizSolutionQuestions } from './QuizSolutionQuestions';
import { solutionTitle } from './solutionTitle';
import { useQuiz } from './useQuiz';

/**
 * Created once outside the component, so `QuizContent` gets the same array and the same function
 * on every render.
 */
const NO_ANSWERS: never[] = [];
const ignoreTap = () => {};

/** The last submitted paper again, every question marked and explained; taps change nothing. */
function QuizSolutions() {
  const { colors } = useAppTheme();
  const { quiz, answers, chosenAnswers, correctAnswers, totalQuestions } = useQuiz();
  const [currentQuestionNumber, setCurrentQuestionNumber] = useState(1);

  // Stands before the early return below because hooks must run in the same order on every render,
  // even when nothing is drawn.
  usePreventScreenCapture();

  // Updates from the latest number and stops at the last question: of 3, 2 goes to 3 and 3 stays.
  // With a total of 0 it stays at 1.
  const nextQuestion = useCallback(
    () => setCurrentQuestionNumber((number) => (number < totalQuestions ? number + 1 : number)),
    [totalQuestions],
  );
  // The functional update needs no outside value, so this callback keeps one identity; 1 is the
  // lowest number.
  const prevQuestion = useCallback(() => setCurrentQuestionNumber((number) => (number > 1 ? number - 1 : number)), []);

  // Question numbers count from 1 and the array from 0, so question 1 is at index 0. Without an
  // attempt this is undefined and the screen draws nothing.
  const question = quiz?.questions?.[currentQuestionNumber - 1];
  if (!quiz || !question) return null;

  return (
    <Screen padded={false}>
      <QuizHeaderWrapper>
        <TopNavControls title={solutionTitle(quiz)} />
        <View style={styles.progress}>
          <QuizProgressBar currentQuestionNumber={currentQuestionNumber} totalQuestions={totalQuestions} />
          <View style={styles.row}>
            <QuizSolutionQuestions
              chosenAnswers={chosenAnswers}
              correctAnswers={correctAnswers}
              totalQuestions={totalQuestions}
              currentQuestionNumber={currentQuestionNumber}
              setCurrentQuestionNumber={setCurrentQuestionNumber}
            />
            <BookmarkButton questionID={question.id} />
          </View>
        </View>
      </QuizHeaderWrapper>
      <ScrollView
        style={[styles.fill, { backgroundColor: colors.background }]}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <QuizContent isSolution question={question} chosenAnswers={answers ?? NO_ANSWERS} addAnswer={ignoreTap} />
      </ScrollView>
      <QuizFooterShadow />
      <ScreenContainer style={[styles.footer, { backgroundColor: colors.background }]}>
        <QuizControls
          currentQuestionNumber={currentQuestionNumber}
          totalQuestions={totalQuestions}
          nextQuestion={nextQuestion}
          prevQuestion={prevQuestion}
        />
        <QuizQuestionExplanation
          quiz={quiz}
          chosenAnswers={chosenAnswers}
          correctAnswers={correctAnswers}
          currentQuestionNumber={currentQuestionNumber}
        />
      </ScreenContainer>
    </Screen>
  );
}

export const QuizSolutionsScreen = withQuiz(QuizSolutions);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { paddingBottom: getHeight(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: getWidth(16), marginTop: getHeight(12) },
  body: { paddingHorizontal: SCREEN_PADDING, paddingTop: getHeight(20), paddingBottom: getHeight(24) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: getHeight(12) },
});
