/*
 * Runs the deletion flow through the student navigator against a stubbed service: the password
 * check opened from the account home, then the reason, the tick box and the final request.
 * checkPassword drives the modal as far as the press of Continue, and openDeletion builds on it
 * with a successful login and a wait for the deletion screen. Assertions read the requests the
 * stub received, the store and the current route, so they cover the effects of a press as well as
 * the text shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../../../core/constants';
import { APP_EVENTS, appEvents } from '../../../../core/network';
import { ok, type Routes, type StubReply } from '../../testing/accountsService';
import { PHONE, openAccountStack } from '../testing/accountStack';

// Jest hoists these calls above the imports, so each factory loads its mock with require instead
// of using an imported name.
jest.mock('@react-native-community/netinfo', () => require('../../../../core/platform/network/testing/netInfoMock'));
jest.mock('../../../../core/network/apiUrls', () => require('../../testing/accountsService').apiUrlsMock());

/**
 * Ten characters, enough for the minimum of 8. The leading space is deliberate test data: a trim
 * anywhere on the way would change the body that the tests compare.
 */
const PASSWORD = ' my pass 1';
const invalid: StubReply = { status: 400, body: { success: false, message: 'Invalid credentials' } };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A button without an accessibilityState counts as enabled; a missing button makes getByRole
 * throw, so false means present but disabled.
 */
const enabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;

/**
 * Returns right after the press, before the reply has been handled, so callers wait for the
 * outcome they expect. The wait for Continue comes first because a press on a disabled button
 * would send nothing.
 */
