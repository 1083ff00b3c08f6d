/*
 * Drives the whole sign-up through the real navigator and store, with the service, network state
 * and timer replaced by test doubles. `setup` renders the app and opens the first step, and
 * `getStarted` fills that step in and submits it. The tests then check what the user sees
 * alongside the requests recorded by the stub. The resend wait is measured with `Date.now()`, so
 * tests about it shift the clock or the stored timestamp instead of waiting.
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
import { initialUserState } from '../../../core/store/userSlice';
import { ThemeTestRoot } from '../../../components/kit/testing/ThemeTestRoot';
import { countriesRoute, ok, stubService, type Routes } from '../testing/accountsService';

// Jest hoists these calls above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('@react-native-community/netinfo', () => require('../../../core/platform/network/testing/netInfoMock'));
jest.mock('../../../core/network/apiUrls', () => require('../testing/accountsService').apiUrlsMock());

const NEW_USER = { id: 'u9', firstname: 'Ada', lastname: 'Obi', email: 'ada@example.com', token: 'T9' };
/**
 * The record expected in requests: the default country's code plus the number without the spaces
 * `getStarted` types around it.
 */
const PHONE = { code: '+234', number: '8031234567' };

/**
 * Describes a service where each step succeeds. Overrides are spread last, so a test replaces just
 * the route it wants to fail.
 */
const service = (overrides: Routes = {}): Routes => ({
  ...countriesRoute(),
  'POST /user/validate': ok({ phoneExists: false, emailExists: false }),
  'POST /user/send-otp': ok(null),
  'POST /user/confirm-otp': ok(null),
  'POST /user/register': ok(NEW_USER),
  ...overrides,
});

/**
 * Assigned anew by each `setup`, so a test may use it only after that call.
 */
let driver: ReturnType<typeof createManualTimerDriver>;

/**
 * The service, timer driver and network state are put in place before rendering, so the first
 * render already meets them. `state` preloads the store for tests that start from a restored
 * session.
 */
