/*
 * Runs the exam itself. useUTME supplies the active subject's question, answers and movement,
 * useSubjectDurations supplies the time per subject, and both meet in submitQuiz, which sends the
 * answers and opens the result. The header holds submitQuiz and calls it, while the exit dialog
 * leads to the home tab without submitting. Swiping back and screen capture are held off while the
 * screen is in use.
 */
import { useNavigation, type NavigationProp, type ParamListBase, type StackActionHelpers } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/loaders';
import { Screen, ScreenContainer, usePreventSwipeGesture } from '../../components/screens';
import { showFlashMessage } from '../../components/toasts';
import { SCREEN_PADDING } from '../../core/constants/limits';
import { ROUTES } from '../../core/constants/routes';
import { ERROR_MESSAGES } from '../../core/network';
import { usePreventScreenCapture } from '../../core/platform/screenCapture';
import { getHeight, useAppTheme } from '../../core/theme';
import { QuizControls } from '../quiz/header';
import { ExitQuizModal } from '../quiz/objective/ExitQuizModal';
import { QuizFooterShadow } from '../quiz/objective/QuizFooterShadow';
import { withQuiz } from '../quiz/objective/withQuiz';
import { QuizContent } from '../quiz/question';
import { useOpenTab } from '../quiz/result/useResultNavigation';
import { EmptySubject, UTMEQuizHeader } from './components';
import { useSubjectDurations } from './exam/useSubjectDurations';
import { useUTME } from './state/useUTME';
import type { UTMEStackParamList } from './utmeRoutes';

/**
 * NavigationProp has no replace of its own; the stack helpers add it for the step to the result.
 */
type ExamNavigation = NavigationProp<UTMEStackParamList> & StackActionHelpers<ParamListBase>;

/**
 * The timed exam: one two-hour count-down for all four subjects, the subject tabs, and the
 * questions of the active subject. It ends by "Submit", by the count-down at zero, or by leaving.
 */
function UTMESimulatorQuiz() {
  const navigation = useNavigation<ExamNavigation>();
  const { colors } = useAppTheme();
  const {
    activeSubject,
    question,
    answers,
    addAnswer,
    currentQuestionNumber,
    totalQuestions,
    goToNextQuestion,
    goToPrevQuestion,
    submitAnswers,
  } = useUTME();
  const [isLoading, setLoading] = useState(false);
  // A function and not a value: the durations are read when it is called, so the clock need not
  // redraw this screen.
  const readDurations = useSubjectDurations(activeSubject);
  const openTab = useOpenTab();

  usePreventSwipeGesture();
  usePreventScreenCapture();

  // Run by "Yes, submit" and by the count-down at zero; a failure keeps the exam as it is.
  const submitQuiz = useCallback(() => {
    setLoading(true);
    // The durations are read here, at the moment of submission, and travel with the answers in one
    // request.
    submitAnswers(readDurations())
      .then((reply) => {
        setLoading(false);
        // Replacing takes the quiz off the stack, so going back from the result cannot reopen a
        // finished exam. Only a success of exactly true counts; any other reply shows the error
        // and leaves the student on the quiz with the answers in place.
        if (reply.success === true) navigation.replace(ROUTES.UTME_SIMULATOR_RESULT);
        else showFlashMessage({ message: ERROR_MESSAGES.submitUtmeQuiz, type: 'danger' });
      })
      .catch((error: unknown) => {
        // A rejected request skips the branch above, so the overlay has to be cleared here too or
        // it would stay over the exam.
        setLoading(false);
        console.error('The exam could not be submitted:', error);
        showFlashMessage({ message: ERROR_MESSAGES.submitUtmeQuiz, type: 'danger' });
      });
  }, [submitAnswers, readDurations, navigation]);

  // A subject the paper has no questions for keeps the whole exam around a line that says so:
  // the clock, the tabs, "Submit" and the leave guard stay.
  return (
    <View style={styles.fill}>
      <Screen padded={false}>
        <UTMEQuizHeader submitQuiz={submitQuiz} />
        {question ? (
          <>
            <ScrollView style={styles.fill} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
              <QuizContent question={question} chosenAnswers={answers} addAnswer={addAnswer} />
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
          </>
        ) : (
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            <EmptySubject subject={activeSubject} />
          </ScrollView>
        )}
        <ExitQuizModal handleYes={() => openTab(ROUTES.HOME)} />
      </Screen>
      <LoadingIndicator visible={isLoading} />
    </View>
  );
}

/**
 * The wrapped component is what the navigator registers; the solution screen goes through the same
 * withQuiz wrapper.
 */
export const UTMESimulatorQuizScreen = withQuiz(UTMESimulatorQuiz);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: SCREEN_PADDING, paddingTop: getHeight(20), paddingBottom: getHeight(24) },
  footer: { paddingVertical: getHeight(12) },
});