async function checkPassword(routes: Routes, password = PASSWORD) {
  const view = await openAccountStack(ROUTES.ACCOUNT_HOME, { routes });
  fireEvent.press(screen.getByText('Delete Account'));
  expect(screen.getByText('Please confirm your password to continue')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await waitFor(() => expect(enabled('Continue')).toBe(true));
  press('Continue');
  return view;
}

/**
 * The login reply carries the token OTHER, different from the stored T1, so a reply that leaked
 * into the store would show up. Given routes are spread last and can replace that reply.
 */
async function openDeletion(routes: Routes = {}) {
  const view = await checkPassword({ 'POST /user/login': ok({ token: 'OTHER' }), ...routes });
  expect(await screen.findByText('Please read carefully')).toBeTruthy();
  return view;
}

/**
 * The search is limited to the modal's content because the button that opens the sheet also shows
 * the current choice, so the same text can be on screen twice.
 */
function chooseReason(reason: string) {
  press('Select the reason');
  fireEvent.press(within(screen.getByTestId('app-modal-content')).getByText(reason));
}

const tick = () => fireEvent.press(screen.getByTestId('delete-confirmation-checkbox'));

// Puts console.warn back after the tests that spy on it, even when an assertion fails midway.
afterEach(() => jest.restoreAllMocks());

describe('the password check before deletion', () => {
  it("signs in with the user's phone and the password as typed, stores nothing, and opens the deletion", async () => {
    const { sent, store, current } = await openDeletion();
    expect(sent('POST', '/user/login').map((r) => r.body)).toEqual([{ phone: PHONE, password: PASSWORD }]);
    // The check travels with the current session's token, although it is itself a sign-in.
    expect(sent('POST', '/user/login')[0].headers.Authorization).toBe('Bearer T1');
    // Still T1 and not OTHER: the successful login reply was read but not stored.
    expect(store.getState().user.user.token).toBe('T1');
    expect(current()).toBe(ROUTES.DELETE_ACCOUNT);
    // The checked password is not carried in the navigation state.
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    expect(screen.queryByText('Please confirm your password to continue')).toBeNull();
  });

  it.each`
    failure                       | reply                                                                        | message                   | warnings
    ${'refused credentials'}      | ${invalid}                                                                   | ${'Invalid credentials'}  | ${[]}
    ${'a 401 refusal'}            | ${{ status: 401, body: { success: false, message: 'Incorrect password' } }} | ${'Incorrect password'}   | ${[]}
    ${'another refusal'}          | ${{ status: 400, body: { success: false, message: 'Account locked' } }}     | ${'Account locked'}       | ${[]}
    ${'a reply that is not JSON'} | ${{ status: 502, body: null, raw: '<html>' }}                               | ${'Something went wrong'} | ${['Reply is not JSON:']}
  `('shows "$message" on the field for $failure, keeps the modal open and the user signed in', async ({ reply, message, warnings }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Listens for the event that would end the session. The 401 row is the telling one:
    // validateUser marks its request with checksCredential, so a refusal has to stay a message on
    // the field.
    const unauthorized = jest.fn();
    const stopListening = appEvents.on(APP_EVENTS.UNAUTHORIZED, unauthorized);
    const { store, current } = await checkPassword({ 'POST /user/login': reply });
    expect(await screen.findByText(message)).toBeTruthy();
    // The typed text survives the refusal, so the user can correct it instead of starting over.
    expect(screen.getByLabelText('Password').props.value).toBe(PASSWORD);
    expect(screen.getByText('Please confirm your password to continue')).toBeTruthy();
    expect(store.getState().user.user.token).toBe('T1');
    expect(current()).toBe(ROUTES.ACCOUNT_HOME);
    // Checked after the message has appeared, when the reply has been handled; earlier it would
    // pass without proving anything.
    expect(unauthorized).not.toHaveBeenCalled();
    // Only a reply that cannot be read is worth a line in the log.
    expect(warn.mock.calls.map(([text]) => text)).toEqual(warnings);
    stopListening();
  });

  it('sends nothing for a password shorter than 8 characters', async () => {
    const { sent } = await openAccountStack();
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.changeText(screen.getByLabelText('Password'), 'short');
    // The field is left before the message is looked for, as a user moving on would do; 'short'
    // has 5 characters against the minimum of 8.
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(await screen.findByText('Password must be at least 8 characters')).toBeTruthy();
    expect(enabled('Continue')).toBe(false);
    expect(sent('POST', '/user/login')).toHaveLength(0);
  });

  it('starts empty when opened again, and "Forgot password?" opens the code screen for the phone', async () => {
    const routes: Routes = { 'POST /user/login': invalid, 'POST /user/send-otp': ok(null) };
    const { current, navigation, sent } = await openAccountStack(ROUTES.ACCOUNT_HOME, { routes });
    fireEvent.press(screen.getByText('Delete Account'));
    fireEvent.changeText(screen.getByLabelText('Password'), 'typed once');
    // Closing by the backdrop has to drop the typed text, which the empty field after the second
    // opening proves.
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByLabelText('Password').props.value).toBe('');

    fireEvent.press(screen.getByText('Forgot password?'));
    expect(current()).toBe(ROUTES.RESET_PASSWORD_OTP);
    // The phone goes to the code screen in memory, not as a route parameter.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // The code request goes out after the navigation, so it is awaited; comparing the whole list
    // also proves it was sent once.
    await waitFor(() => expect(sent('POST', '/user/send-otp').map((r) => r.body)).toEqual([{ phone: PHONE }]));
  });
});

