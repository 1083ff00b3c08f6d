/*
 * Shows the sat exam again for reading, with the same header, question view and controls as the
 * quiz but in their solution mode. useUTME supplies the current question and the answers given,
 * and the controls and tabs move through the same shared progress that the result screen resets
 * beforehand. Nothing is submitted or changed here apart from that position.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Screen, ScreenContainer } from '../../components/screens';
import { SCREEN_PADDING } from '../../core/constants/limits';
import { usePreventScreenCapture } from '../../core/platform/screenCapture';
import { getHeight, useAppTheme } from '../../core/theme';
import { QuizControls } from '../quiz/header';
import { QuizFooterShadow } from '../quiz/objective/QuizFooterShadow';
import { withQuiz } from '../quiz/objective/withQuiz';
import { QuizContent } from '../quiz/question';
import { EmptySubject, UTMEQuizHeader } from './components';
import { useUTME } from './state/useUTME';

/**
 * Passed as addAnswer, so tapping an option leaves the recorded answers as they were. Defined
 * outside the component, it stays the same function on every render.
 */
const ignoreTap = () => {};

/** The four subjects again, question by question, with the correct and chosen options marked. */
function UTMESimulatorSolution() {
  const { colors } = useAppTheme();
  // Question is empty for a subject the paper has none for; the footer controls are drawn all the
  // same, unlike in the quiz.
  const { activeSubject, question, answers, currentQuestionNumber, totalQuestions, goToNextQuestion, goToPrevQuestion } = useUTME();

  usePreventScreenCapture();

  // A subject without questions keeps the header and its tabs, with a line in place of the questions.
  return (
    <Screen padded={false}>
      <UTMEQuizHeader isSolution />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {question ? (
          <QuizContent isSolution question={question} chosenAnswers={answers} addAnswer={ignoreTap} />
        ) : (
          <EmptySubject subject={activeSubject} />
        )}
      </ScrollView>
      <QuizFooterShadow />
      <ScreenContainer style={[styles.footer, { backgroundColor: colors.background }]}>
        <QuizControls
          currentQuestionNumber={currentQuestionNumber}
          totalQuestions={totalQuestions}
          nextQuestion={goToNextQuestion}
          prevQuestion={goToPrevQuestion}
          containerStyle={styles.fill}
        />
      </ScreenContainer>
    </Screen>
  );
}

export const UTMESimulatorSolutionScreen = withQuiz(UTMESimulatorSolution);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: SCREEN_PADDING, paddingTop: getHeight(20), paddingBottom: getHeight(24) },
  footer: { paddingVertical: getHeight(12) },
});
