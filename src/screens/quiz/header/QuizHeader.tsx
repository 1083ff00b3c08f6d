/*
 * Builds the quiz's top bar and decides what its button does in each mode. Solution mode has no
 * button, study mode leaves the screen on a press, and otherwise the press opens a confirmation
 * that is given `submitQuiz`. The header never submits by itself: it only keeps whether the
 * confirmation is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../components/buttons';
import { TopNavControls } from '../../../components/screens';
import { getHeight, getWidth, typography, useAppTheme } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';
import { SubmitConfirmation } from './SubmitConfirmation';

export interface QuizHeaderProps {
  title?: string;
  submitQuiz?: () => void;
  isStudyMode?: boolean;
  isTheory?: boolean;
  /** Solution mode: the bar has no button at all. */
  isSolution?: boolean;
  /**
   * Used only outside study mode; a missing or empty title falls back to "Submit".
   */
  submitBtnTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The top bar of a quiz: the back arrow (the screen guards it), the title and the submit button. */
export function QuizHeader({
  title,
  submitQuiz,
  isStudyMode = false,
  isTheory = false,
  isSolution = false,
  submitBtnTitle,
  style,
}: QuizHeaderProps) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const [isConfirming, setConfirming] = useState(false);

  // Study mode has nothing to submit, so it goes back directly; this is the same navigation action
  // as any other way back.
  const onPress = () => {
    if (isStudyMode) navigation.goBack();
    else setConfirming(true);
  };

  // Solution mode is tested first, so it wins if study mode is set as well.
  const button = isSolution ? undefined : (
    <Button
      testID="quiz-submit-button"
      title={isStudyMode ? 'End Study' : submitBtnTitle || 'Submit'}
      onPress={onPress}
      containerStyle={[styles.button, { backgroundColor: colors.orange }]}
      titleStyle={typography.small}
    />
  );

  // The confirmation is mounted only in the modes whose button can open it. `submitQuiz` is
  // optional, so confirming without one does nothing here.
  return (
    <>
      <TopNavControls title={title} SideComponent={button} containerStyle={style} />
      {isSolution || isStudyMode ? null : (
        <SubmitConfirmation
          visible={isConfirming}
          isTheory={isTheory}
          close={() => setConfirming(false)}
          submitQuiz={() => submitQuiz?.()}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: spacing.lg,
    paddingHorizontal: getWidth(16),
    paddingVertical: getHeight(6),
  },
});
