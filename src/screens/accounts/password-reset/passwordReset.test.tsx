/*
 * Drives the password reset from end to end through the real navigator and a real store, with the
 * service stubbed and its requests recorded. `setup` renders the app, and small helpers then walk
 * it from the lookup to the code and on to the new password. The assertions compare request
 * bodies, visible messages and the navigation history, because the addresses and the code are
 * meant to travel in memory and not in the routes. The first group starts as a guest; the second
 * starts signed in, from the change-password screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { preloadDeferredScreens } from '../../../app/navigation/rootRoutes';
import { StudentNavigator } from '../../../app/StudentNavigator';
import { ROUTES, STORAGE_KEYS } from '../../../core/constants';
import { setInternetReachable } from '../../../core/platform/network/testing/netInfoMock';
import { setTimerDriver } from '../../../core/platform/timer';
import { createManualTimerDriver } from '../../../core/platform/timer/testing/manualTimerDriver';
import { createAppStore } from '../../../app/store/createAppStore';
import type { RootState } from '../../../app/store/rootReducer';
import { initialUser, initialUserState } from '../../../core/store/userSlice';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { countriesRoute, ok, stubService, type Routes, type StubReply } from '../testing/accountsService';

// Jest hoists these calls above the imports, so each factory has to `require` its module instead
// of using an imported name. `setInternetReachable` comes from the same mock module, which lets
// `setup` set the state the app reads.
jest.mock('@react-native-community/netinfo', () => require('../../../core/platform/network/testing/netInfoMock'));
jest.mock('../../../core/network/apiUrls', () => require('../testing/accountsService').apiUrlsMock());

/**
 * Kept in two parts, as the requests carry it; the prompt on the code screen joins them into
 * '+2348031234567'.
 */
const PHONE = { code: '+234', number: '8031234567' };
const EMAIL = 'ada@example.com';
/**
 * The leading and inner spaces are deliberate: the reset request must carry the password exactly
 * as typed, whereas the phone and e-mail are trimmed.
 */
const NEW_PASSWORD = ' new pass 9';

/**
 * By default each step succeeds and the account is found by both identifiers. Overrides are spread
 * last, so a test replaces just the route it wants to fail.
 */
const service = (overrides: Routes = {}): Routes => ({
  ...countriesRoute(),
  'POST /user/validate': ok({ phoneExists: true, emailExists: true }),
  'POST /user/send-otp': ok(null),
  'POST /user/confirm-otp': ok(null),
  'POST /user/reset-password': ok(null),
  ...overrides,
});

/**
 * Has both an e-mail and a phone, so the tests can show that a reset begun from change-password
 * uses the phone alone. The token lets them check that it stays out of the reset request and is
 * cleared at the end.
 */
const SIGNED_IN: Partial<RootState> = {
  user: { ...initialUserState, user: { ...initialUser, id: 'u1', firstname: 'Ada', email: EMAIL, phone: PHONE, token: 'T1' } },
  exam: { exam: 'UTME' },
};

/**
 * The stub, the timer driver and the connection state are put in place before `render`, because
 * screens may start requests or timers as soon as they mount. Each call builds a new store, so the
 * time of a code sent in one test cannot hold back the send in the next.
 */
async function setup(routes: Routes = service(), state?: Partial<RootState>) {
  const stub = await stubService(routes);
  setTimerDriver(createManualTimerDriver());
  act(() => setInternetReachable(true));
  const store = createAppStore(undefined, state);
  const navigation = createNavigationContainerRef();
  render(
    <ThemeTestRoot store={store}>
      <NavigationContainer ref={navigation}>
        <StudentNavigator />
      </NavigationContainer>
    </ThemeTestRoot>,
  );
  // Lists the root navigator's routes from oldest to newest. Screens nested inside a route, such
  // as change-password inside the account route, do not appear by name.
  const history = () => navigation.getRootState()!.routes.map((route) => route.name);
  return { ...stub, store, navigation, history };
}

