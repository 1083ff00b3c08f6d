/*
 * Confirms the changed password and offers one button to go on. The screen holds no state: one
 * hook deals with the swipe gesture, and another supplies the action that the button runs.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { Screen, usePreventSwipeGesture } from '../../components/screens';
import { AppText, SpecialText } from '../../components/text';
import { COLORS } from '../../core/constants';
import { getHeight, typography, useAppTheme } from '../../core/theme';
import { StepIllustration } from './illustrations/StepIllustration';
import { usePasswordUpdatedProceed } from './password-reset/usePasswordUpdatedProceed';

/** Last step of a password reset: the new password is set. */
export function PasswordUpdatedScreen() {
  const { colors } = useAppTheme();
  // Without this, a back swipe could return the student to a step of the reset that is already
  // finished.
  usePreventSwipeGesture();
  // Hooks must run while rendering, so the action is fetched here and runs only on the press.
  const proceed = usePasswordUpdatedProceed();

  return (
    <Screen>
      <View style={styles.body}>
        <StepIllustration kind="done" size={getHeight(200)} />
        <SpecialText color={COLORS.ORANGE} style={styles.centred} accessibilityRole="header">
          Password Updated!
        </SpecialText>
        <AppText style={[typography.paragraph, styles.centred]}>
          {"You've successfully changed your password.\nUse your new password to login"}
        </AppText>
      </View>
      <Button
        title="Proceed"
        noShadow
        onPress={proceed}
        containerStyle={[styles.button, { backgroundColor: colors.orange }]}
      />
    </Screen>
  );
}

/**
 * The body takes the free height, which keeps the button at the bottom of the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: getHeight(16) },
  centred: { textAlign: 'center' },
  button: { height: getHeight(46), marginBottom: getHeight(32), borderRadius: 8 },
});
