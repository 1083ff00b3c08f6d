/*
 * Covers the two account forms, personal details and password change, by driving the student
 * navigator against a stubbed service. Each form is filled by field label, submitted once its
 * button is enabled, and judged by the request sent, the stored user and the current route. After
 * a success the button changes its name and only leads back, while a refusal leaves the typed
 * values in place for another try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../../core/constants';
import { APP_EVENTS, appEvents } from '../../../core/network';
import { countriesRoute, ok, type Routes } from '../testing/accountsService';
import { PHONE, STUDENT, openAccountStack } from './testing/accountStack';

jest.mock('@react-native-community/netinfo', () => require('../../../core/platform/network/testing/netInfoMock'));
jest.mock('../../../core/network/apiUrls', () => require('../testing/accountsService').apiUrlsMock());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const enabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled !== true;
/**
 * Replaces the field's whole text; nothing is appended to what it held.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Waits for the button to be enabled, since validation settles after the typing and a press on a
 * disabled button is ignored.
 */
async function submit(name: string) {
  await waitFor(() => expect(enabled(name)).toBe(true));
  press(name);
}

/** The personal details read the country list for their phone field; the service serves it. */
const withCountries = (routes: Routes = {}): Routes => ({ ...countriesRoute(), ...routes });

/**
 * Echoes the request over the student's record, as a service returning the saved profile would.
 * The token is blanked, so a T1 found in the store afterwards was kept there and did not come from
 * the reply.
 */
const profileReply = (request: { body: unknown }) => ok({ ...STUDENT, ...(request.body as object), token: undefined });

