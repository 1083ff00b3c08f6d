/*
 * Submits the surrounding password form, and swaps its title for a spinner while the caller
 * reports a running check. Being disabled during that time, it cannot send the same check twice.
 */
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../../../components/buttons';
import { Spinner } from '../../../../components/loaders';
import { AppText } from '../../../../components/text';
import { dark, getWidth, typography, useAppTheme } from '../../../../core/theme';

/** "Continue" of the password check; a spinner and "Loading" while the check runs. */
export function PasswordValidationButton({ isLoading }: { isLoading: boolean }) {
  const { colors } = useAppTheme();
  // The title is an element in one case and plain text in the other, so the button below gets its
  // accessibility label separately. Spinner and text use the dark theme's text colour in both
  // themes.
  const title = isLoading ? (
    <View style={styles.loading} accessibilityLabel="Loading">
      <Spinner size={getWidth(16)} color={dark.text} duration={750} strokeWidth={2} />
      <AppText style={[typography.paragraphMedium, { color: dark.text }]}>Loading</AppText>
    </View>
  ) : (
    'Continue'
  );
  return (
    <SubmitButton
      title={title}
      disabled={isLoading}
      accessibilityLabel={isLoading ? 'Loading' : 'Continue'}
      style={[styles.button, { backgroundColor: colors.orange }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: getWidth(8) },
});
