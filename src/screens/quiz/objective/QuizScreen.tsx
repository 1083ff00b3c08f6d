import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { withUI } from '../../../components/loaders';
import { Screen, ScreenContainer, usePreventSwipeGesture } from '../../../components/screens';
import { SCREEN_PADDING } from '../../../core/constants/limits';
import { ROUTES } from '../../../core/constants/routes';
import { usePreventScreenCapture } from '../../../core/platform/screenCapture';
import { getHeight, useAppTheme } from '../../../core/theme';
import { usePQ } from '../../past-questions/usePQ';
import { StudyModeExplanation } from '../explanation';
import { QuizControls, QuizHeader, QuizHeaderWrapper, QuizProgress } from '../header';
import { isObjectiveQuiz } from '../page/questionChecks';
import { QuizContent } from '../question';
import type { QuizStackParamList } from '../quizRoutes';
import { useOpenTab } from '../result/useResultNavigation';
import { useQuizContext } from '../state/QuizContext';
import { ExitQuizModal } from './ExitQuizModal';
import { QuizFooterShadow } from './QuizFooterShadow';
import { QuizScreenSkeleton } from './QuizScreenSkeleton';
import { quizTitle } from './quizTitle';
import { useStudyModeLeave } from './useStudyModeLeave';
import { withQuiz } from './withQuiz';

type Props = NativeStackScreenProps<QuizStackParamList, typeof ROUTES.QUIZ_PAGE>;

/**
 * An objective paper being taken: timed and submitted in exam mode, or browsed with the answers
 * at hand in study mode. The paper and the answers live in the quiz state, not here.
 */
function QuizPage({ navigation, route }: Props) {
  const isStudyMode = route.params?.studyMode === true;
  const { colors } = useAppTheme();
  const { activeSubject } = usePQ();
  const {
    quiz,
    answers,
    currentQuestionNumber,
    totalQuestions,
    addAnswer,
    nextQuestion,
    prevQuestion,
    submitAnswers,
    resetQuiz,
    beginAttempt,
  } = useQuizContext();
  const openTab = useOpenTab();

  usePreventSwipeGesture();
  usePreventScreenCapture();
  useStudyModeLeave(isStudyMode, resetQuiz);

  // The notice begins the clock; a road that reaches the exam another way begins it here. An
  // attempt already begun keeps its deadline.
  useEffect(() => {
    if (!isStudyMode && quiz) beginAttempt();
  }, [isStudyMode, quiz, beginAttempt]);

  // Run by "Yes, submit" and by the count-down at zero. The local score comes back on every
  // road, offline and after a failed upload too, so the result always follows.
  const submitQuiz = useCallback(() => {
    submitAnswers()
      .then((record) => {
        if (!record) return;
        navigation.replace(ROUTES.QUIZ_RESULT, { score: record.data.correctAnswers, total: record.data.totalQuestions });
      })
      .catch((error: unknown) => console.error('The answers could not be submitted:', error));
  }, [submitAnswers, navigation]);

  // A request under way elsewhere (the app-wide loading flag) leaves the exam on screen: taking it
  // away would reload the page in the middle of the paper.
  const question = quiz?.questions?.[currentQuestionNumber - 1];
  if (!quiz || !quiz.questions?.length || !activeSubject || !question) return <QuizScreenSkeleton />;
  if (!isObjectiveQuiz(quiz)) return null;

  return (
    <Screen padded={false}>
      <QuizHeaderWrapper>
        <QuizHeader title={quizTitle(quiz)} isStudyMode={isStudyMode} submitQuiz={submitQuiz} />
        <QuizProgress isStudyMode={isStudyMode} questionID={question.id} submitQuiz={submitQuiz} />
      </QuizHeaderWrapper>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <QuizContent isStudyMode={isStudyMode} question={question} chosenAnswers={answers} addAnswer={addAnswer} />
      </ScrollView>
      <QuizFooterShadow />
      <ScreenContainer style={[styles.footer, { backgroundColor: colors.background }]}>
        <QuizControls
          currentQuestionNumber={currentQuestionNumber}
          totalQuestions={totalQuestions}
          nextQuestion={nextQuestion}
          prevQuestion={prevQuestion}
          containerStyle={isStudyMode ? undefined : styles.fill}
        />
        {isStudyMode ? <StudyModeExplanation currentQuestionNumber={currentQuestionNumber} quiz={quiz} /> : null}
      </ScreenContainer>
      {isStudyMode ? null : <ExitQuizModal handleYes={() => openTab(ROUTES.HOME)} />}
    </Screen>
  );
}

export const QuizScreen = withUI(withQuiz(QuizPage));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: SCREEN_PADDING, paddingTop: getHeight(20), paddingBottom: getHeight(24) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: getHeight(12),
  },
});