/**
 * `getByRole` throws unless exactly one button matches, so this also checks that the button is on
 * screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A button that sets no accessibility state counts as enabled.
 */
const enabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;
const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
const typePhone = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('70X XXX XXXX'), text);

/**
 * Starts at the guest's first screen, so it does not suit a signed-in setup.
 */
async function openForgotPassword() {
  press('Sign In');
  press('Forgot Password?');
  expect(await screen.findByText('Forgot\nPassword?')).toBeTruthy();
  // The e-mail/phone switch runs the rules when it first shows.
  await waitFor(() => expect(enabled('Confirm')).toBe(false));
}

/**
 * The form's rules settle asynchronously, and a press on a disabled button does nothing, hence the
 * wait. The lookup's result is not awaited here; callers wait for the screen or message they
 * expect.
 */
async function confirmLookup() {
  await waitFor(() => expect(enabled('Confirm')).toBe(true));
  press('Confirm');
}

/**
 * Expects the code screen to be showing already. It does not wait for the service's answer.
 */
async function confirmCode(entry: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), entry);
  press('Confirm');
}

/**
 * `repeat` falls back to `password`, so one argument fills both fields with a matching pair.
 */
async function setNewPassword(password = NEW_PASSWORD, repeat = password) {
  expect(await screen.findByText('Change\nPassword')).toBeTruthy();
  // Text queries match the whole label, so 'Password' does not also pick up 'Confirm Password'.
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), repeat);
  await waitFor(() => expect(enabled('Reset Password')).toBe(true));
  press('Reset Password');
}

