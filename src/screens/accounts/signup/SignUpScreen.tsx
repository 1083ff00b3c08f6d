/*
 * Gathers names, a password and consent, then registers the account with the identifiers and code
 * the earlier steps confirmed. The form starts from the register state and shows the e-mail
 * address and phone number as disabled fields. On submit, `signUpBody` merges the form values with
 * that state and the result goes to the `registerUser` thunk. Only a successful registration goes
 * on to store the country and the sign-up time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonIconPosition, SubmitButton } from '../../../components/buttons';
import {
  Form,
  FormErrorMessage,
  FormField,
  FormFieldLabels,
  FormFieldNames,
  PasswordInput,
  buildValidationSchema,
} from '../../../components/forms';
import { withUI } from '../../../components/loaders';
import { KeyboardAwareContainer, Screen, TopNavControls } from '../../../components/screens';
import { AppText } from '../../../components/text';
import { AVAILABLE_WIDTH, CheckboxState, STORAGE_KEYS } from '../../../core/constants';
import { useAppDispatch } from '../../../core/store/hooks';
import { registerUser, setCountry } from '../../../core/store/userSlice';
import { getHeight, typography, useAppTheme } from '../../../core/theme';
import { PhoneInput } from '../identity/PhoneInput';
import { ArrowRight } from '../illustrations/ArrowRight';
import { PrivacyConsent } from './PrivacyConsent';
import { useRegister } from './RegisterContext';
import { signUpBody, type SignUpValues } from './signUpBody';

/**
 * The referral code is not among the listed fields, in keeping with its "Optional" label.
 */
const schema = buildValidationSchema(['firstname', 'lastname', 'email', 'phone', 'password', 'confirmPassword']);
/**
 * Taking 3 from each half leaves 6 between the two name fields: an available width of 340 gives
 * 167 + 167, and `space-between` puts the remaining 6 in the middle.
 */
const HALF_WIDTH = AVAILABLE_WIDTH / 2 - 3;
/**
 * `PhoneInput` is given a setter, but the country was settled in the first step, so a report from
 * the disabled field is ignored.
 */
const keepCountry = () => {};

/**
 * Stores the time in milliseconds as decimal text. A storage failure is only logged, because the
 * account already exists by then and the submit should not fail over it.
 */
async function recordSignupTime() {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.SIGNUP_TIME, String(Date.now()));
  } catch (error) {
    console.warn('Could not store the sign-up time:', error);
  }
}

/**
 * Has to render inside `RegisterProvider`, as `useRegister` throws without one.
 */
function SignUp() {
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { authState } = useRegister();
  // Kept out of the form values, so consent is not part of the registration body; its one effect
  // is to enable the submit button.
  const [consent, setConsent] = useState(CheckboxState.unchecked);

  // `phone` is the bare number for display, and `signUpBody` later puts the full record with the
  // country code in its place. `referralCode` has no initial value, so its key is sent only after
  // the field has been edited.
  const initialValues: SignUpValues = {
    email: authState.email,
    phone: authState.phone.number,
    firstname: '',
    lastname: '',
    password: '',
    confirmPassword: '',
    otp: Number(authState.otp),
  };

  const submit = async (values: SignUpValues) => {
    // A Redux Toolkit thunk resolves with an action even when the request fails, so failure has to
    // be read from the action rather than caught.
    const action = await dispatch(registerUser(signUpBody(values, authState)));
    // Both tests are needed: a fulfilled action can still carry a reply whose `success` is not
    // true. Either way the form stays as filled in, and no country or time is stored.
    if (!registerUser.fulfilled.match(action) || action.payload.success !== true) return;
    // The session is stored by now; the country stays with it for the personal details.
    dispatch(setCountry(authState.country));
    await recordSignupTime();
  };

  // Derives the next value from the previous state, so quick repeated presses each flip the box.
  const toggleConsent = () =>
    setConsent((state) => (state === CheckboxState.checked ? CheckboxState.unchecked : CheckboxState.checked));

  return (
    <Screen>
      <TopNavControls />
      <KeyboardAwareContainer>
        <AppText style={[typography.h4, styles.heading]} accessibilityRole="header">
          Create Your Account
        </AppText>
        <AppText style={[typography.small, styles.line]}>Fill your details and create a password</AppText>
        <Form initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
          <FormErrorMessage />
          <View style={styles.names}>
            <View style={{ width: HALF_WIDTH }}>
              <FormField name={FormFieldNames.Firstname} label="First name" autoComplete="given-name" />
            </View>
            <View style={{ width: HALF_WIDTH }}>
              <FormField name={FormFieldNames.Lastname} label="Last name" autoComplete="family-name" />
            </View>
          </View>
          <FormField name={FormFieldNames.Email} label={FormFieldLabels.Email} keyboardType="email-address" disabled />
          <PhoneInput disabled defaultCountry={authState.country} setCountry={keepCountry} />
          <PasswordInput
            name={FormFieldNames.Password}
            label={FormFieldLabels.Password}
            autoComplete="new-password"
            textContentType="newPassword"
          />
          <PasswordInput
            name={FormFieldNames.ConfirmPassword}
            label={FormFieldLabels.ConfirmPassword}
            autoComplete="new-password"
            textContentType="newPassword"
          />
          <FormField name={FormFieldNames.ReferralCode} label={FormFieldLabels.ReferralCode} autoCapitalize="none" />
          <PrivacyConsent state={consent} onToggle={toggleConsent} />
          <SubmitButton
            title="Create my account"
            icon={<ArrowRight />}
            iconPosition={ButtonIconPosition.right}
            disabled={consent !== CheckboxState.checked}
            style={{ backgroundColor: colors.orange }}
          />
        </Form>
      </KeyboardAwareContainer>
    </Screen>
  );
}

/** Last step of sign-up: names, password and consent; registering stores the new session. */
export const SignUpScreen = withUI(SignUp, true);

const styles = StyleSheet.create({
  heading: { textAlign: 'left', marginTop: getHeight(16) },
  line: { marginTop: getHeight(6), marginBottom: getHeight(24) },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
});
