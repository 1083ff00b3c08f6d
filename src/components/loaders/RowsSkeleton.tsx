import { StyleSheet, View } from 'react-native';

import { getHeight } from '../../core/theme';
import { AppSkeletonPlaceholder } from './AppSkeletonPlaceholder';

const BARS = [0, 1, 2, 3];

export interface RowsSkeletonProps {
  /** Height of each bar, in design points. */
  rowHeight: number;
  /** Space above and below each bar, in design points. */
  gap: number;
  testID?: string;
}

/** Four rounded shimmering bars standing in for list rows while they load. */
export function RowsSkeleton({ rowHeight, gap, testID }: RowsSkeletonProps) {
  const bar = { height: getHeight(rowHeight), marginVertical: getHeight(gap) };
  return (
    <View testID={testID}>
      <AppSkeletonPlaceholder>
        <View>
          {BARS.map((key) => (
            <View key={key} style={[styles.bar, bar]} />
          ))}
        </View>
      </AppSkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', borderRadius: 12 },
});
