/*
 * Looks up an account by e-mail address or phone number before a password reset goes on.
 * Submitting turns the form values and the country into identifiers, and the answer of the check
 * into an outcome. A found account starts the reset flow and opens the next step, while a missing
 * one puts a message on a form field. The lookup hook supplies the loading state and the error
 * shown above the fields.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../components/buttons';
import { ErrorMessage, Form, buildValidationSchema, type FormOperations } from '../../components/forms';
import { LoadingIndicator } from '../../components/loaders';
import { KeyboardAwareContainer, Screen, TopNavControls } from '../../components/screens';
import { AppText, SpecialText } from '../../components/text';
import { COLORS, ROUTES } from '../../core/constants';
import { getHeight, typography, useAppTheme } from '../../core/theme';
import { AuthLink } from './AuthLink';
import { DefaultCountry, type CountryRecord } from './countries/DefaultCountry';
import { EmailPhoneSwitchComp } from './identity/EmailPhoneSwitchComp';
import { useValidateUser } from './identity/useValidateUser';
import { LockIllustration } from './password-reset/LockIllustration';
import { lookupIdentifiers, lookupOutcome, type ForgotPasswordValues } from './password-reset/lookupAccount';
import { useResetFlow } from './password-reset/ResetFlowContext';

/**
 * Schema and starting values sit outside the component, so each render hands the form the same
 * objects.
 */
const schema = buildValidationSchema(['phone', 'email']);
const INITIAL_VALUES: ForgotPasswordValues = { phone: '', email: '' };

/** First step of a password reset: find the account by its e-mail address or phone number. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { error, isLoading, checkUserExists } = useValidateUser();
  const resetFlow = useResetFlow();
  // Starts with e-mail. The flag goes to the fields, picks the text of the link below them and
  // tells lookupOutcome which kind was in use.
  const [isEmail, setIsEmail] = useState(true);
  // Kept here rather than in the form values, because both the fields and the lookup on submit
  // need it.
  const [country, setCountry] = useState<CountryRecord>(DefaultCountry);

  // Uses isEmail and country from the render that created it, so switching the kind while the
  // check is out does not change how its answer is read.
  const submit = async (values: ForgotPasswordValues, { setFieldError }: FormOperations<ForgotPasswordValues>) => {
    const identifiers = lookupIdentifiers(values, country);
    const result = await checkUserExists(identifiers.email, identifiers.phone);
    const outcome = lookupOutcome(result, identifiers, isEmail);
    // Both kinds are tested by name, so an outcome of another kind would leave the student on the
    // form with no field message.
    if (outcome.kind === 'found') {
      // The flow gets the account's params before the navigation, so they are handed over by the
      // time the next step is asked for.
      resetFlow.start(outcome.params);
      navigation.navigate(ROUTES.RESET_PASSWORD_OTP);
    } else if (outcome.kind === 'missing') setFieldError(outcome.field, outcome.message);
  };

  return (
    <Screen>
      <LoadingIndicator visible={isLoading} />
      <TopNavControls />
      <KeyboardAwareContainer>
        <View style={styles.picture}>
          <LockIllustration size={getHeight(180)} />
        </View>
        <SpecialText color={COLORS.ORANGE} accessibilityRole="header">
          {'Forgot\nPassword?'}
        </SpecialText>
        <AppText style={[typography.small, styles.line]}>
          {"Don't worry! It happens. Please enter the phone number associated with your account."}
        </AppText>
        <Form initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={submit}>
          <ErrorMessage error={error} visible={!!error} />
          <View style={styles.fields}>
            <EmailPhoneSwitchComp isEmail={isEmail} country={country} setCountry={setCountry} />
          </View>
          <SubmitButton title="Confirm" style={{ backgroundColor: colors.orange }} />
        </Form>
        <AuthLink
          title={isEmail ? 'Use your phone number' : 'Use your email'}
          onPress={() => setIsEmail((current) => !current)}
          style={styles.switch}
        />
      </KeyboardAwareContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: getHeight(16) },
  line: { marginTop: getHeight(8), marginBottom: getHeight(16) },
  fields: { marginTop: getHeight(12) },
  switch: { alignSelf: 'center', marginTop: getHeight(16), marginBottom: getHeight(24) },
});
