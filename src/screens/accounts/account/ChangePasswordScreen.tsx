/*
 * Lets a signed-in user replace the password by typing the current one and the new one twice. The
 * form checks the values against the schema, then the submit handler dispatches the change and
 * records whether it succeeded. That one flag drives the success alert, the button's title and
 * what the next press does. A forgotten password leads out through the link under the first field.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../../components/buttons';
import { Form, FormErrorMessage, FormFieldLabels, PasswordInput, buildValidationSchema } from '../../../components/forms';
import { withUI } from '../../../components/loaders';
import { Alert } from '../../../components/modals';
import { KeyboardAwareContainer, Screen, TopNavControls } from '../../../components/screens';
import { AppText } from '../../../components/text';
import { useAppDispatch } from '../../../core/store/hooks';
import { changePassword } from '../../../core/store/userSlice';
import { getHeight, typography, useAppTheme } from '../../../core/theme';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { useFieldOutline } from './useFieldOutline';
import { useForgotPassword } from './useForgotPassword';

interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * These names have to match the keys of the initial values and the name props of the inputs, or a
 * rule and its field lose each other.
 */
const schema = buildValidationSchema(['oldPassword', 'newPassword', 'confirmPassword']);
const INITIAL_VALUES: ChangePasswordValues = { oldPassword: '', newPassword: '', confirmPassword: '' };

function ChangePassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const outline = useFieldOutline();
  const openForgotPassword = useForgotPassword();
  // Turns true after a confirmed change, and from then on the submit button serves as a way back.
  const [changed, setChanged] = useState(false);

  // The repeated password is not taken from the values, so it stays out of the request.
  const submit = async ({ oldPassword, newPassword }: ChangePasswordValues) => {
    if (changed) {
      // After success the same button reads "Back to Profile", and leaving here keeps a second
      // press from sending the change again.
      navigation.goBack();
      return;
    }
    // Passwords go exactly as typed; the repeat is only checked here.
    const result = await dispatch(changePassword({ oldPassword, newPassword }));
    // Dispatching a thunk resolves even when the request failed, so the action has to be matched
    // as fulfilled before its payload is read. The payload must also report success: a fulfilled
    // reply with success false leaves the flag false and the form ready for another try.
    setChanged(changePassword.fulfilled.match(result) && result.payload.success === true);
  };

  return (
    <Screen>
      <TopNavControls title="Change Password" />
      <Alert visible={changed} message="Password changed successfully" />
      <KeyboardAwareContainer>
        <Form initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={submit}>
          <AppText style={[typography.h4, styles.heading]}>Create a new password to your account</AppText>
          <FormErrorMessage />
          <View style={styles.fields}>
            <PasswordInput
              name="oldPassword"
              label={FormFieldLabels.CurrentPassword}
              autoComplete="password"
              textContentType="password"
              {...outline}
            />
            <ForgotPasswordLink onPress={openForgotPassword} />
            <PasswordInput
              name="newPassword"
              label={FormFieldLabels.NewPassword}
              autoComplete="password-new"
              textContentType="newPassword"
              {...outline}
            />
            <PasswordInput
              name="confirmPassword"
              label={FormFieldLabels.ConfirmPassword}
              autoComplete="password-new"
              textContentType="newPassword"
              {...outline}
            />
          </View>
          <SubmitButton title={changed ? 'Back to Profile' : 'Confirm Password'} style={{ backgroundColor: colors.orange }} />
        </Form>
      </KeyboardAwareContainer>
    </Screen>
  );
}

/** A new password given the current one, with the way into the reset for a forgotten one. */
export const ChangePasswordScreen = withUI(ChangePassword, true);

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: getHeight(16), marginBottom: getHeight(8) },
  fields: { marginTop: getHeight(12) },
});