describe('personal details', () => {
  it('shows the record, saves trimmed names with the stored phone, and then only goes back', async () => {
    const { sent, store, current } = await openAccountStack(ROUTES.ACCOUNT_HOME, {
      routes: withCountries({ 'PATCH /user/profile': profileReply }),
    });
    fireEvent.press(screen.getByText('Personal Details'));
    expect(screen.getByLabelText('First name').props.value).toBe('Ada');
    // The stored date is 2006-04-12 at noon UTC, shown day first. Noon keeps the calendar day the
    // same in zones from UTC-12 to just under UTC+12.
    expect(screen.getByLabelText('Date of birth').props.value).toBe('12/04/2006');
    // The field holds the national number without +234 and cannot be edited, like the e-mail below
    // it.
    expect(screen.getByPlaceholderText('70X XXX XXXX').props).toMatchObject({ value: '8031234567', editable: false });
    expect(screen.getByLabelText('Email').props).toMatchObject({ value: 'ada@example.com', editable: false });

    // The surrounding spaces are there to be trimmed; the expected body has none.
    type('First name', '  Adaeze ');
    type('Last name', ' Okafor');
    type('Date of birth', ' 01/02/2005 ');
    await submit('Save Changes');

    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    const [{ body, headers }] = sent('PATCH', '/user/profile');
    // Months count from 0 in the Date constructor, so (2005, 1, 1, 12) is 1 February 2005 at noon
    // local time, the day-first reading of 01/02/2005. The body went through JSON, hence the ISO
    // text.
    expect(body).toEqual({
      firstname: 'Adaeze',
      lastname: 'Okafor',
      dob: new Date(2005, 1, 1, 12).toISOString(),
      phone: PHONE,
      email: 'ada@example.com',
    });
    expect(headers.Authorization).toBe('Bearer T1');
    // The reply's record replaces the stored one; the token stays.
    expect(store.getState().user.user).toMatchObject({ firstname: 'Adaeze', lastname: 'Okafor', token: 'T1' });

    // Even an edit made after the save does not bring the save back: the button still leads to the
    // account home, and the count of requests stays at 1.
    type('First name', 'Changed again');
    await submit('Back to Account');
    await waitFor(() => expect(current()).toBe(ROUTES.ACCOUNT_HOME));
    expect(sent('PATCH', '/user/profile')).toHaveLength(1);
  });

  it('saves a record without a date of birth with the date left empty', async () => {
    // Takes dob out of the record, leaving the key absent and not merely undefined.
    const { dob: _none, ...withoutDob } = STUDENT;
    const { sent } = await openAccountStack(ROUTES.PERSONAL_DETAILS, {
      user: withoutDob,
      routes: withCountries({ 'PATCH /user/profile': profileReply }),
    });
    expect(screen.getByLabelText('Date of birth').props.value).toBe('');
    await submit('Save Changes');
    await screen.findByText('Profile updated successfully');
    // An empty text yields an invalid Date, and JSON writes an invalid Date as null.
    expect(sent('PATCH', '/user/profile')[0].body).toMatchObject({ dob: null, firstname: 'Ada' });
  });

  it.each`
    dob             | message
    ${'1/02/2005'}  | ${'Must be in the format dd/mm/yyyy'}
    ${'01/2/2005'}  | ${'Must be in the format dd/mm/yyyy'}
    ${'today'}      | ${'You must be at least 13 years old'}
  `('refuses the date of birth "$dob" with "$message"', async ({ dob, message }) => {
    // The word 'today' is a marker, turned into the current date when the test runs, so the age
    // check fails on whatever day that is. Padding gives 5 March as 05/03, without which the
    // format message would appear instead.
    await openAccountStack(ROUTES.PERSONAL_DETAILS, { routes: withCountries() });
    const today = new Date();
    const text =
      dob === 'today'
        ? [today.getDate(), today.getMonth() + 1].map((part) => String(part).padStart(2, '0')).join('/') + `/${today.getFullYear()}`
        : dob;
    type('Date of birth', text);
    fireEvent(screen.getByLabelText('Date of birth'), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(enabled('Save Changes')).toBe(false);
  });

  it('keeps "Save Changes" disabled when the stored number does not fit its country', async () => {
    await openAccountStack(ROUTES.PERSONAL_DETAILS, {
      user: { ...STUDENT, phone: { code: '+234', number: '80312' } },
      routes: withCountries(),
    });
    // Lets pending updates finish first; a button that was merely disabled at the first render
    // would otherwise pass. The number 80312 has only five digits.
    await act(async () => {});
    expect(enabled('Save Changes')).toBe(false);
  });

  it('shows a refused save above the fields and keeps what was typed', async () => {
    const refusal = { status: 400, body: { success: false, message: 'Enter your last name' } };
    const { sent } = await openAccountStack(ROUTES.PERSONAL_DETAILS, { routes: withCountries({ 'PATCH /user/profile': refusal }) });
    type('First name', 'Adaeze');
    await submit('Save Changes');
    expect(await screen.findByText('Enter your last name')).toBeTruthy();
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
    expect(screen.getByLabelText('First name').props.value).toBe('Adaeze');
    // The refusal leaves the button usable, and a second press sends a second request.
    press('Save Changes');
    await waitFor(() => expect(sent('PATCH', '/user/profile')).toHaveLength(2));
  });
});

describe('password change', () => {
  // The repeat defaults to the new password, so only the mismatch test has to pass a third value.
  const fill = (oldPassword: string, newPassword: string, repeat = newPassword) => {
    type('Current Password', oldPassword);
    type('New Password', newPassword);
    type('Confirm Password', repeat);
  };

  it('sends the current and the new password as typed, then only goes back', async () => {
    const routes: Routes = { 'POST /user/change-password': ok(null) };
    const { sent, store, current } = await openAccountStack(ROUTES.ACCOUNT_HOME, { routes });
    fireEvent.press(screen.getByText('Change Password'));
    // One password starts with a space and the other ends with one, so trimming either would
    // change the expected body.
    fill(' old pass 1', 'new pass 22 ');
    // "Confirm Password" names both a field and the button; submit searches by role and so finds
    // the button.
    await submit('Confirm Password');

    expect(await screen.findByText('Password changed successfully')).toBeTruthy();
    expect(sent('POST', '/user/change-password').map((r) => r.body)).toEqual([
      { password: ' old pass 1', newPassword: 'new pass 22 ' },
    ]);
    expect(sent('POST', '/user/change-password')[0].headers.Authorization).toBe('Bearer T1');
    // Compares the whole record, so the change may alter neither the token nor any other stored
    // detail.
    expect(store.getState().user.user).toEqual(STUDENT);

    await submit('Back to Profile');
    await waitFor(() => expect(current()).toBe(ROUTES.ACCOUNT_HOME));
    expect(sent('POST', '/user/change-password')).toHaveLength(1);
  });

  // A real service may refuse the current password with 401; it stays a typing error.
  it.each([400, 401])('shows a wrong current password (%i) above the fields, keeps all three and the session', async (status) => {
    // With status 401 this listener shows whether the refusal was taken for an expired session; it
    // must stay uncalled for both codes.
    const unauthorized = jest.fn();
    const stopListening = appEvents.on(APP_EVENTS.UNAUTHORIZED, unauthorized);
    const refusal = { status, body: { success: false, message: 'Current password is incorrect' } };
    const { store } = await openAccountStack(ROUTES.CHANGE_PASSWORD, { routes: { 'POST /user/change-password': refusal } });
    fill('wrongpass', 'password22');
    await submit('Confirm Password');
    expect(await screen.findByText('Current password is incorrect')).toBeTruthy();
    expect(['Current Password', 'New Password', 'Confirm Password'].map((label) => screen.getByLabelText(label).props.value)).toEqual([
      'wrongpass',
      'password22',
      'password22',
    ]);
    // The form remains submittable after the refusal, with all three values still filled in.
    expect(enabled('Confirm Password')).toBe(true);
    expect(unauthorized).not.toHaveBeenCalled();
    expect(store.getState().user.user.token).toBe('T1');
    stopListening();
  });

  // The two texts differ only in the last character, password22 against password23, and both are
  // long enough, so the mismatch is what holds the button back.
  it('holds the button back while the repeat differs', async () => {
    await openAccountStack(ROUTES.CHANGE_PASSWORD);
    fill('oldpassword', 'password22', 'password23');
    fireEvent(screen.getByLabelText('Confirm Password'), 'blur');
    expect(await screen.findByText('Passwords do not match')).toBeTruthy();
    expect(enabled('Confirm Password')).toBe(false);
  });
});
