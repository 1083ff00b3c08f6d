/*
 * Puts one theory question at a time on screen, between a header that can end the paper and a
 * footer with the controls. The paper and the question number come from the quiz context; the
 * controls change the number there, and the new value brings the next question back through a
 * render. Ending the paper leads to the result screen and submits no answers, while confirming the
 * exit dialog opens the home tab. The component is exported only through `withQuiz`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen, ScreenContainer, usePreventSwipeGesture } from '../../../components/screens';
import { SCREEN_PADDING } from '../../../core/constants/limits';
import { ROUTES } from '../../../core/constants/routes';
import { usePreventScreenCapture } from '../../../core/platform/screenCapture';
import { getHeight, useAppTheme } from '../../../core/theme';
import type { TheoryQuestion } from '../../past-questions/types';
import { AnswersButton, QuizQuestionExplanation } from '../explanation';
import { QuizControls, QuizHeader, QuizHeaderWrapper, QuizProgress } from '../header';
import { ExitQuizModal, QuizFooterShadow, quizTitle, withQuiz } from '../objective';
import { isTheoryQuiz } from '../page/questionChecks';
import type { QuizRecord } from '../page/types';
import type { QuizStackParamList } from '../quizRoutes';
import { useOpenTab } from '../result/useResultNavigation';
import { useQuizContext } from '../state/QuizContext';
import { TheoryImages } from './TheoryImages';
import { TheoryQuizContent } from './TheoryQuizContent';

type Props = NativeStackScreenProps<QuizStackParamList, typeof ROUTES.THEORY_QUIZ>;

/** The theory question at the number (counted from 1) of a theory paper. */
const theoryQuestionAt = (quiz: QuizRecord, number: number): TheoryQuestion | undefined =>
  (quiz.questions as unknown as TheoryQuestion[] | undefined)?.[number - 1];

/**
 * A theory paper read question by question, without a clock or a score: each question with its
 * pictures and passage, its model answer a press away, and "End exam" on to a fixed result.
 */
function TheoryQuiz({ navigation }: Props) {
  const { colors } = useAppTheme();
  // The context stops both steps at the ends: on question 5 of 5 `nextQuestion` leaves the number
  // at 5, and on question 1 `prevQuestion` leaves it at 1.
  const { quiz, currentQuestionNumber, totalQuestions, nextQuestion, prevQuestion } = useQuizContext();
  const openTab = useOpenTab();

  // These hooks, like the callback below, must stay above the early returns, since React needs the
  // same hooks in the same order on every render, with or without a paper.
  usePreventSwipeGesture();
  usePreventScreenCapture();

  // The theory screen stays under its result; the result's own guard leads home from there.
  const endQuiz = useCallback(() => navigation.navigate(ROUTES.THEORY_RESULT), [navigation]);

  // This check also narrows `quiz` to a defined paper for the code below.
  if (!quiz || !isTheoryQuiz(quiz)) return null;
  // Number 1 reads index 0. A number past the end, or a paper without a question list, gives
  // undefined, and the screen draws nothing.
  const question = theoryQuestionAt(quiz, currentQuestionNumber);
  if (!question) return null;

  return (
    <Screen padded={false}>
      <QuizHeaderWrapper>
        <QuizHeader title={quizTitle(quiz)} isTheory submitBtnTitle="End exam" submitQuiz={endQuiz} />
        <QuizProgress isTheory questionID={question.id} submitQuiz={endQuiz} />
      </QuizHeaderWrapper>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <TheoryImages images={question.images} />
        <TheoryQuizContent question={question} />
      </ScrollView>
      <QuizFooterShadow />
      <ScreenContainer style={[styles.footer, { backgroundColor: colors.background }]}>
        <QuizControls
          currentQuestionNumber={currentQuestionNumber}
          totalQuestions={totalQuestions}
          nextQuestion={nextQuestion}
          prevQuestion={prevQuestion}
        />
        <QuizQuestionExplanation btn={<AnswersButton />} quiz={quiz} currentQuestionNumber={currentQuestionNumber} />
      </ScreenContainer>
      <ExitQuizModal handleYes={() => openTab(ROUTES.HOME)} />
    </Screen>
  );
}

export const QuizTheoryScreen = withQuiz(TheoryQuiz);

/**
 * `fill` gives the scroll area the height left between header and footer, so a long question
 * scrolls while the controls stay in place.
 */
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
