/*
 * Draws a fixed outline of the quiz page, from the progress bar down to the two buttons. It takes
 * no props and reads no quiz state, so the quiz screen can return it whichever of paper, question
 * or subject is absent.
 */
import { StyleSheet, View } from 'react-native';

import { AppSkeletonPlaceholder } from '../../../components/loaders';
import { Screen, TopNavControls } from '../../../components/screens';
import { AVAILABLE_WIDTH } from '../../../core/constants/limits';
import { getHeight, getWidth } from '../../../core/theme';

/**
 * A constant, because the real number of options is unknown before the paper is there. The blocks
 * never reorder, so their index is enough as a key.
 */
const OPTION_COUNT = 4;

/** The quiz screen's stand-in while the paper is not ready: its layout in shimmering blocks. */
export function QuizScreenSkeleton() {
  // The top bar gets no title, since that would come from the paper.
  return (
    <Screen>
      <TopNavControls />
      <View testID="quiz-screen-skeleton">
        <AppSkeletonPlaceholder>
          <View>
            <View style={styles.progress} />
            <View style={styles.row}>
              <View style={styles.timer} />
              <View style={styles.grid} />
            </View>
            <View style={styles.line} />
            <View style={styles.line} />
            <View style={[styles.line, styles.half]} />
            <View style={styles.question}>
              <View style={styles.line} />
              <View style={[styles.line, styles.half]} />
            </View>
            {Array.from({ length: OPTION_COUNT }, (_, index) => (
              <View key={index} style={styles.option} />
            ))}
            <View style={styles.row}>
              <View style={styles.button} />
              <View style={styles.button} />
            </View>
          </View>
        </AppSkeletonPlaceholder>
      </View>
    </Screen>
  );
}

/**
 * `line` sets no width and so stretches across its parent; `half`, placed after it in the style
 * array, cuts the last line of a text block to 50%.
 */
const styles = StyleSheet.create({
  progress: { height: getHeight(8), width: AVAILABLE_WIDTH, borderRadius: 4, marginTop: getHeight(8) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: getHeight(16) },
  timer: { width: getWidth(73), height: getHeight(27), borderRadius: 6 },
  grid: { width: getWidth(129), height: getHeight(27), borderRadius: 18 },
  line: { height: getHeight(14), borderRadius: 4, marginBottom: getHeight(10) },
  half: { width: '50%' },
  question: { marginTop: getHeight(16) },
  option: { height: getHeight(50), borderRadius: 10, marginTop: getHeight(12) },
  button: { width: getWidth(81), height: getHeight(38), borderRadius: 16 },
});