// The signed-in screens load on first use; loaded first, they render at once.
beforeAll(() => preloadDeferredScreens());
// Silences warnings for each test; `restoreAllMocks` afterwards puts the real `console.warn` back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('password reset as a guest', () => {
  it('finds the account, confirms the code without its leading zero, resets and lands on sign-in', async () => {
    const { sent, history, navigation } = await setup();
    // Collects a snapshot at each navigation change, because an address that sat in the state
    // briefly would be missed by looking at the final state alone.
    const seenStates: string[] = [];
    navigation.addListener('state', () => seenStates.push(JSON.stringify(navigation.getRootState())));
    await openForgotPassword();
    // A number typed before switching to e-mail entry still goes with the lookup.
    fireEvent.press(screen.getByText('Use your phone number'));
    // The surrounding spaces here and around the e-mail must be gone from the lookup's body, where
    // `lookupIdentifiers` trims both.
    typePhone(' 8031234567 ');
    fireEvent.press(screen.getByText('Use your email'));
    typeEmail(`  ${EMAIL} `);
    await confirmLookup();

    expect(await screen.findByText('Enter OTP')).toBeTruthy();
    expect(screen.getByText(`Enter the OTP sent to +2348031234567 and ${EMAIL}`)).toBeTruthy();
    expect(sent('POST', '/user/validate').map((r) => r.body)).toEqual([{ email: EMAIL, phone: PHONE }]);
    // Nothing was pressed to send this: the field sends once when it mounts. Comparing the whole
    // list also proves that no second code was requested.
    expect(sent('POST', '/user/send-otp').map((r) => r.body)).toEqual([{ phone: PHONE, email: EMAIL }]);
    expect(sent('POST', '/user/send-otp')[0].headers.Authorization).toBe('Bearer ');

    // Three characters are too few, while '0123' passes although its value, 123, has three digits.
    // The rule therefore counts what was typed, not the parsed number.
    fireEvent.changeText(screen.getByTestId('otp-input'), '012');
    expect(enabled('Confirm')).toBe(false);
    await confirmCode('0123');
    await setNewPassword();
    // `parseCode` turns '0123' into the number 123, and the same number must reach the reset
    // request as `otp`.
    expect(sent('POST', '/user/confirm-otp').map((r) => r.body)).toEqual([{ email: EMAIL, phone: PHONE, code: 123 }]);
    expect(await screen.findByText('Password Updated!')).toBeTruthy();
    // The code screen was replaced by the new-password screen.
    expect(history()).toEqual(['Welcome', 'SignIn', 'ForgotPassword', 'ResetPassword', 'PasswordUpdated']);
    expect(sent('POST', '/user/reset-password').map((r) => r.body)).toEqual([
      { password: NEW_PASSWORD, phone: PHONE, email: EMAIL, otp: 123 },
    ]);
    // Neither the addresses nor the code ever sat in the navigation state (the web's address bar).
    expect(seenStates.join('\n')).not.toMatch(new RegExp(`${EMAIL}|8031234567|"otp"`));

    // Leaving the success screen drops the finished reset from the history, so going back from
    // sign-in reaches the welcome screen and not a used form.
    press('Proceed');
    await waitFor(() => expect(history()).toEqual(['Welcome', 'SignIn']));
    expect(screen.getByText('Sign in with Quizmora')).toBeTruthy();
    act(() => navigation.goBack());
    expect(history()).toEqual(['Welcome']);
  });

  it.each([ROUTES.RESET_PASSWORD_OTP, ROUTES.RESET_PASSWORD])(
    'returns %s opened without a reset under way (a reloaded page) to the start, sending nothing',
    async (route) => {
      const { sent, navigation, history } = await setup();
      // The parameters look like a usable reset, yet they must be ignored: the screens read the
      // flow's in-memory store, which is empty because nothing called `start`.
      act(() => navigation.navigate(route, { email: EMAIL, otp: 123456 }));
      expect(await screen.findByText('Forgot\nPassword?')).toBeTruthy();
      expect(history()).toEqual(['Welcome', ROUTES.FORGOT_PASSWORD]);
      expect(screen.queryByText('Enter OTP')).toBeNull();
      expect(sent('POST', '/user/send-otp')).toHaveLength(0);
    },
  );

  // The identifier left blank must be absent from the prompt and from both the send and reset
  // bodies.
  it.each`
    entry       | fill                                 | prompt                                   | body
    ${'phone'}  | ${() => typePhone('8031234567')}     | ${'Enter the OTP sent to +2348031234567'} | ${{ phone: PHONE }}
    ${'e-mail'} | ${() => typeEmail(EMAIL)}            | ${`Enter the OTP sent to ${EMAIL}`}       | ${{ email: EMAIL }}
  `('names and sends to the $entry alone when only it was typed', async ({ entry, fill, prompt, body }) => {
    const { sent } = await setup();
    await openForgotPassword();
    // E-mail entry is what the form shows first, so only the phone row has to switch.
    if (entry === 'phone') fireEvent.press(screen.getByText('Use your phone number'));
    fill();
    await confirmLookup();
    expect(await screen.findByText(prompt)).toBeTruthy();
    expect(sent('POST', '/user/send-otp').map((r) => r.body)).toEqual([body]);
    await confirmCode('654321');
    await setNewPassword();
    await screen.findByText('Password Updated!');
    expect(sent('POST', '/user/reset-password').map((r) => r.body)).toEqual([{ password: NEW_PASSWORD, ...body, otp: 654321 }]);
  });

  // Neither identifier is known in these rows, so the kind of entry on show decides which field
  // gets the message, as `lookupOutcome` does with `isEmail`.
  it.each`
    entry       | switchTo                     | fill                               | message
    ${'phone'}  | ${'Use your phone number'}   | ${() => typePhone('8031234567')}   | ${'User with phone does not exist'}
    ${'e-mail'} | ${null}                      | ${() => typeEmail(EMAIL)}          | ${'User with email does not exist'}
  `('puts "$message" on the $entry field when no account has it', async ({ switchTo, fill, message }) => {
    const { sent } = await setup(service({ 'POST /user/validate': ok({ phoneExists: false, emailExists: false }) }));
    await openForgotPassword();
    if (switchTo) fireEvent.press(screen.getByText(switchTo));
    fill();
    await confirmLookup();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Forgot\nPassword?')).toBeTruthy();
    // The send happens when the code screen mounts, so an empty list confirms that the screen
    // never opened.
    expect(sent('POST', '/user/send-otp')).toHaveLength(0);
  });

  // `lookupOutcome` gives just 'failed' for this reply; the text on screen comes from the lookup's
  // own error handling.
  it("shows a failed lookup's message in the error line and stays", async () => {
    await setup(service({ 'POST /user/validate': { status: 500, body: { success: false, message: 'Lookup down' } } }));
    await openForgotPassword();
    typeEmail(EMAIL);
    await confirmLookup();
    expect(await screen.findByText('Lookup down')).toBeTruthy();
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });

  // Only a refusal of the code itself blames the code; a busy or broken service never does.
  it.each`
    failure                       | reply                                                                                 | message
    ${'a refusal'}                | ${{ status: 400, body: { success: false, message: 'Invalid code' } }}                 | ${'Please input correct code'}
    ${'a refusal as 422'}         | ${{ status: 422, body: { success: false, message: 'Code expired' } }}                 | ${'Please input correct code'}
    ${'a server failure'}         | ${{ status: 500, body: { success: false, message: 'Database down' } }}                | ${'Database down'}
    ${'a 503'}                    | ${{ status: 503, body: { success: false, message: 'Down for maintenance' } }}        | ${'Down for maintenance'}
    ${'a 502 without a message'}  | ${{ status: 502, body: { success: false } }}                                          | ${'Something went wrong'}
    ${'too many tries'}           | ${{ status: 429, body: { success: false, message: 'Too many attempts, wait a bit' } }} | ${'Too many attempts, wait a bit'}
    ${'a reply that is not JSON'} | ${{ status: 503, body: null, raw: '<html>' }}                                         | ${'Something went wrong'}
    ${'a dropped connection'}     | ${'dropped'}                                                                          | ${'Something went wrong'}
  `('shows "$message" for $failure of the code and keeps the entry', async ({ reply, message }: { reply: StubReply | 'dropped'; message: string }) => {
    // A stub route may be a fixed reply or a function. Throwing from the function imitates a
    // rejected `fetch`, where no status or body ever arrives.
    const confirm: Routes[string] =
      reply === 'dropped'
        ? () => {
            throw new TypeError('Network request failed');
          }
        : reply;
    const { history } = await setup(service({ 'POST /user/confirm-otp': confirm }));
    await openForgotPassword();
    typeEmail(EMAIL);
    await confirmLookup();
    await screen.findByText('Enter OTP');
    await confirmCode('123456');
    expect(await screen.findByText(message)).toBeTruthy();
    // Skipped for the two refusal rows, where this text is the expected one.
    if (message !== 'Please input correct code') expect(screen.queryByText('Please input correct code')).toBeNull();
    // The user can correct or resend the same entry, since a failure neither clears it nor leaves
    // the screen.
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    expect(history().at(-1)).toBe(ROUTES.RESET_PASSWORD_OTP);
  });

  it('shows a refused reset in the error line and keeps the passwords for another try', async () => {
    const refusal = { status: 400, body: { success: false, message: 'Invalid or expired code' } };
    const { sent } = await setup(service({ 'POST /user/reset-password': refusal }));
    await openForgotPassword();
    typeEmail(EMAIL);
    await confirmLookup();
    await screen.findByText('Enter OTP');
    await confirmCode('123456');
    await setNewPassword('password1');
    expect(await screen.findByText('Invalid or expired code')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('password1');
    expect(screen.getByLabelText('Confirm Password').props.value).toBe('password1');
    press('Reset Password');
    // The second request shows that the button works again after a refusal, without retyping
    // either password.
    await waitFor(() => expect(sent('POST', '/user/reset-password')).toHaveLength(2));
  });

  it('holds "Reset Password" back until both passwords are long enough and equal', async () => {
    await setup();
    await openForgotPassword();
    typeEmail(EMAIL);
    await confirmLookup();
    await screen.findByText('Enter OTP');
    await confirmCode('123456');
    await screen.findByText('Change\nPassword');
    // Equal but only five characters long, so length alone holds the button back. The next pair
    // has nine characters each and differs in the last, which isolates the equality rule.
    fireEvent.changeText(screen.getByLabelText('Password'), 'short');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'short');
    await waitFor(() => expect(enabled('Reset Password')).toBe(false));
    fireEvent.changeText(screen.getByLabelText('Password'), 'password1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'password2');
    // Leaves the field before looking for the mismatch message.
    fireEvent(screen.getByLabelText('Confirm Password'), 'blur');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    expect(enabled('Reset Password')).toBe(false);
  });
});

