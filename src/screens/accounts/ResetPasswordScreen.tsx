/*
 * Sets the new password with the recipients and code that the previous step left in the shared
 * reset flow. The outer component takes a snapshot of those details and either restarts the reset
 * or mounts the form. The form carries them as values without fields of their own, so submit gets
 * the password and the proof together. On success the flow is cleared and the user moves to the
 * confirmation screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../components/buttons';
import { Form, FormErrorMessage, FormFieldLabels, PasswordInput, buildValidationSchema } from '../../components/forms';
import { withUI } from '../../components/loaders';
import { KeyboardAwareContainer, Screen, TopNavControls } from '../../components/screens';
import { AppText, SpecialText } from '../../components/text';
import { COLORS, ROUTES } from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { resetPassword } from '../../core/store/userSlice';
import { getHeight, typography, useAppTheme } from '../../core/theme';
import { LockIllustration } from './password-reset/LockIllustration';
import type { ResetPasswordParams } from './password-reset/resetParams';
import { useResetFlow } from './password-reset/ResetFlowContext';
import { useRestartReset } from './password-reset/useRestartReset';

/**
 * The two typed passwords plus the details of the confirmed code, which have no input on the
 * screen.
 */
interface ResetPasswordValues extends ResetPasswordParams {
  password: string;
  confirmPassword: string;
}

/**
 * Names the two visible fields only; phone, email and otp pass through the form without a rule
 * from here.
 */
const schema = buildValidationSchema(['password', 'confirmPassword']);

function ResetPassword() {
  const flow = useResetFlow();
  // The snapshot matters on success: submit empties the flow while this screen is still mounted.
  // Read live, the value would become undefined, which would unmount the form and trigger the
  // restart in the middle of the move to the next screen.
  const [confirmed] = useState(flow.confirmed);
  useRestartReset(confirmed === undefined);
  return confirmed ? <NewPassword confirmed={confirmed} /> : null;
}

function NewPassword({ confirmed }: { confirmed: ResetPasswordParams }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flow = useResetFlow();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();

  // Spread last, so the confirmed details would win over the empty strings if a key were shared.
  const initialValues: ResetPasswordValues = { password: '', confirmPassword: '', ...confirmed };

  const submit = async ({ password, phone, email, otp }: ResetPasswordValues) => {
    // The confirmation is checked by the rules only; it is not sent.
    const result = await dispatch(resetPassword({ password, phone, email, otp: otp ?? undefined }));
    // Both tests are needed: a fulfilled request can still carry a payload that does not report
    // success. In every other case the flow is left alone, so the same code can be submitted
    // again.
    if (resetPassword.fulfilled.match(result) && result.payload.success === true) {
      // The code is used up; nothing of the reset stays in memory.
      flow.forget();
      navigation.navigate(ROUTES.PASSWORD_UPDATED);
    }
  };

  return (
    <Screen>
      <TopNavControls />
      <KeyboardAwareContainer>
        <View style={styles.picture}>
          <LockIllustration size={getHeight(180)} open />
        </View>
        <SpecialText color={COLORS.ORANGE} accessibilityRole="header">
          {'Change\nPassword'}
        </SpecialText>
        <AppText style={[typography.small, styles.line]}>Enter your new password and then repeat it</AppText>
        <Form initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
          <FormErrorMessage />
          <View style={styles.fields}>
            <PasswordInput
              name="password"
              label={FormFieldLabels.Password}
              autoComplete="password-new"
              textContentType="newPassword"
            />
            <PasswordInput
              name="confirmPassword"
              label={FormFieldLabels.ConfirmPassword}
              autoComplete="password-new"
              textContentType="newPassword"
            />
          </View>
          <SubmitButton title="Reset Password" style={{ backgroundColor: colors.orange }} />
        </Form>
      </KeyboardAwareContainer>
    </Screen>
  );
}

/** Third step of a password reset: the new password, twice. */
export const ResetPasswordScreen = withUI(ResetPassword, true);

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: getHeight(16) },
  line: { marginTop: getHeight(8), marginBottom: getHeight(16) },
  fields: { marginTop: getHeight(12) },
});
