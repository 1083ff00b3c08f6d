import { StyleSheet, View } from 'react-native';

import { AppSkeletonPlaceholder } from '../../../components/loaders';
import { getHeight } from '../../../core/theme';

const BARS = [0, 1, 2, 3];

/** Four shimmering bars while the first page loads. */
export function NotificationsSkeleton() {
  return (
    <View testID="notifications-skeleton">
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
  bar: { width: '100%', height: getHeight(80), borderRadius: 12, marginVertical: getHeight(7) },
});
