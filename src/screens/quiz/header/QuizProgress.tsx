/*
 * Connects the quiz context to the progress bar, the question grid, the bookmark button and the
 * timer. The position and its setter come from the context, so a jump in the grid moves the bar
 * too. The mode flags and the submit action come from the screen as props.
 */
import { StyleSheet, View } from 'react-native';

import { getHeight, getWidth } from '../../../core/theme';
import { QuizProgressBar, QuizQuestions } from '../grid';
import { getQuizTime } from '../page/quizTime';
import type { QuestionId } from '../page/types';
import { useQuizContext } from '../state/QuizContext';
import { BookmarkButton } from './BookmarkButton';
import { QuizTimer } from './QuizTimer';

export interface QuizProgressProps {
  /** The current question's `id`. */
  questionID: QuestionId;
  /**
   * Handed to the timer only; nothing else in this row submits.
   */
  submitQuiz: () => void;
  isTheory?: boolean;
  isStudyMode?: boolean;
}

/**
 * Under the top bar: the progress bar, then the grid and bookmark at the left and, once the attempt
 * has begun its clock, the count-down at the right.
 */
export function QuizProgress({ questionID, submitQuiz, isTheory = false, isStudyMode = false }: QuizProgressProps) {
  const { quiz, answers, currentQuestionNumber, setCurrentQuestionNumber, totalQuestions, deadline } = useQuizContext();
  // Must stay below the hook call, so that the hook runs on every render, with or without a quiz.
  if (!quiz) return null;

  // The timer is keyed by the deadline, so a changed deadline mounts a fresh one in place of
  // updating the old. Only `undefined` means that the clock has not begun.
  return (
    <View style={styles.container}>
      <QuizProgressBar currentQuestionNumber={currentQuestionNumber} totalQuestions={totalQuestions} />
      <View style={styles.row}>
        <View style={styles.start}>
          <QuizQuestions
            questions={quiz.questions}
            answers={answers}
            isTheory={isTheory}
            currentQuestionNumber={currentQuestionNumber}
            setCurrentQuestionNumber={setCurrentQuestionNumber}
          />
          {isTheory ? null : <BookmarkButton questionID={questionID} />}
        </View>
        {isTheory || isStudyMode || deadline === undefined ? null : (
          <QuizTimer key={deadline} deadline={deadline} timeInMinutes={getQuizTime(quiz)} submitQuiz={submitQuiz} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: getHeight(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: getHeight(12) },
  start: { flexDirection: 'row', alignItems: 'center', gap: getWidth(16) },
});
