/*
 * Shows the signed-in user's details in a form and saves the edited ones. The starting values come
 * from the auth state once, the submit handler turns the form's values and the user into a request
 * body, and the reply decides whether the screen counts as saved. That flag shows the alert,
 * renames the button and makes the next press go back. Phone and e-mail are displayed through
 * locked inputs.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../../components/buttons';
import { Form, FormErrorMessage, FormField, buildValidationSchema } from '../../../components/forms';
import { withUI } from '../../../components/loaders';
import { Alert } from '../../../components/modals';
import { KeyboardAwareContainer, Screen, TopNavControls } from '../../../components/screens';
import { AppText } from '../../../components/text';
import { useAppDispatch } from '../../../core/store/hooks';
import { useAuth } from '../../../core/store/useAuth';
import { updateUserProfile } from '../../../core/store/userSlice';
import { getHeight, typography, useAppTheme } from '../../../core/theme';
import { DefaultCountry } from '../countries/DefaultCountry';
import { EmailInput } from '../identity/EmailInput';
import { PhoneInput } from '../identity/PhoneInput';
import { profileDetailsValues, profileUpdateBody, type ProfileDetailsValues } from './profileDetailsForm';
import { useFieldOutline } from './useFieldOutline';

/**
 * The names here are the form's field names, so a field that is renamed has to be renamed in this
 * list too.
 */
const schema = buildValidationSchema(['firstname', 'lastname', 'dob', 'phone', 'email']);
/**
 * PhoneInput takes a callback for a changed country, but here the country comes from the auth
 * state and the input is disabled, so there is nothing to store.
 */
const keepCountry = () => {};

function ProfileDetails() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { user, userCountry } = useAuth();
  const outline = useFieldOutline();
  // The initializer runs on the first render only. A later change of the user in the store
  // therefore does not hand the form a new set of starting values while someone is editing.
  const [initialValues] = useState(() => profileDetailsValues(user));
  // Set from the outcome of the last request; once true, submitting no longer reaches the code
  // that sets it.
  const [saved, setSaved] = useState(false);

  const submit = async (values: ProfileDetailsValues) => {
    if (saved) {
      // The button reads "Back to Account" by now, so the press leaves the screen and sends
      // nothing.
      navigation.goBack();
      return;
    }
    // The date goes as a date value; the request writes it out as JSON.
    const body = profileUpdateBody(values, user) as unknown as Parameters<typeof updateUserProfile>[0];
    // Awaiting the dispatch gives the finished action, whether the update went through or not; a
    // failed request does not throw here.
    const result = await dispatch(updateUserProfile(body));
    // Both tests are needed: the match narrows the action to the fulfilled one, and the payload
    // can still say that the update was refused. In either failing case the title stays "Save
    // Changes" and the same form can be submitted again.
    setSaved(updateUserProfile.fulfilled.match(result) && result.payload.success === true);
  };

  return (
    <Screen>
      <TopNavControls title="Personal Details" />
      <Alert visible={saved} message="Profile updated successfully" />
      <KeyboardAwareContainer>
        <Form initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
          <AppText style={[typography.h5, styles.heading, { color: colors.orange }]}>Basic Info</AppText>
          <FormErrorMessage />
          <View style={styles.fields}>
            <FormField name="firstname" label="First name" autoComplete="given-name" {...outline} />
            <FormField name="lastname" label="Last name" autoComplete="family-name" {...outline} />
            <FormField name="dob" label="Date of birth" placeholder="dd/mm/yyyy" keyboardType="numbers-and-punctuation" {...outline} />
          </View>
          <AppText style={[typography.h5, styles.heading, { color: colors.orange }]}>Contact Info</AppText>
          <View style={styles.fields}>
            <PhoneInput disabled defaultCountry={userCountry ?? DefaultCountry} setCountry={keepCountry} {...outline} />
            <EmailInput editable={false} {...outline} />
          </View>
          <SubmitButton title={saved ? 'Back to Account' : 'Save Changes'} style={{ backgroundColor: colors.orange }} />
        </Form>
      </KeyboardAwareContainer>
    </Screen>
  );
}

/** Names and date of birth of the signed-in student; the phone and e-mail are shown only. */
export const ProfileDetailsScreen = withUI(ProfileDetails, true);

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: getHeight(16), marginBottom: getHeight(8) },
  fields: { marginTop: getHeight(12) },
});
