/*
 * Lays out the explanation view from top to bottom: a status strip, a title bar, a scrolling body
 * and a fixed footer. The question number selects both the options to mark and the text handed to
 * the typeset page. Visibility belongs to the caller, so the back control, the close button and
 * the modal's own close requests all run the same `close`.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal } from '../../../components/modals';
import { TopNavControls } from '../../../components/screens';
import { AppText } from '../../../components/text';
import { SCREEN_PADDING } from '../../../core/constants/limits';
import { getHeight, getModalPaddingTop, typography, useAppTheme } from '../../../core/theme';
import { isObjectiveQuiz } from '../page/questionChecks';
import type { QuizRecord } from '../page/types';
import type { AnswerMap } from './answerMaps';
import { ExplanationPage } from './ExplanationPage';
import { explanationText } from './explanationText';
import { QuizExplanationButton } from './QuizExplanationButton';
import { QuizExplanationOptions } from './QuizExplanationOptions';

/**
 * Leaving out either answer map hides the options but keeps the explanation.
 */
export interface QuizExplanationModalProps {
  visible: boolean;
  close: () => void;
  quiz: QuizRecord | undefined;
  chosenAnswers?: AnswerMap;
  correctAnswers?: AnswerMap;
  currentQuestionNumber: number;
}

/** The full-screen explanation of the question shown: the marked options, then the typeset explanation. */
export function QuizExplanationModal({
  visible,
  close,
  quiz,
  chosenAnswers,
  correctAnswers,
  currentQuestionNumber,
}: QuizExplanationModalProps) {
  const { colors } = useAppTheme();
  // The hook re-renders on a window size change, so the content height follows a rotation.
  const { height } = useWindowDimensions();
  // Numbers count from 1, so question 1 reads index 0. A missing quiz or a number outside the
  // paper gives undefined, which drops the options instead of throwing.
  const question = quiz?.questions?.[currentQuestionNumber - 1];
  // An empty map still counts as present, so an unanswered question shows its correct option.
  const showOptions = !!question && isObjectiveQuiz(quiz) && !!chosenAnswers && !!correctAnswers;

  return (
    <AppModal
      accessibilityLabel="Explanation"
      visible={visible}
      position="full"
      onClose={close}
      onRequestClose={close}
      modalContentStyle={[styles.content, { height }]}
    >
      <View testID="explanation-status-strip" style={{ height: getModalPaddingTop(), backgroundColor: colors.background }} />
      <TopNavControls title="View Explanation" backButtonPress={close} containerStyle={styles.bar} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} showsVerticalScrollIndicator={false}>
        {showOptions ? (
          <QuizExplanationOptions
            question={question}
            chosenAnswers={chosenAnswers}
            correctAnswers={correctAnswers}
            currentQuestionNumber={currentQuestionNumber}
          />
        ) : null}
        <AppText style={[typography.h5, styles.heading]}>Explanation</AppText>
        <ExplanationPage text={explanationText(quiz, currentQuestionNumber)} />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={[styles.footer, { backgroundColor: colors.background }]}>
        <QuizExplanationButton title="Close Explanation" onPress={close} style={styles.closeButton} />
      </SafeAreaView>
    </AppModal>
  );
}

/**
 * The axis paddings are zeroed beside `padding` because React Native lets them win over it,
 * whatever their order.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  bar: { paddingHorizontal: SCREEN_PADDING },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: SCREEN_PADDING, paddingBottom: getHeight(24) },
  heading: { marginTop: getHeight(16), marginBottom: getHeight(8) },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: SCREEN_PADDING, paddingVertical: getHeight(12) },
  closeButton: { backgroundColor: 'transparent' },
});
