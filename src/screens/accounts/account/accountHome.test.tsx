/*
 * Tests the account menu by rendering the account stack and pressing its rows. The cases cover
 * navigation, the answers to the log-out question, the different moment of sign-out on Android and
 * iOS, and the icon colours in both themes. They judge the result by the store's token, the
 * current route and what is left in AsyncStorage. Platform.OS is changed by some cases and put
 * back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ROUTES, STORAGE_KEYS } from '../../../core/constants';
import { dark, palette } from '../../../core/theme';
import { STUDENT, openAccountStack } from './testing/accountStack';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('@react-native-community/netinfo', () => require('../../../core/platform/network/testing/netInfoMock'));
jest.mock('../../../core/network/apiUrls', () => require('../testing/accountsService').apiUrlsMock());

/**
 * Kept because a plain assignment to Platform.OS is not undone by restoring mocks.
 */
const originalOS = Platform.OS;
const signedIn = (store: { getState: () => { user: { user: { token: string | null } } } }) =>
  store.getState().user.user.token !== null;

async function storeKeys() {
  // A prompt shown just now: the home tab below does not prompt (and store the time) again.
  await AsyncStorage.setItem(STORAGE_KEYS.LAST_REFERRAL_PROMPT_TIMESTAMP, String(Date.now()));
  // A fixed value, so the sign-out test can see that this key came through unchanged.
  await AsyncStorage.setItem(STORAGE_KEYS.LAST_REVIEW_PROMPT_TIMESTAMP, '1700000000001');
}

/**
 * Finds the dialog by its title and its onDismiss handler, so a test can call that handler itself
 * in place of the native event. Several nested nodes may carry the same props; the first match is
 * enough.
 */
const logoutModal = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.title === 'Are you sure you want to log out?' && typeof node.props.onDismiss === 'function',
  )[0];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('account home', () => {
  it('opens personal details and the password change from their rows', async () => {
    const { current, navigation } = await openAccountStack();
    expect(screen.getByText('Account')).toBeTruthy();
    fireEvent.press(screen.getByText('Personal Details'));
    expect(current()).toBe(ROUTES.PERSONAL_DETAILS);
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('Change Password'));
    expect(current()).toBe(ROUTES.CHANGE_PASSWORD);
  });

  it('keeps the user signed in when the log-out question is answered No or beside the dialog', async () => {
    const { store } = await openAccountStack();
    fireEvent.press(screen.getByText('Log out'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    // Dismisses the first dialog from beside it; the row is then pressed again so that the No
    // button gets its own turn.
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('No, return to profile'));
    // The dialog reports that it has hidden after a No as well. Since no Yes was given, that
    // report must not sign anyone out.
    act(() => logoutModal().props.onDismiss());
    expect(signedIn(store)).toBe(true);
  });

  it('signs out at once on Android, forgetting only the referral-prompt time, and shows the guest screens', async () => {
    Platform.OS = 'android';
    await storeKeys();
    const { store, navigation } = await openAccountStack();
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Yes, log out'));
    await waitFor(() => expect(signedIn(store)).toBe(false));
    // Comparing the whole list of root routes shows that the signed-in screens are gone, and not
    // merely covered.
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Welcome']);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LAST_REFERRAL_PROMPT_TIMESTAMP)).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LAST_REVIEW_PROMPT_TIMESTAMP)).toBe('1700000000001');
    expect(store.getState().exam.exam).toBeUndefined();
  });

  it('signs out on iOS only once the dialog has finished hiding', async () => {
    Platform.OS = 'ios';
    const { store } = await openAccountStack();
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Yes, log out'));
    // Lets pending promises settle first, so a sign-out started too early would show in the next
    // check.
    await act(async () => {});
    expect(signedIn(store)).toBe(true);
    act(() => logoutModal().props.onDismiss());
    await waitFor(() => expect(signedIn(store)).toBe(false));
  });

  // Each table row becomes a test of its own, with the theme and colour filled into its name.
  it.each`
    theme      | color
    ${'LIGHT'} | ${palette.paleBlue}
    ${'DARK'}  | ${dark.text}
  `('draws the four icons in $color in the $theme theme', async ({ theme, color }) => {
    await openAccountStack(ROUTES.ACCOUNT_HOME, { user: { ...STUDENT, settings: { ...STUDENT.settings, theme } } });
    const icons = ['icon-personal-details', 'icon-change-password', 'icon-delete-account', 'icon-log-out'];
    for (const id of icons) {
      const strokes = screen.getByTestId(id).findAll((node) => typeof node.props.stroke === 'string');
      expect(strokes.length).toBeGreaterThan(0);
      // A set folds equal strokes together: three strokes in the expected colour give one entry,
      // while a single stray colour gives two and fails.
      expect(new Set(strokes.map((node) => node.props.stroke))).toEqual(new Set([color]));
    }
  });
});
