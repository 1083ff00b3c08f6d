/*
 * Exercises the form pieces together: typing, blurring and submitting go through the real fields,
 * the Yup rules and the submit button, and the tests observe only messages and the button's
 * disabled state. Field messages depend on two things, an error and a touched mark, and most cases
 * change one without the other. Errors come from three sources: the rules, the submit handler or
 * form status, and the store's general error. Validation is asynchronous, so expectations that
 * depend on it wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import * as Yup from 'yup';

import { SubmitButton } from '../buttons/SubmitButton';
import { AppForm, FormErrorMessage, FormField, FormValidationRules, PasswordInput, useForm } from '.';
import { renderWithStore } from './testing/renderWithStore';

// The internet is reported as up throughout, so in these tests the button's disabled state depends
// on the form's errors and status alone.
jest.mock('@react-native-community/netinfo', () => ({
  useNetInfo: () => ({ isConnected: true, isInternetReachable: true }),
}));

/**
 * The keys must equal the `name` of the inputs below, since the name is used to look up both the
 * value and its error.
 */
const changePasswordSchema = Yup.object({
  oldPassword: FormValidationRules.oldPassword,
  newPassword: FormValidationRules.newPassword,
  confirmPassword: FormValidationRules.confirmPassword,
});

/**
 * Every field needs an entry here: a submit marks as touched the fields found in the form's
 * values.
 */
const initial = { oldPassword: '', newPassword: '', confirmPassword: '' };

function ChangePasswordForm({ onSubmit }: { onSubmit: jest.Mock }) {
  return (
    <AppForm initialValues={initial} onSubmit={onSubmit} validationSchema={changePasswordSchema}>
      <FormErrorMessage />
      <PasswordInput name="oldPassword" label="Current Password" testID="old" />
      <PasswordInput name="newPassword" label="New Password" testID="new" />
      <PasswordInput name="confirmPassword" label="Confirm Password" testID="confirm" />
      <SubmitButton title="Save" testID="submit" />
    </AppForm>
  );
}

const MESSAGES = ['Enter your current password', 'Enter your new password', 'Confirm your password'];
const isDisabled = () => screen.getByTestId('submit').props.accessibilityState?.disabled;

describe('AppForm', () => {
  it('shows nothing at first; a submit marks every field and shows every message without submitting', async () => {
    const onSubmit = jest.fn();
    renderWithStore(<ChangePasswordForm onSubmit={onSubmit} />);
    MESSAGES.forEach((message) => expect(screen.queryByText(message)).toBeNull());
    // Enabled although all fields are empty, because nothing is validated before the first
    // interaction.
    expect(isDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('submit'));

    for (const message of MESSAGES) expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the messages have appeared, so validation has already ended and a wrong call
    // would have been seen.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
  });

  it('validates on every change, but shows a field message only after that field lost focus', async () => {
    renderWithStore(<ChangePasswordForm onSubmit={jest.fn()} />);

    // One change runs the rules of all fields; the two still empty ones fail and disable the
    // button, yet they show no message because they are untouched.
    fireEvent.changeText(screen.getByTestId('old'), 'a');
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(screen.queryByText('Enter your new password')).toBeNull();

    // Blur sets the touched mark for this field only, so the confirm field's message stays hidden.
    fireEvent(screen.getByTestId('new'), 'blur');
    expect(await screen.findByText('Enter your new password')).toBeTruthy();
    expect(screen.queryByText('Confirm your password')).toBeNull();

    // From then on the message follows every change.
    fireEvent.changeText(screen.getByTestId('new'), 'short');
    // 'short' has 5 characters, below the minimum of 8, so the length message replaces the
    // required one.
    expect(await screen.findByText('New Password must be at least 8 characters')).toBeTruthy();
  });

  it('submits valid values; an error the handler puts on a field stays until the next change anywhere', async () => {
    // Stands in for a server rejection: the handler writes an error that no rule would produce.
    const onSubmit = jest.fn((_values, { setFieldError }) => setFieldError('oldPassword', 'Invalid password'));
    renderWithStore(<ChangePasswordForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('old'), 'old-secret');
    fireEvent.changeText(screen.getByTestId('new'), 'new-secret');
    fireEvent.changeText(screen.getByTestId('confirm'), 'new-secret');
    await waitFor(() => expect(isDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId('submit'));

    expect(await screen.findByText('Invalid password')).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledWith(
      { oldPassword: 'old-secret', newPassword: 'new-secret', confirmPassword: 'new-secret' },
      expect.anything(),
    );
    // The handler's error counts like a rule's error, so the form cannot be sent again until
    // something changes.
    expect(isDisabled()).toBe(true);

    await act(async () => {
      // The text is the same as before and belongs to another field. The change still runs all
      // rules, and their empty result replaces the whole error set, including the handler's
      // message.
      fireEvent.changeText(screen.getByTestId('confirm'), 'new-secret');
    });
    expect(screen.queryByText('Invalid password')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it("shows a general failure in the form's error line from the ui slice", () => {
    // This message comes from the preloaded store, so it shows at once without a touched field or
    // a validation run.
    renderWithStore(<ChangePasswordForm onSubmit={jest.fn()} />, { ui: { isLoading: false, error: 'Something went wrong' } });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

function PhoneWithStatus() {
  const { setFormStatus } = useForm();
  // The status is set in an effect, after the first render, because setting it while rendering
  // would update the form in the middle of its own render.
  useEffect(() => setFormStatus({ errors: { phone: 'Invalid phone number' } }), [setFormStatus]);
  return <FormField name="phone" label="Phone" testID="phone" />;
}

describe('status errors', () => {
  it('show under their field once it is touched and keep the submit button disabled', async () => {
    renderWithStore(
      <AppForm
        initialValues={{ phone: '', isEmail: false }}
        onSubmit={jest.fn()}
        validationSchema={Yup.object({ phone: FormValidationRules.phone })}
      >
        <PhoneWithStatus />
        <SubmitButton title="Go" testID="submit" />
      </AppForm>,
    );
    // No rule has run yet; the status error alone disables the button.
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(screen.queryByText('Invalid phone number')).toBeNull();

    // This number satisfies the phone rule, leaving the status message as the only one to show.
    // Validation replaces field errors but does not clear the status.
    fireEvent.changeText(screen.getByTestId('phone'), '8031234567');
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // A rule message takes the place of the status message while the rule fails.
    fireEvent.changeText(screen.getByTestId('phone'), '');
    // The field prefers a rule's message and falls back to the status message only when there is
    // none.
    expect(await screen.findByText('Enter your phone number')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});