describe('password reset while signed in', () => {
  // Runs the signed-in reset as far as the success screen and returns the view, so that each test
  // can choose how to leave.
  async function resetFromChangePassword() {
    const view = await setup(service(), SIGNED_IN);
    // Planted so the test can later see that signing out also removes this stored value.
    await AsyncStorage.setItem(STORAGE_KEYS.LAST_REFERRAL_PROMPT_TIMESTAMP, '1700000000000');
    act(() => view.navigation.navigate(ROUTES.ACCOUNT, { screen: ROUTES.CHANGE_PASSWORD }));
    fireEvent.press(await screen.findByText('Forgot password?'));
    // The account has an e-mail as well, but the prompt names the phone alone.
    expect(await screen.findByText('Enter the OTP sent to +2348031234567')).toBeTruthy();
    await confirmCode('123456');
    await setNewPassword();
    expect(await screen.findByText('Password Updated!')).toBeTruthy();
    return view;
  }

  // Both ways out must end the same: the session is over once the password has changed. The
  // "Proceed" row ignores the navigation argument it is given.
  it.each`
    way                   | leave
    ${'"Proceed"'}        | ${() => press('Proceed')}
    ${'the back control'} | ${(navigation: { goBack: () => void }) => act(() => navigation.goBack())}
  `('sends to the phone alone, without an e-mail, and $way signs the user out', async ({ leave }) => {
    const { sent, store, navigation, history } = await resetFromChangePassword();
    expect(sent('POST', '/user/send-otp').map((r) => r.body)).toEqual([{ phone: PHONE }]);
    expect(sent('POST', '/user/confirm-otp').map((r) => r.body)).toEqual([{ phone: PHONE, code: 123456 }]);
    expect(sent('POST', '/user/reset-password').map((r) => r.body)).toEqual([
      { password: NEW_PASSWORD, phone: PHONE, otp: 123456 },
    ]);
    // The store still holds the token 'T1' at this point, and the request goes out without it.
    expect(sent('POST', '/user/reset-password')[0].headers.Authorization).toBe('Bearer ');

    leave(navigation);
    // Signing out finishes asynchronously, so the token is polled before the history and the
    // storage are checked.
    await waitFor(() => expect(store.getState().user.user.token).toBeNull());
    expect(history()).toEqual(['Welcome']);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LAST_REFERRAL_PROMPT_TIMESTAMP)).toBeNull();
  });

  it('goes back from the new password to the change-password screen that opened the flow', async () => {
    const { navigation } = await setup(service(), SIGNED_IN);
    act(() => navigation.navigate(ROUTES.ACCOUNT, { screen: ROUTES.CHANGE_PASSWORD }));
    fireEvent.press(await screen.findByText('Forgot password?'));
    await screen.findByText('Enter OTP');
    await confirmCode('123456');
    await screen.findByText('Change\nPassword');
    // The code screen was replaced rather than covered, so a single step back skips it.
    act(() => navigation.goBack());
    // `getCurrentRoute` returns the deepest focused route, which is why it can name a screen
    // nested in the account route where `history` cannot.
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.CHANGE_PASSWORD);
  });
});
