import { StyleSheet, View } from 'react-native';

import { Screen, TopNavControls } from '../../../components/screens';
import { AppText } from '../../../components/text';

/** Stands in for a quiz screen that is not built yet: its title only. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Screen>
      <TopNavControls title={title} />
      <View style={styles.body}>
        <AppText>{title}</AppText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
