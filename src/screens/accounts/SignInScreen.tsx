/*
 * Signs a user in by e-mail address or phone number, with one form serving both modes. The isEmail
 * flag selects the visible identity field and the wording, while the form keeps its values across
 * a switch. On submit, signInArgs combines those values with the chosen country and the result
 * goes to the loginUser thunk. Errors live in the shared UI state, which is reset whenever the
 * mode changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton, SubmitButton } from '../../components/buttons';
import { Form, FormErrorMessage, PasswordInput, buildValidationSchema } from '../../components/forms';
import { useUI, withUI } from '../../components/loaders';
import { KeyboardAwareContainer, Screen, TopNavControls } from '../../components/screens';
import { AppText } from '../../components/text';
import { ROUTES } from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { loginUser } from '../../core/store/userSlice';
import { getHeight, typography, useAppTheme } from '../../core/theme';
import { AuthLink } from './AuthLink';
import { DefaultCountry, type CountryRecord } from './countries/DefaultCountry';
import { EmailPhoneSwitchComp } from './identity/EmailPhoneSwitchComp';
import { signInArgs, type SignInValues } from './signInRequest';

/**
 * Both identities are named although one is shown at a time, so a single schema serves both modes.
 */
const schema = buildValidationSchema(['phone', 'password', 'email']);
/**
 * Kept outside the component, so each render passes the same object to the form.
 */
const INITIAL_VALUES: SignInValues = { phone: '', password: '', email: '' };

function SignIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { resetUIState } = useUI();
  // Starts in e-mail mode; the link below the button flips it.
  const [isEmail, setIsEmail] = useState(true);
  // Held here and not in the switch component, because submit needs the dialling code too. It also
  // means the chosen country survives a change to e-mail entry and back.
  const [country, setCountry] = useState<CountryRecord>(DefaultCountry);

  // A switch of entry mode starts without the last failure.
  useEffect(() => {
    // Runs after the first render as well, so a failure left in the shared state by another screen
    // is not shown here.
    resetUIState();
  }, [isEmail, resetUIState]);

  // The country is passed separately because the form's phone value holds just the typed number:
  // with the default country, 08031234567 is sent with the code +234. The outcome is not examined
  // here, so after a refusal the screen and its values stay as they are.
  const submit = async (values: SignInValues) => {
    // Storing the session is all; the root navigator then shows the signed-in screens.
    await dispatch(loginUser(signInArgs(values, country)));
  };

  return (
    <Screen>
      <TopNavControls />
      <KeyboardAwareContainer>
        <AppText style={[typography.h4, styles.heading]} accessibilityRole="header">
          Sign in with Quizmora
        </AppText>
        <AppText style={[typography.small, styles.subheading]}>
          {'Input your '}
          {isEmail ? 'email address' : 'phone number'}
        </AppText>
        <Form initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={submit}>
          <FormErrorMessage />
          <View style={styles.fields}>
            <EmailPhoneSwitchComp isEmail={isEmail} country={country} setCountry={setCountry} />
            <PasswordInput name="password" label="Password" autoComplete="current-password" textContentType="password" />
          </View>
          <SubmitButton title="Sign In" style={{ backgroundColor: colors.orange }} />
          <AuthLink
            title={isEmail ? 'Use phone number' : 'Use your email'}
            onPress={() => setIsEmail((current) => !current)}
            style={styles.switch}
          />
        </Form>
      </KeyboardAwareContainer>
      <View style={styles.footer}>
        <PillButton
          title="Forgot Password?"
          onPress={() => navigation.navigate(ROUTES.FORGOT_PASSWORD)}
          containerStyle={styles.forgot}
        />
        <View style={styles.signUpLine}>
          <AppText style={typography.small}>{'Don’t have an account? '}</AppText>
          <AuthLink title="Sign Up" onPress={() => navigation.navigate(ROUTES.SIGN_UP)} />
        </View>
      </View>
    </Screen>
  );
}

/** Sign-in by e-mail address or phone number, with a password. */
export const SignInScreen = withUI(SignIn, true);

/**
 * The links sit in a footer outside the keyboard-aware container, so they are not part of its
 * content; gap spaces the footer's two rows without margins on either.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'left', marginTop: getHeight(16) },
  subheading: { marginTop: getHeight(6), marginBottom: getHeight(24) },
  fields: { marginTop: getHeight(12) },
  switch: { alignSelf: 'center', marginTop: getHeight(16) },
  footer: { paddingBottom: getHeight(24), alignItems: 'center', gap: getHeight(16) },
  forgot: { alignSelf: 'center' },
  signUpLine: { flexDirection: 'row', alignItems: 'center' },
});
