/*
 * Keeps one animated value for the bar's lifetime and slides it to each new share, from which the
 * width is derived.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getHeight, palette } from '../../../core/theme';

/** A full-width bar filled to the given share (0 to 1), sliding when it changes. */
export function QuizProgressBar({ progress }: { progress: number }) {
  // Created once with the first share, so the bar appears already filled to it instead of growing
  // from zero.
  const [fill] = useState(() => new Animated.Value(progress));

  // A new share stops the running slide, and the next one continues from wherever the bar stands.
  useEffect(() => {
    const slide = Animated.timing(fill, { toValue: progress, duration: 300, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [fill, progress]);

  // A share of 0.25 becomes "25%". Width is a layout property, which the native driver cannot
  // animate.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View testID="daily-quiz-progress" accessibilityValue={{ now: Math.round(progress * 100), min: 0, max: 100 }} style={styles.track}>
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: getHeight(8), backgroundColor: palette.grey2 },
  fill: { height: '100%', backgroundColor: palette.orange },
});