async function setup(routes: Routes = service(), state?: Partial<RootState>) {
  const stub = await stubService(routes);
  driver = createManualTimerDriver();
  setTimerDriver(driver);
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
  // Sign-up is entered as a user would, from the opening screen; a test that gets past `setup` is
  // standing on the first step.
  fireEvent.press(screen.getByText('Create Account'));
  expect(await screen.findByText('Start practising today!')).toBeTruthy();
  return { ...stub, store, navigation };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A button without an accessibility state counts as enabled. `getByRole` throws if the button is
 * missing, so this cannot pass for an absent one.
 */
const enabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;

/**
 * The default values are padded with spaces to exercise the trimming. The button is awaited
 * because validation finishes after the text events.
 */
async function getStarted(number = ' 8031234567 ', email = ' ada@example.com ') {
  fireEvent.changeText(screen.getByPlaceholderText('70X XXX XXXX'), number);
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  await waitFor(() => expect(enabled('Get Started')).toBe(true));
  press('Get Started');
}

// The signed-in screens load on first use; loaded first, they render at once.
beforeAll(() => preloadDeferredScreens());
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Also puts back the `Date.now` spy of the last test, which would otherwise freeze the clock for
// later ones.
afterEach(() => jest.restoreAllMocks());

/** The seconds the resend count-down shows, as "N secs". */
const secondsLeft = () => Number(String(screen.getByText(/^\d+ secs$/).props.children).replace(' secs', ''));

describe('sign-up', () => {
  it('looks the identifiers up, sends and confirms the code, registers, and lands on the exam selection', async () => {
    const { sent, store } = await setup();
    await getStarted();

    expect(await screen.findByText(/^Enter the OTP sent to/)).toBeTruthy();
    expect(screen.getByText('Enter the OTP sent to +2348031234567 and ada@example.com')).toBeTruthy();
    // Comparing the full list of bodies also proves that the lookup ran exactly once.
    expect(sent('POST', '/user/validate').map((r) => r.body)).toEqual([{ email: 'ada@example.com', phone: PHONE }]);
    expect(sent('POST', '/user/send-otp').map((r) => r.body)).toEqual([{ phone: PHONE, email: 'ada@example.com' }]);
    expect(screen.getByText('Code Sent')).toBeTruthy();

    // The leading space and zero check the parsing: the request below must carry the number 1234.
    fireEvent.changeText(screen.getByTestId('otp-input'), ' 01234');
    press('Verify & Proceed');
    expect(await screen.findByText('Verification Complete')).toBeTruthy();
    expect(sent('POST', '/user/confirm-otp').map((r) => r.body)).toEqual([
      { phone: PHONE, email: 'ada@example.com', code: 1234 },
    ]);

    press('Proceed');
    expect(await screen.findByText('Create Your Account')).toBeTruthy();
    expect(screen.getByLabelText('Email').props).toMatchObject({ value: 'ada@example.com', editable: false });
    expect(screen.getByPlaceholderText('70X XXX XXXX').props).toMatchObject({ value: '8031234567', editable: false });

    fireEvent.changeText(screen.getByLabelText('First name'), ' Ada ');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Obi ');
    fireEvent.changeText(screen.getByLabelText('Password'), 'password1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'password1');
    fireEvent.changeText(screen.getByLabelText('Referral code (Optional)'), 'X');
    // Typing and then clearing the field puts the key among the form values, which is why the
    // expected body has an empty `referralCode`.
    fireEvent.changeText(screen.getByLabelText('Referral code (Optional)'), '');
    await waitFor(() => expect(screen.getByLabelText('Confirm Password').props.value).toBe('password1'));
    // Every field is valid; only the privacy box holds the button back.
    expect(enabled('Create my account')).toBe(false);
    fireEvent.press(screen.getByTestId('privacy-checkbox'));
    await waitFor(() => expect(enabled('Create my account')).toBe(true));
    press('Create my account');

    expect(await screen.findByText('One last thing, where would you like to begin?')).toBeTruthy();
    // Matches the body exactly, so an unexpected extra field fails the test. `role` is not set by
    // `signUpBody`; it is added further along the way to the service.
    expect(sent('POST', '/user/register').map((r) => r.body)).toEqual([
      {
        email: 'ada@example.com',
        phone: PHONE,
        firstname: 'Ada',
        lastname: 'Obi',
        password: 'password1',
        confirmPassword: 'password1',
        otp: 1234,
        referralCode: '',
        role: 'STUDENT',
      },
    ]);
    expect(store.getState().user.user.token).toBe('T9');
    expect(store.getState().user.country?.name).toBe('Nigeria');
    // Polled because the time is written asynchronously after registration, so the next screen may
    // appear first.
    await waitFor(async () => expect(Number(await AsyncStorage.getItem(STORAGE_KEYS.SIGNUP_TIME))).toBeGreaterThan(0));
  });

  it('stays on get started with both field messages when the number and the address are taken', async () => {
    const { sent } = await setup(service({ 'POST /user/validate': ok({ phoneExists: true, emailExists: true }) }));
    await getStarted();
    expect(await screen.findByText('Phone number is already in use')).toBeTruthy();
    expect(screen.getByText('Email is already in use')).toBeTruthy();
    // No send means the verification step, which requests the code, was not reached.
    expect(sent('POST', '/user/send-otp')).toHaveLength(0);
  });

  it("shows a failed lookup's message in the error line", async () => {
    await setup(service({ 'POST /user/validate': { status: 500, body: { success: false, message: 'Lookup down' } } }));
    await getStarted();
    expect(await screen.findByText('Lookup down')).toBeTruthy();
    expect(screen.getByText('Start practising today!')).toBeTruthy();
  });

  it('shows a failed send and a refused code under the code row, and keeps the entry', async () => {
    const refusal = { status: 400, body: { success: false, message: 'Invalid OTP' } };
    const sendFailure = { status: 400, body: { success: false, message: 'Could not send' } };
    const { sent } = await setup(service({ 'POST /user/send-otp': sendFailure, 'POST /user/confirm-otp': refusal }));
    await getStarted();
    expect(await screen.findByText('Could not send')).toBeTruthy();
    // A failed send starts the wait too: of 120 seconds, more than 110 must still be left.
    expect(secondsLeft()).toBeGreaterThan(110);

    // Pressed with the field empty, so the confirm request carries a null code.
    press('Verify & Proceed');
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    expect(sent('POST', '/user/confirm-otp')[0].body).toEqual({ phone: PHONE, email: 'ada@example.com', code: null });
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  it('sends no code within the wait of an earlier send, even one made before a relaunch and a sign-out', async () => {
    // The restored state of a phone whose last code went out 30 s before, by a user since signed out.
    const state = { user: { ...initialUserState, lastOTPTimestamp: Date.now() - 30_000 } };
    const { sent } = await setup(service(), state);
    await getStarted();
    expect(await screen.findByText(/^Enter the OTP sent to/)).toBeTruthy();
    expect(sent('POST', '/user/send-otp')).toHaveLength(0);
    // Counted from the earlier send, not from now: about 90 s left, however slow the machine.
    expect(secondsLeft()).toBeLessThanOrEqual(90);
    // The lower bound proves that the count did not start near zero and allows about ten seconds
    // of running time.
    expect(secondsLeft()).toBeGreaterThan(80);
  });

  it('sends the changed number on "Resend code" after going back within the wait', async () => {
    const { sent, navigation } = await setup();
    await getStarted();
    await screen.findByText(/^Enter the OTP sent to/);
    // Leaves the verification step while the wait from its first send is still running.
    act(() => navigation.goBack());
    await getStarted('8039999999');
    await screen.findByText('Enter the OTP sent to +2348039999999 and ada@example.com');
    // The changed number does not cut the wait short: the second visit adds no send of its own.
    expect(sent('POST', '/user/send-otp')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.PHONE_VERIFICATION);

    // Moves the clock forward by the full 120 seconds, so the wait is over wherever the test stood
    // in it.
    const later = Date.now() + 120_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    // The manual driver does not advance by itself; this tick lets the count-down see the new time
    // and offer the resend.
    act(() => {
      driver.tick();
    });
    press('Resend code');
    await waitFor(() => expect(sent('POST', '/user/send-otp')).toHaveLength(2));
    // The second body must hold the new number, which shows that resending reads the current
    // register state and not the one from the first visit.
    expect(sent('POST', '/user/send-otp')[1].body).toEqual({
      phone: { code: '+234', number: '8039999999' },
      email: 'ada@example.com',
    });
  });
});
