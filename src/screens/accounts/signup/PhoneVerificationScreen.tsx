/*
 * Asks for the one-time code and confirms it against the phone number and e-mail address gathered
 * in the step before. Sending is handed to `OTPInputField` as a callback, while confirming starts
 * from the button. Both report failures through the same `error` state, shown with the code field.
 * A confirmed code is written to the register state before the next screen is pushed, since
 * registration sends it again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { LoadingIndicator } from '../../../components/loaders';
import { KeyboardAwareContainer, Screen, TopNavControls } from '../../../components/screens';
import { AppText, SpecialText } from '../../../components/text';
import { COLORS, ROUTES } from '../../../core/constants';
import { getHeight, typography, useAppTheme } from '../../../core/theme';
import { StepIllustration } from '../illustrations/StepIllustration';
import { OTPInputField } from '../otp/OTPInputField';
import { confirmOTP, parseCode, sendOTP } from '../otp/otpRequests';
import { useRegister } from './RegisterContext';
import { setRegisterState } from './registerState';

/** Second step of sign-up: the code sent to the new phone number and e-mail address. */
export function PhoneVerificationScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const { authState, authDispatch } = useRegister();
  // Holds the text as typed; it becomes a number only when the user asks to verify.
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Covers the confirm request alone, so the loading indicator stays hidden while a code is being
  // sent.
  const [isConfirming, setIsConfirming] = useState(false);
  // Read from the register state on each render, so a number changed after going back is the one
  // shown, sent to and confirmed.
  const { phone, email } = authState;

  // The field decides when to call this; a send that succeeds needs no action here.
  const requestOTP = async () => {
    const result = await sendOTP({ phone, email });
    if (!result.success) setError(result.message);
  };

  const verify = async () => {
    // " 01234" becomes 1234. An empty entry becomes null and is still sent, which leaves the
    // refusal and its message to the service.
    const number = parseCode(code);
    setIsConfirming(true);
    const result = await confirmOTP({ phone, email }, number);
    // Cleared before the result is examined, so the failure branch and the success branch both end
    // with the indicator hidden.
    setIsConfirming(false);
    if (!result.success) {
      setError(result.message);
      return;
    }
    // Stored as the text of the parsed number, not as typed: " 01234" is kept as "1234", which
    // `signUpBody` turns back into 1234. Null is kept as an empty string.
    setRegisterState({ ...authState, otp: number === null ? '' : String(number) })(authDispatch);
    navigation.dispatch(StackActions.push(ROUTES.PHONE_VERIFICATION_COMPLETE));
  };

  return (
    <Screen>
      <LoadingIndicator visible={isConfirming} />
      <TopNavControls />
      <KeyboardAwareContainer>
        <View style={styles.picture}>
          <StepIllustration kind="phone" size={getHeight(180)} />
        </View>
        <SpecialText color={COLORS.ORANGE}>{'Phone Number\nVerification'}</SpecialText>
        <AppText style={[typography.small, styles.line]}>
          {'Enter the '}
          <AppText style={typography.smallBold}>OTP</AppText>
          {' sent to '}
          <AppText style={typography.smallBold}>{`${phone.code}${phone.number}`}</AppText>
          {' and '}
          <AppText style={typography.smallBold}>{email}</AppText>
        </AppText>
        <OTPInputField code={code} setCode={setCode} error={error} requestOTP={requestOTP} />
        <Button
          title="Verify & Proceed"
          noShadow
          onPress={() => void verify()}
          containerStyle={[styles.button, { backgroundColor: colors.orange }]}
        />
      </KeyboardAwareContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: getHeight(16) },
  line: { marginTop: getHeight(8), marginBottom: getHeight(24) },
  button: { height: getHeight(46), marginTop: getHeight(32), borderRadius: 8 },
});
