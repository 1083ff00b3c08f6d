/*
 * Collects a phone number and an e-mail address, asks the service whether either is taken, and
 * moves on to phone verification when neither is. The form holds the two texts, while the chosen
 * country sits in local state beside it. Submitting joins them, runs the lookup, and either marks
 * the taken fields or writes the result to the shared register state. The later sign-up steps read
 * the identifiers from that state, so it is written before navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonIconPosition, SubmitButton } from '../../../components/buttons';
import { ErrorMessage, Form, FormFieldNames, type FormOperations } from '../../../components/forms';
import { LoadingIndicator } from '../../../components/loaders';
import { KeyboardAwareContainer, Screen, TopNavControls } from '../../../components/screens';
import { AppText, SpecialText } from '../../../components/text';
import { COLORS, ROUTES } from '../../../core/constants';
import { ERROR_MESSAGES } from '../../../core/network';
import { getHeight, typography, useAppTheme } from '../../../core/theme';
import { DefaultCountry, type CountryRecord } from '../countries/DefaultCountry';
import { EmailInput } from '../identity/EmailInput';
import { PhoneInput } from '../identity/PhoneInput';
import { useValidateUser } from '../identity/useValidateUser';
import { ArrowRight } from '../illustrations/ArrowRight';
import { StepIllustration } from '../illustrations/StepIllustration';
import { getStartedSchema } from './getStartedRules';
import { useRegister } from './RegisterContext';
import { setRegisterState } from './registerState';

/**
 * `phone` is the number without its country code, which comes from the selected country.
 */
interface GetStartedValues {
  phone: string;
  email: string;
}

const INITIAL_VALUES: GetStartedValues = { phone: '', email: '' };

/** First step of sign-up: a phone number and an e-mail address that no account has yet. */
export function GetStartedScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  const { authState, authDispatch } = useRegister();
  const { error, isLoading, checkUserExists } = useValidateUser();
  // Kept outside the form values because `PhoneInput` reports it through its own setter; until the
  // user picks another, the default country supplies the code.
  const [country, setCountry] = useState<CountryRecord>(DefaultCountry);

  // There are three ways out: a failed lookup, a taken identifier, or the next step. The first two
  // leave the user here with the register state unchanged.
  const submit = async (values: GetStartedValues, form: FormOperations<GetStartedValues>) => {
    // Trimmed here so the lookup and the register state get the same text: " 8031234567 " becomes
    // "8031234567" in both.
    const email = values.email.trim();
    const phone = { code: country.code, number: values.phone.trim() };
    const result = await checkUserExists(email, phone);
    // The message of a failed lookup reaches the user through the hook's `error`, shown above the
    // fields.
    if (!result.success) return;

    // A success without data leaves both flags undefined, which reads as neither identifier being
    // taken.
    const { phoneExists, emailExists } = result.data ?? {};
    if (phoneExists) form.setFieldError(FormFieldNames.Phone, ERROR_MESSAGES.phoneExists);
    if (emailExists) form.setFieldError(FormFieldNames.Email, ERROR_MESSAGES.emailExists);
    // Returns after both checks rather than inside the first, so a user with two taken identifiers
    // sees both messages at once.
    if (phoneExists || emailExists) return;

    // The reducer replaces the state whole, so `authState` is spread first; without it the
    // remaining fields would be lost.
    setRegisterState({ ...authState, phone, email, country })(authDispatch);
    navigation.navigate(ROUTES.PHONE_VERIFICATION);
  };

  return (
    <Screen>
      <LoadingIndicator visible={isLoading} />
      <KeyboardAwareContainer>
        <TopNavControls />
        <View style={styles.picture}>
          <StepIllustration kind="start" size={getHeight(180)} />
        </View>
        <SpecialText color={COLORS.ORANGE}>Start practising today!</SpecialText>
        <AppText style={[typography.small, styles.line]}>Provide your phone number and email</AppText>
        <Form initialValues={INITIAL_VALUES} validationSchema={getStartedSchema} onSubmit={submit}>
          <ErrorMessage error={error} visible={!!error} />
          <View style={styles.fields}>
            <PhoneInput setCountry={setCountry} />
            <EmailInput />
          </View>
          <SubmitButton
            title="Get Started"
            icon={<ArrowRight />}
            iconPosition={ButtonIconPosition.right}
            style={{ backgroundColor: colors.orange }}
          />
        </Form>
      </KeyboardAwareContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: getHeight(16) },
  line: { marginTop: getHeight(6), marginBottom: getHeight(12) },
  fields: { marginTop: getHeight(16) },
});
