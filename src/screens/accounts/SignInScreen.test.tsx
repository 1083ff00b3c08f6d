/*
 * Drives the sign-in screen through its labels and buttons against a stubbed service, then checks
 * the request bodies, the store and the messages on screen. The setup function installs the
 * routes, reports the internet as reachable and renders the screen; each test then types, submits
 * and waits, because validation and requests finish asynchronously. The sent helper returns the
 * recorded requests for a method and path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setInternetReachable } from '../../core/platform/network/testing/netInfoMock';
import { ROUTES } from '../../core/constants';
import { SignInScreen } from './SignInScreen';
import { countriesRoute, ok, stubService, type Routes } from './testing/accountsService';
import { renderScreen } from './testing/renderScreen';

// The factories call require themselves because Jest lifts these mocks above the imports, where
// imported names are not yet available.
jest.mock('@react-native-community/netinfo', () => require('../../core/platform/network/testing/netInfoMock'));
jest.mock('../../core/network/apiUrls', () => require('./testing/accountsService').apiUrlsMock());

/**
 * The token and active_exam are what the first test looks for in the store after signing in.
 */
const USER = { id: 'u1', firstname: 'Ada', email: 'ada@example.com', token: 'T1', active_exam: 'WAEC' };
const signedIn: Routes = { 'POST /user/login': ok(USER), ...countriesRoute() };

/**
 * Looked up afresh on every call, so a check sees the button's current state and not that of an
 * earlier render.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });
const isDisabled = () => signInButton().props.accessibilityState?.disabled === true;

/**
 * Returns the service helpers and the render result in one object. Passing other routes replaces
 * the whole default table, including the countries route.
 */
async function setup(routes: Routes = signedIn) {
  const service = await stubService(routes);
  act(() => setInternetReachable(true));
  const view = renderScreen(ROUTES.SIGN_IN, SignInScreen, { otherRoutes: [ROUTES.FORGOT_PASSWORD, ROUTES.SIGN_UP] });
  // The e-mail/phone switch runs the rules when it first shows.
  await waitFor(() => expect(isDisabled()).toBe(true));
  return { ...service, ...view };
}

const type = (label: string | RegExp, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const typePhone = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('70X XXX XXXX'), text);

/**
 * Waits for the rules to accept the typed values first; a press on a disabled button would send
 * nothing.
 */
async function submit() {
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(signInButton());
}

