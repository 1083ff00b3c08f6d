/*
 * Runs the phone field inside a real Formik form with a submit button, against a stubbed country
 * service. The button's disabled state is how the tests see the length check, since the field
 * reports a wrong length through the form status. Each test starts with setup, which must install
 * the stub before rendering because the country fetch begins on first show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text } from 'react-native';

import { SubmitButton } from '../../../components/buttons';
import { setInternetReachable } from '../../../core/platform/network/testing/netInfoMock';
import { COUNTRIES, TEST_COUNTRIES, countriesRoute, stubService, type StubReply } from '../testing/accountsService';
import { renderScreen } from '../testing/renderScreen';
import type { CountryRecord } from '../countries/DefaultCountry';
import { PhoneInput } from './PhoneInput';

// Jest hoists these mocks above the imports, so their factories load the replacements with require
// instead of using imported names.
jest.mock('@react-native-community/netinfo', () => require('../../../core/platform/network/testing/netInfoMock'));
jest.mock('../../../core/network/apiUrls', () => require('../testing/accountsService').apiUrlsMock());

/**
 * Countries handed to setCountry, in order; setup empties it so that no choice leaks from one test
 * to the next.
 */
let chosen: CountryRecord[];

/**
 * No defaultCountry is passed, so the field starts on DefaultCountry, whose numberLength of 11
 * accepts 10 or 11 characters.
 */
function PhoneForm() {
  return (
    <Formik initialValues={{ phone: '' }} onSubmit={() => {}}>
      {({ values }) => (
        <>
          <PhoneInput setCountry={(country) => chosen.push(country)} />
          <SubmitButton title="Go" />
          <Text testID="number">{values.phone}</Text>
        </>
      )}
    </Formik>
  );
}

async function setup(reply?: StubReply) {
  chosen = [];
  const service = await stubService(countriesRoute(reply));
  act(() => setInternetReachable(true));
  renderScreen('Phone', PhoneForm);
  return service;
}

/**
 * Compares with true, so a missing accessibility state counts as enabled.
 */
const goDisabled = () => screen.getByRole('button', { name: 'Go' }).props.accessibilityState?.disabled === true;
const openSheet = () => fireEvent.press(screen.getByTestId('phone-country-button'));
const typePhone = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('70X XXX XXXX'), text);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// The failure cases switch to fake timers and each test silences console.warn; both are undone
// here, even after a failed assertion.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PhoneInput with its country list', () => {
  it('fetches the list once from its address without the app headers, and lists it in order', async () => {
    const { requests } = await setup();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ method: 'GET', path: TEST_COUNTRIES });
    expect(requests[0].headers).toEqual({});

    openSheet();
    expect(screen.getByText('Select a country')).toBeTruthy();
    const rows = await screen.findAllByRole('button', { name: /^(Ghana|Nigeria|United Kingdom|United States)$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(COUNTRIES.map((country) => country.name));
    // Opening the sheet shows the list already fetched and sends no second request.
    expect(requests).toHaveLength(1);
  });

  it('filters by the search text and keeps it when the sheet is opened again', async () => {
    await setup();
    openSheet();
    await screen.findByRole('button', { name: 'Ghana' });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'uNiT');
    expect(screen.queryByRole('button', { name: 'Ghana' })).toBeNull();
    expect(screen.getByRole('button', { name: 'United States' })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Go back'));
    expect(screen.queryByText('Select a country')).toBeNull();
    openSheet();
    // The sheet's title disappears on closing, yet the search text returns, so that text has to
    // outlive the sheet's content.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('uNiT');
  });

  it('checks the typed number again against the chosen country at once', async () => {
    await setup();
    typePhone('08031234567');
    await waitFor(() => expect(goDisabled()).toBe(false));

    openSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Ghana' }));
    expect(chosen.map((country) => country.name)).toEqual(['Ghana']);
    expect(screen.queryByText('Select a country')).toBeNull();
    expect(screen.getByText('+233')).toBeTruthy();
    // The number was not touched: its 11 characters suited the default country but are too long
    // for Ghana. The 10 typed next are accepted, which fits a numberLength of 10 (9 or 10
    // allowed).
    await waitFor(() => expect(goDisabled()).toBe(true));

    typePhone('0241234567');
    await waitFor(() => expect(goDisabled()).toBe(false));
    expect(screen.getByTestId('number').props.children).toBe('0241234567');
  });

  // The rows take different paths through the hook: the 500 reply parses as JSON and fails on its
  // status, while the HTML makes the JSON parsing throw.
  it.each`
    failure           | reply
    ${'a 500 status'} | ${{ status: 500, body: { message: 'down' } }}
    ${'no JSON'}      | ${{ body: null, raw: '<html>oops</html>' }}
  `('reports $failure in the sheet with "Failed to load countries. Please try again"', async ({ reply }) => {
    // The message hides itself after its display time.
    jest.useFakeTimers();
    const { requests } = await setup(reply);
    await waitFor(() => expect(requests).toHaveLength(1));
    openSheet();
    const sheet = await screen.findByText('Failed to load countries. Please try again');
    expect(sheet).toBeTruthy();
    // A failed fetch leaves the list empty; no built-in rows take its place.
    expect(within(screen.getByTestId('app-modal-content')).queryByRole('button', { name: 'Nigeria' })).toBeNull();
    expect(requests).toHaveLength(1);
    // Works only because the fake timers were installed before rendering, so the message's hide
    // timer is one this call can run.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Failed to load countries. Please try again')).toBeNull();
  });
});
