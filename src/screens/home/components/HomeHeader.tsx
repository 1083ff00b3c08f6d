/*
 * Shows a two-line greeting with the first name of the user from useAuth.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, SpecialText } from '../../../components/text';
import { COLORS } from '../../../core/constants';
import { useAuth } from '../../../core/store/useAuth';
import { typography } from '../../../core/theme';

/** The greeting: "Hi <first name>," over "Welcome back". */
export function HomeHeader() {
  const { user } = useAuth();
  // The fallback keeps "undefined" out of the text: with no user or no first name the line reads
  // "Hi ,". The header role lets screen readers treat it as a heading.
  return (
    <View style={styles.box}>
      <SpecialText size={24} color={COLORS.ORANGE} accessibilityRole="header">
        {`Hi ${user?.firstname ?? ''},`}
      </SpecialText>
      <AppText style={typography.small}>Welcome back</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
});
