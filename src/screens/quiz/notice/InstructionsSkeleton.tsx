/*
 * Draws two full-width bars and a shorter third inside the shimmer placeholder; the outer view
 * carries the test id by which loading is recognised.
 */
import { StyleSheet, View } from 'react-native';

import { AppSkeletonPlaceholder } from '../../../components/loaders';
import { getHeight } from '../../../core/theme';

/** Three shimmering lines in place of the instructions while the paper loads. */
export function InstructionsSkeleton() {
  return (
    <View testID="instructions-skeleton">
      <AppSkeletonPlaceholder>
        <View>
          <View style={styles.line} />
          <View style={styles.line} />
          <View style={[styles.line, styles.short]} />
        </View>
      </AppSkeletonPlaceholder>
    </View>
  );
}

/**
 * The 60% follows the parent's width, so the last bar stays shorter on any screen.
 */
const styles = StyleSheet.create({
  line: { height: getHeight(14), borderRadius: 4, marginBottom: getHeight(16) },
  short: { width: '60%' },
});
