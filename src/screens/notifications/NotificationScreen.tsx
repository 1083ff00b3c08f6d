/*
 * Shows a fixed notice that an account password was changed, with a hint on where to reset it. The
 * text sits in a themed card under the top navigation controls, and nothing on it reacts to a
 * press.
 */
import { StyleSheet, View } from 'react-native';

import { Screen, TopNavControls } from '../../components/screens';
import { ThemedSurface } from '../../components/surfaces';
import { AppText } from '../../components/text';
import { getHeight, getWidth, shadow, typography } from '../../core/theme';

/** A static notice about a changed password; it reads no data. */
export function NotificationScreen() {
  // The hint is built from string literals because JSX does not allow a bare ">" in text and trims
  // spaces at line ends. The pieces read as one line: "Go to Profile > Change password, to reset
  // your password".
  return (
    <Screen>
      <TopNavControls title="Password Change" />
      <View style={styles.body}>
        <AppText style={[typography.h4, styles.centred]}>Hello there!</AppText>
        <ThemedSurface style={[styles.card, shadow]}>
          <AppText style={[typography.paragraphMedium, styles.centred]}>Your password was changed</AppText>
          <AppText style={[typography.small, styles.centred, styles.line]}>
            The password to your Quizmora account was changed, if you didn’t change it, you should recover your account.
          </AppText>
          <AppText style={[typography.small, styles.centred, styles.line]}>
            {'Go to Profile '}
            {'>'}
            {' Change password, to reset your password'}
          </AppText>
        </ThemedSurface>
      </View>
    </Screen>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  body: { marginTop: getHeight(24) },
  centred: { textAlign: 'center' },
  card: { marginTop: getHeight(24), borderRadius: 12, padding: getWidth(20) },
  line: { marginTop: getHeight(12) },
});
