/*
 * Turns a question position into a share between 0 and 1 and animates the width of a filled bar to
 * it. The first share is drawn at once, and each later change runs a timed move from wherever the
 * bar then stands.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getHeight, useAppTheme } from '../../../core/theme';
import { spacing } from '../../../core/utils/spacing';

export interface QuizProgressBarProps {
  currentQuestionNumber: number;
  totalQuestions: number;
}

const MOVE_DURATION_MS = 300;

/** The share of the paper reached: the position of the question shown, not the number answered. */
export function progressShare(currentQuestionNumber: number, totalQuestions: number): number {
  // Written as a negation so that NaN is caught along with zero and negative totals, before the
  // division.
  if (!(totalQuestions > 0)) return 0;
  // Question 5 of 40 gives 0.125; a position beyond the total stays at 1.
  return Math.min(1, Math.max(0, currentQuestionNumber / totalQuestions));
}

/** How far through the paper the student is, moving smoothly to each new question. */
export function QuizProgressBar({ currentQuestionNumber, totalQuestions }: QuizProgressBarProps) {
  const { colors } = useAppTheme();
  const share = progressShare(currentQuestionNumber, totalQuestions);
  // The lazy initialiser keeps one animated value for the component's life.
  const [filled] = useState(() => new Animated.Value(share));
  const shown = useRef(share);

  useEffect(() => {
    // On mount the bar already stands at this share, so no move is needed.
    if (shown.current === share) return;
    shown.current = share;
    // The native driver cannot animate `width`, so this must run in JavaScript.
    const move = Animated.timing(filled, { toValue: share, duration: MOVE_DURATION_MS, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [filled, share]);

  const width = filled.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View
      testID="quiz-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel="Questions reached"
      accessibilityValue={{ min: 0, max: totalQuestions, now: Math.min(currentQuestionNumber, totalQuestions) }}
      style={[styles.track, { backgroundColor: colors.grey1 }]}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: colors.orange }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: getHeight(8),
    borderRadius: spacing.xs,
    borderWidth: 0,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: spacing.xs },
});
