/*
 * Builds the top of the exam and solution screens from the simulator's shared state, choosing its
 * parts by mode and by whether the active subject has questions. In the exam the band holds the
 * count-down and the answer grid; in solution mode it holds the explanation trigger and the marked
 * grid. Both grids move through the paper with the same `setCurrentQuestionNumber`, so the
 * question on show stays in step with them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/text';
import { UTME_QUIZ_DURATION } from '../../../core/constants/limits';
import { SCREEN_TITLES } from '../../../core/constants/texts';
import { getHeight, getWidth, palette, typography, useAppTheme } from '../../../core/theme';
import { QuizQuestionExplanation } from '../../quiz/explanation';
import { QuizQuestions } from '../../quiz/grid';
import { QuizHeader, QuizHeaderWrapper, QuizTimer } from '../../quiz/header';
import { QuizSolutionQuestions } from '../../quiz/solutions';
import { useUTME } from '../state/useUTME';
import { QuizSubjects } from './QuizSubjects';

export interface UTMEQuizHeaderProps {
  /** Solution mode: no submit button, the explanation and the marked grid instead of the count-down. */
  isSolution?: boolean;
  /**
   * Goes to the top bar and to the count-down alike, so one handler serves both the button and the
   * end of time.
   */
  submitQuiz?: () => void;
}

/**
 * One shared function, so a caller that passes no handler gives the children the same reference on
 * every render.
 */
const noSubmit = () => {};

/**
 * The simulator's header: the top bar, a band with the count-down (or the explanation) and the grid,
 * and the subject tabs. A subject the paper has no questions for keeps the header whole, without
 * a grid or an explanation to open; the count-down runs on.
 */
export function UTMEQuizHeader({ isSolution = false, submitQuiz = noSubmit }: UTMEQuizHeaderProps) {
  const { colors, dark } = useAppTheme();
  const {
    activeQuiz,
    answers,
    currentQuestionNumber,
    setCurrentQuestionNumber,
    chosenAnswers,
    correctAnswers,
    totalQuestions,
    deadline,
  } = useUTME();
  // Gates the grid and the explanation but not the count-down. With no questions, the exam band
  // shows the time alone and the solution band is empty.
  const hasQuestions = !!activeQuiz && totalQuestions > 0;
  const gridButton = { backgroundColor: dark ? colors.secondary : palette.white };

  // The count-down is keyed by `deadline`, so a new exam mounts a fresh timer, while a change of
  // subject leaves the running one mounted. Before a paper is stored there is no deadline and no
  // timer.
  return (
    <View>
      <QuizHeaderWrapper>
        <QuizHeader title={SCREEN_TITLES.UTME_SIMULATOR_STANDARD} isSolution={isSolution} submitQuiz={submitQuiz} />
      </QuizHeaderWrapper>
      <View style={[styles.band, { backgroundColor: colors.primary }]}>
        {isSolution && activeQuiz && hasQuestions ? (
          <QuizQuestionExplanation
            quiz={activeQuiz}
            chosenAnswers={chosenAnswers}
            correctAnswers={correctAnswers}
            currentQuestionNumber={currentQuestionNumber}
            btn={
              <View style={styles.trigger}>
                <AppText style={[typography.small, { color: palette.white }]}>View explanation</AppText>
                <View style={styles.triggerBar} />
              </View>
            }
          />
        ) : null}
        {!isSolution && deadline !== undefined ? (
          <QuizTimer
            key={deadline}
            deadline={deadline}
            timeInMinutes={UTME_QUIZ_DURATION}
            submitQuiz={submitQuiz}
            timerStyle={[typography.h4, styles.white]}
          />
        ) : null}
        {!hasQuestions ? null : isSolution ? (
          <QuizSolutionQuestions
            chosenAnswers={chosenAnswers}
            correctAnswers={correctAnswers}
            totalQuestions={totalQuestions}
            currentQuestionNumber={currentQuestionNumber}
            setCurrentQuestionNumber={setCurrentQuestionNumber}
            style={gridButton}
          />
        ) : (
          <QuizQuestions
            questions={activeQuiz?.questions ?? []}
            answers={answers}
            currentQuestionNumber={currentQuestionNumber}
            setCurrentQuestionNumber={setCurrentQuestionNumber}
            containerStyle={gridButton}
          />
        )}
      </View>
      <QuizSubjects />
    </View>
  );
}

/**
 * With `space-between` a lone child sits at the start of the band, so the count-down keeps its
 * place when a subject has no grid beside it.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWidth(16),
    paddingVertical: getHeight(12),
  },
  white: { color: palette.white },
  trigger: { alignSelf: 'flex-start' },
  triggerBar: { height: getHeight(2), width: '65%', backgroundColor: palette.white, marginTop: getHeight(2) },
});