// Failed requests are logged as diagnostics; they are expected here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('SignInScreen', () => {
  it('signs in by e-mail with the address trimmed, the password as typed and no phone', async () => {
    const { sent, store } = await setup();
    type('Email', '  ada@example.com ');
    type('Password', ' secret pass ');
    await submit();

    await waitFor(() => expect(store.getState().user.user.token).toBe('T1'));
    // The whole list is compared, so a second request or an extra phone key would fail the test.
    // The e-mail loses its outer blanks, while those of the password are kept as part of it.
    expect(sent('POST', '/user/login').map((r) => r.body)).toEqual([
      { email: 'ada@example.com', password: ' secret pass ' },
    ]);
    // No token is stored before signing in, so the header ends right after the scheme and its
    // blank.
    expect(sent('POST', '/user/login')[0].headers.Authorization).toBe('Bearer ');
    expect(store.getState().exam.exam).toBe('WAEC');
  });

  it('signs in by phone with the dialling code, the number less blanks and an empty e-mail', async () => {
    const { sent } = await setup();
    fireEvent.press(screen.getByText('Use phone number'));
    // After the switch the link reads "Use your email", so the line above the form is the one text
    // that ends this way.
    expect(screen.getByText(/phone number$/)).toBeTruthy();
    typePhone(' 08031234567 ');
    type('Password', 'password1');
    await submit();

    await waitFor(() => expect(sent('POST', '/user/login')).toHaveLength(1));
    // The leading zero stays in the number although the dialling code is sent beside it; only the
    // blanks are removed.
    expect(sent('POST', '/user/login')[0].body).toEqual({
      phone: { code: '+234', number: '08031234567' },
      email: '',
      password: 'password1',
    });
  });

  // Switching the entry mode hides the phone field but does not empty its form value, so the
  // request carries both identities.
  it('keeps a number typed before switching back to e-mail entry, and sends it too', async () => {
    const { sent } = await setup();
    fireEvent.press(screen.getByText('Use phone number'));
    typePhone('8031234567');
    fireEvent.press(screen.getByText('Use your email'));
    type('Email', 'ada@example.com');
    type('Password', 'password1');
    await submit();

    await waitFor(() => expect(sent('POST', '/user/login')).toHaveLength(1));
    expect(sent('POST', '/user/login')[0].body).toEqual({
      phone: { code: '+234', number: '8031234567' },
      email: 'ada@example.com',
      password: 'password1',
    });
  });

  // Ten digits pass, and so do eleven with the leading zero; nine and twelve fail. Outer blanks do
  // not count, so the padded eleven-digit number is accepted.
  it.each`
    number             | enabled
    ${''}              | ${false}
    ${'803123456'}     | ${false}
    ${'8031234567'}    | ${true}
    ${'08031234567'}   | ${true}
    ${' 08031234567 '} | ${true}
    ${'080312345678'}  | ${false}
  `('gates "Sign In" on the Nigerian number length for "$number"', async ({ number, enabled }) => {
    await setup();
    fireEvent.press(screen.getByText('Use phone number'));
    // The password is filled in first, so the number alone decides whether the button is enabled.
    type('Password', 'password1');
    typePhone(number);
    await waitFor(() => expect(isDisabled()).toBe(!enabled));
    // The length message shows only once the field has lost focus.
    expect(screen.queryByText('Phone number is invalid')).toBeNull();
    // An empty number also disables the button, but it is left out here because this message is
    // about a wrong length.
    if (!enabled && number !== '') {
      fireEvent(screen.getByPlaceholderText('70X XXX XXXX'), 'blur');
      expect(await screen.findByText('Phone number is invalid')).toBeTruthy();
    }
  });

  // Three digits would block the form; if that error outlived the switch, the button would stay
  // disabled with no visible field to correct.
  it('drops a wrong-length phone error when switching back to e-mail entry', async () => {
    await setup();
    fireEvent.press(screen.getByText('Use phone number'));
    typePhone('123');
    fireEvent.press(screen.getByText('Use your email'));
    type('Email', 'ada@example.com');
    type('Password', 'password1');
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it("shows the service's refusal above the fields, keeps the values, and clears it on a switch of entry", async () => {
    // Answers with status 400 and a message of its own, which must reach the screen word for word.
    await setup({ 'POST /user/login': { status: 400, body: { success: false, message: 'Invalid credentials' } } });
    type('Email', 'ada@example.com');
    type('Password', 'wrongpass');
    await submit();

    expect(await screen.findByText('Invalid credentials')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
    fireEvent.press(screen.getByText('Use phone number'));
    await waitFor(() => expect(screen.queryByText('Invalid credentials')).toBeNull());
  });

  it('shows "Something went wrong" when no reply comes', async () => {
    await setup({});
    // Installed after setup, so this rejecting fetch is the one in place when the form is
    // submitted.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    type('Email', 'ada@example.com');
    type('Password', 'password1');
    await submit();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  it('keeps "Sign In" disabled while the internet is not reachable', async () => {
    await setup();
    type('Email', 'ada@example.com');
    type('Password', 'password1');
    // Proves that the values are valid first, so the disabling that follows can only come from the
    // lost connection.
    await waitFor(() => expect(isDisabled()).toBe(false));
    act(() => setInternetReachable(false));
    expect(isDisabled()).toBe(true);
  });

  it('leads to the password reset and to sign-up', async () => {
    const { navigation } = await setup();
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.FORGOT_PASSWORD);
    // Back to the sign-in screen, since the "Sign Up" link is pressed there.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Sign Up'));
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.SIGN_UP);
  });
});
