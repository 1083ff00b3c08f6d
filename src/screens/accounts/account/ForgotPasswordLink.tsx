/*
 * Shows a text link that hands its press to the caller, so the password change screen can open the
 * reset directly while the deletion modal closes itself first.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components/text';
import { getHeight, typography, useAppTheme } from '../../../core/theme';

/** The small orange "Forgot password?" link under a password field, at the right. */
export function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8} style={styles.link}>
      <AppText style={[typography.small, { color: colors.orange }]}>Forgot password?</AppText>
    </Pressable>
  );
}

/**
 * The negative top margin draws the link up towards the field above it.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', marginTop: -getHeight(8), marginBottom: getHeight(16) },
});
