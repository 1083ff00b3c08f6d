/*
 * Takes the one-time code typed by the user, has it checked for the recipients of the reset, and
 * moves on to the new password. The outer component reads the recipients from the shared reset
 * flow and either restarts the reset or mounts the form; the inner one sends and confirms codes,
 * and both calls report failures through one error state. The accepted code travels in the flow,
 * not in route params.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { LoadingIndicator } from '../../components/loaders';
import { KeyboardAwareContainer, Screen, TopNavControls } from '../../components/screens';
import { SpecialText } from '../../components/text';
import { COLORS, ROUTES } from '../../core/constants';
import { getHeight, screenHeight, useAppTheme } from '../../core/theme';
import { StepIllustration } from './illustrations/StepIllustration';
import { OTPInputField } from './otp/OTPInputField';
import { confirmOTP, parseCode, sendOTP } from './otp/otpRequests';
import { CodeRecipients } from './password-reset/CodeRecipients';
import { codeFailureMessage } from './password-reset/codeFailureMessage';
import type { ResetCodeParams } from './password-reset/resetParams';
import { useResetFlow } from './password-reset/ResetFlowContext';
import { useRestartReset } from './password-reset/useRestartReset';

/**
 * Counted on the text as typed, before parseCode: three characters leave Confirm disabled, four
 * enable it.
 */
const MIN_CODE_LENGTH = 4;
/**
 * Worked out once, when the module loads. The second term is a cap for low screens: a screenHeight
 * of 360 limits the picture to 160.
 */
const PICTURE_SIZE = Math.min(getHeight(180), screenHeight / 2.25);

/** Second step of a password reset: the one-time code sent to the account's phone or e-mail address. */
export function ResetPasswordOTPScreen() {
  const flow = useResetFlow();
  // State keeps the value of the first render, so a later change in the flow cannot swap the
  // recipients under a half-typed code or set off the restart.
  const [recipients] = useState(flow.recipients);
  useRestartReset(recipients === undefined);
  // Nothing is sent to nobody: the screen waits for the move back to the start.
  return recipients ? <ResetCode recipients={recipients} /> : null;
}

function ResetCode({ recipients: { phone, email } }: { recipients: ResetCodeParams }) {
  const navigation = useNavigation();
  const flow = useResetFlow();
  const { colors } = useAppTheme();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [isConfirming, setIsConfirming] = useState(false);

  const requestOTP = async () => {
    const result = await sendOTP({ phone, email });
    if (!result.success) setError(result.message);
  };

  const confirm = async () => {
    setIsConfirming(true);
    // Parsed once, so the code that is checked and the code stored in the flow are the same value.
    const otp = parseCode(code);
    const result = await confirmOTP({ phone, email }, otp);
    setIsConfirming(false);
    if (!result.success) {
      setError(codeFailureMessage(result));
      return;
    }
    // Has to come before the replace: the next screen reads flow.confirmed once, on its first
    // render, and restarts the reset if it is undefined.
    flow.confirm(otp);
    // Replaced, so going back from the new password skips the used code.
    navigation.dispatch(StackActions.replace(ROUTES.RESET_PASSWORD));
  };

  return (
    <Screen>
      <LoadingIndicator visible={isConfirming} />
      <TopNavControls />
      <KeyboardAwareContainer>
        <View style={styles.picture}>
          <StepIllustration kind="phone" size={PICTURE_SIZE} />
        </View>
        <SpecialText color={COLORS.ORANGE} accessibilityRole="header">
          Enter OTP
        </SpecialText>
        <CodeRecipients phone={phone} email={email} />
        <OTPInputField code={code} setCode={setCode} error={error} requestOTP={requestOTP} />
        <Button
          title="Confirm"
          noShadow
          disabled={code.length < MIN_CODE_LENGTH}
          onPress={() => void confirm()}
          containerStyle={[styles.button, { backgroundColor: colors.orange }]}
        />
      </KeyboardAwareContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: getHeight(16) },
  button: { height: getHeight(46), marginTop: getHeight(32), borderRadius: 8 },
});