describe('the deletion request', () => {
  it('is held back until the box is ticked, and sends an empty message when no reason was chosen', async () => {
    const { sent, store } = await openDeletion({ 'POST /user/request-delete': ok(null) });
    expect(screen.getByText(/^Hey Ada, we are sad to see you go\./)).toBeTruthy();
    expect(enabled('Confirm Deletion')).toBe(false);
    // Three ticks give enabled, disabled, enabled, which shows that the box toggles and leaves it
    // ticked for the press that follows.
    tick();
    expect(enabled('Confirm Deletion')).toBe(true);
    tick();
    expect(enabled('Confirm Deletion')).toBe(false);
    tick();
    press('Confirm Deletion');

    // A successful request signs the user out: the token becomes null and the welcome screen
    // follows.
    await waitFor(() => expect(store.getState().user.user.token).toBeNull());
    // The password is the one typed in the earlier check, carried over without asking again. With
    // no reason chosen the message is an empty text, not a missing field.
    expect(sent('POST', '/user/request-delete').map((r) => r.body)).toEqual([{ message: '', password: PASSWORD }]);
    expect(sent('POST', '/user/request-delete')[0].headers.Authorization).toBe('Bearer T1');
    expect(await screen.findByText(/Welcome to/)).toBeTruthy();
  });

  // The steps are functions because they act on a screen that exists only once openDeletion has
  // run in the test body. The last row types 'x' under "Other" and then picks a listed reason, so
  // the typed text must not reach the message.
  it.each`
    choice                                | steps                                                                                    | message
    ${'a listed reason'}                  | ${() => chooseReason('I have a privacy concern')}                                         | ${'I have a privacy concern'}
    ${'"Other" with a text'}              | ${() => { chooseReason('Other'); fireEvent.changeText(screen.getByPlaceholderText('Tell us why:'), 'Too many apps'); }} | ${'Too many apps'}
    ${'"Other" without a text'}           | ${() => chooseReason('Other')}                                                            | ${''}
    ${'"Other" typed, then another one'}  | ${() => { chooseReason('Other'); fireEvent.changeText(screen.getByPlaceholderText('Tell us why:'), 'x'); chooseReason('I have a duplicate account'); }} | ${'I have a duplicate account'}
  `('sends $choice as the message', async ({ steps, message }) => {
    const { sent } = await openDeletion({ 'POST /user/request-delete': ok(null) });
    steps();
    tick();
    press('Confirm Deletion');
    await waitFor(() => expect(sent('POST', '/user/request-delete')).toHaveLength(1));
    expect(sent('POST', '/user/request-delete')[0].body).toEqual({ message, password: PASSWORD });
  });

  // Choosing a listed reason removes the text field and clears its content, so coming back to
  // "Other" starts from an empty text. Closing the sheet by the backdrop leaves "Other" selected.
  it('empties the own words when another reason is chosen, and the backdrop keeps the choice', async () => {
    await openDeletion();
    chooseReason('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Tell us why:'), 'Too many apps');
    chooseReason('I have a privacy concern');
    expect(screen.queryByPlaceholderText('Tell us why:')).toBeNull();
    chooseReason('Other');
    expect(screen.getByPlaceholderText('Tell us why:').props.value).toBe('');
    press('Select the reason');
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(screen.getByRole('button', { name: 'Select the reason' })).toHaveTextContent('Other');
  });

  it('keeps the user signed in and every choice after a failed request, so it can be sent again', async () => {
    const refusal = { status: 400, body: { success: false, message: 'Invalid credentials' } };
    const { sent, store, current } = await openDeletion({ 'POST /user/request-delete': refusal });
    chooseReason('Other');
    fireEvent.changeText(screen.getByPlaceholderText('Tell us why:'), 'Too many apps');
    tick();
    press('Confirm Deletion');
    // Waiting for the request first gives the next wait its meaning: the loading indicator is also
    // absent before the press, so that check alone could pass too early.
    await waitFor(() => expect(sent('POST', '/user/request-delete')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(store.getState().user.user.token).toBe('T1');
    expect(current()).toBe(ROUTES.DELETE_ACCOUNT);
    expect(screen.getByPlaceholderText('Tell us why:').props.value).toBe('Too many apps');
    // Pressed again without a new tick, so the box must have stayed ticked after the failure.
    press('Confirm Deletion');
    await waitFor(() => expect(sent('POST', '/user/request-delete')).toHaveLength(2));
    // The second request repeats both the own words and the password, neither of which was entered
    // again.
    expect(sent('POST', '/user/request-delete')[1].body).toEqual({ message: 'Too many apps', password: PASSWORD });
  });
});
