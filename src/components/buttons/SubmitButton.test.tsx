/*
 * Checks when the submit button is enabled and what a press sets off, using a real Formik form
 * with one required email. The network state comes from a mock the tests can change while the
 * button is mounted. Each test sets reachability, renders the form through one helper and then
 * reads the button's accessibility state, so the button, the form and the network hook are
 * exercised together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { Keyboard, TextInput } from 'react-native';

import { createAppStore } from '../../app/store/createAppStore';
import { ThemeTestRoot } from '../kit/testing/ThemeTestRoot';
import { setInternetReachable } from '../../core/platform/network/testing/netInfoMock';
import { SubmitButton } from './SubmitButton';

// The network-state service as a store the test can change while the button is shown.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('../../core/platform/network/testing/netInfoMock'),
);

/**
 * Wrapped in act so that the re-render caused by the change is finished before the next
 * expectation reads the button.
 */
const setReachable = (value: boolean | null) => act(() => setInternetReachable(value));

type Values = { email: string };

function renderForm({ disabled = false, status }: { disabled?: boolean; status?: unknown } = {}) {
  const onSubmit = jest.fn();
  // Reassigned on every render of the form, so it holds the latest Formik props.
  let form: FormikProps<Values> | undefined;
  render(
    <ThemeTestRoot store={createAppStore()}>
      <Formik<Values>
        initialValues={{ email: '' }}
        initialStatus={status}
        validate={(values) => (values.email.trim() ? {} : { email: 'Enter your email' })}
        onSubmit={onSubmit}
      >
        {(props) => {
          form = props;
          return (
            <>
              <TextInput testID="email" value={props.values.email} onChangeText={props.handleChange('email')} />
              <SubmitButton title="Continue" disabled={disabled} />
            </>
          );
        }}
      </Formik>
    </ThemeTestRoot>,
  );
  // Looked up again on each call, and `form` is a function for the same reason: a value taken once
  // would show the state of an earlier render.
  const button = () => screen.getByRole('button');
  return { onSubmit, button, form: () => form! };
}

/**
 * A missing accessibility state counts as enabled; only an explicit true is disabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;

// The mock's state outlives a single test, so each one starts from null, meaning not yet known.
beforeEach(() => setReachable(null));

describe('SubmitButton', () => {
  it('stays disabled until the network is known to be reachable, and follows it afterwards', () => {
    const { button } = renderForm();
    expect(isDisabled(button())).toBe(true);
    setReachable(true);
    expect(isDisabled(button())).toBe(false);
    setReachable(false);
    expect(isDisabled(button())).toBe(true);
    setReachable(null);
    expect(isDisabled(button())).toBe(true);
  });

  // The fresh form is enabled although its empty email is invalid, because Formik does not
  // validate on mount. Of the status values, only one with an entry under `errors` blocks: `{
  // errors: {} }` has no entries and 'sent' is not an object.
  it.each`
    case                          | disabled | status                                 | expected
    ${'a fresh, unvalidated form'}| ${false} | ${undefined}                           | ${false}
    ${'the caller disabling it'}  | ${true}  | ${undefined}                           | ${true}
    ${'a status error only'}      | ${false} | ${{ errors: { phone: 'Invalid phone number' } }} | ${true}
    ${'a status with no errors'}  | ${false} | ${{ errors: {} }}                      | ${false}
    ${'an unrelated status value'}| ${false} | ${'sent'}                              | ${false}
  `('with the internet up, $case gives disabled=$expected', ({ disabled, status, expected }) => {
    setReachable(true);
    const { button } = renderForm({ disabled, status });
    expect(isDisabled(button())).toBe(expected);
  });

  it('submits through the form, dismisses the keyboard even when validation fails, and then blocks', async () => {
    setReachable(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSubmit, button, form } = renderForm();

    // Formik validates asynchronously; the awaited act lets that finish before the expectations
    // run.
    await act(async () => fireEvent.press(button()));
    // The press handler dismisses the keyboard right after handleSubmit without waiting for the
    // validation result.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // A submit attempt marks every field in the form's values as touched.
    expect(form().touched).toEqual({ email: true });
    expect(isDisabled(button())).toBe(true);

    // The change runs validation again, which now returns no errors and so enables the button.
    await act(async () => fireEvent.changeText(screen.getByTestId('email'), 'ada@example.com'));
    expect(isDisabled(button())).toBe(false);
    await act(async () => fireEvent.press(button()));
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ada@example.com' }, expect.anything());
    // The spy counts both presses: one from the failed attempt and one from the successful one.
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('ignores presses while disabled', async () => {
    // Reachability is still null here, which alone keeps the button disabled.
    const { onSubmit, button } = renderForm();
    await act(async () => fireEvent.press(button()));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
