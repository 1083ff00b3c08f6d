import { StyleSheet, View } from 'react-native';

import { AppSkeletonPlaceholder } from '../../components/loaders';
import { getHeight } from '../../core/theme';

const BARS = [0, 1, 2, 3];

/** Four rounded bars standing in for list rows while they load. */
export function PQSkeleton() {
  return (
    <View testID="pq-skeleton">
      <AppSkeletonPlaceholder>
        <View>
          {BARS.map((bar) => (
            <View key={bar} style={styles.bar} />
          ))}
        </View>
      </AppSkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: getHeight(55), borderRadius: 12, marginVertical: getHeight(5) },
});
