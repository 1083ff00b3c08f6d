import { StyleSheet } from 'react-native';

import { Screen } from '../../components/screens';
import { AppText } from '../../components/text';
import { getHeight, typography } from '../../core/theme';

/** A screen still to be built: it shows its title only. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <Screen>
      <AppText style={[typography.h4, styles.title]} accessibilityRole="header">
        {title}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: getHeight(24) },
});
