/*
 * Checks that useAppTheme combines three inputs, the stored preference, the phone's colour scheme
 * and the active exam, into one palette. Each case renders the hook against its own store, seeded
 * through renderTheme, while the phone scheme comes from a mock module that the tests set
 * directly. Later changes go through the store or that mock inside act, and result.current is read
 * again afterwards. A last group checks how transformStyles flattens style values.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APP_THEME, EXAM_TYPES, type AppThemePreference, type ExamType } from '../constants';
import { createAppStore } from '../../app/store/createAppStore';
import { setExam } from '../store/examSlice';
import { logout } from '../store/sessionActions';
import { initialUserState } from '../store/userSlice';
import { setPhoneColorScheme } from './testing/phoneColorSchemeMock';
import { transformStyles } from './transformStyles';
import { useAppTheme } from './useAppTheme';

// Replaces the module behind React Native's useColorScheme with the same module that exports
// setPhoneColorScheme, so a value set by a test is what the hook reads. Jest hoists this call
// above the imports, which puts the mock in place before useAppTheme loads.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('./testing/phoneColorSchemeMock'),
);

const LIGHT_BG = '#F3F5F6';
const DARK_BG = '#161616';
const UTME = { primary: '#4DA18B', primary100: '#5FBF7E', primary200: '#4DA18B' };
const WAEC = { primary: '#636CAB', primary100: '#7E7FBE', primary200: '#636CAB' };

/**
 * Spreads initialUserState first and then replaces the settings, so the rest of the user slice
 * keeps its initial shape. The store is returned with the hook result so that a test can dispatch
 * to the tree it rendered.
 */
function renderTheme(preference: AppThemePreference, exam?: ExamType) {
  const store = createAppStore(undefined, {
    user: {
      ...initialUserState,
      user: { ...initialUserState.user, settings: { theme: preference, subject_preferences: [] } },
    },
    exam: { exam },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useAppTheme(), { wrapper });
  return { store, ...hook };
}

// The phone scheme lives in the mock module and outlasts a single test, so it goes back to null,
// meaning no known scheme, before each one.
beforeEach(() => act(() => setPhoneColorScheme(null)));

describe('useAppTheme', () => {
  // The phone matters only under AUTOMATIC, where null counts as light: AUTOMATIC with null gives
  // dark=false. Without an exam the WAEC tint applies.
  it.each`
    preference    | phone      | exam              | dark     | background  | text         | tint
    ${'LIGHT'}    | ${'dark'}  | ${'UTME'}         | ${false} | ${LIGHT_BG} | ${'#333333'} | ${UTME}
    ${'DARK'}     | ${'light'} | ${'UTME'}         | ${true}  | ${DARK_BG}  | ${'#F4F4F4'} | ${UTME}
    ${'DARK'}     | ${null}    | ${'WAEC'}         | ${true}  | ${DARK_BG}  | ${'#F4F4F4'} | ${WAEC}
    ${'AUTOMATIC'}| ${'dark'}  | ${undefined}      | ${true}  | ${DARK_BG}  | ${'#F4F4F4'} | ${WAEC}
    ${'AUTOMATIC'}| ${'light'} | ${'WAEC'}         | ${false} | ${LIGHT_BG} | ${'#333333'} | ${WAEC}
    ${'AUTOMATIC'}| ${null}    | ${'UTME'}         | ${false} | ${LIGHT_BG} | ${'#333333'} | ${UTME}
  `(
    '$preference on a $phone phone with exam $exam gives dark=$dark, $background',
    ({ preference, phone, exam, dark, background, text, tint }) => {
      act(() => setPhoneColorScheme(phone));
      const { result } = renderTheme(preference, exam);
      expect(result.current.preference).toBe(preference);
      expect(result.current.dark).toBe(dark);
      // Compares only the keys named here: background, text and the three primary shades of the
      // tint.
      expect(result.current.colors).toMatchObject({ background, text, ...tint });
      // The palette rides along in both modes.
      expect(result.current.colors.orange).toBe('#FF8000');
      expect(result.current.colors.secondary).toBe(dark ? '#333333' : '#FFFFFF');
      expect(result.current.colors.disabled).toBe(dark ? 'rgba(255, 255, 255, 0.3)' : 'rgba(0, 0, 0, 0.26)');
    },
  );

  it('re-reads the phone scheme, the exam and the preference without a remount', () => {
    act(() => setPhoneColorScheme('dark'));
    // Starts without an exam, so the switch to UTME below changes the tint from the default one.
    const { result, store, unmount } = renderTheme(APP_THEME.AUTOMATIC);
    const first = result.current;
    expect(first.colors.background).toBe(DARK_BG);

    act(() => setPhoneColorScheme('light'));
    expect(result.current.colors.background).toBe(LIGHT_BG);

    act(() => {
      store.dispatch(setExam(EXAM_TYPES.UTME));
    });
    expect(result.current.colors.primary).toBe(UTME.primary);

    // The change travels through the store: setTheme dispatches, the selector returns DARK, and
    // the hook renders again with it.
    act(() => result.current.setTheme(APP_THEME.DARK));
    expect(store.getState().user.user.settings.theme).toBe(APP_THEME.DARK);
    expect(result.current).toMatchObject({ preference: 'DARK', dark: true });
    // The phone no longer decides once the user picked a mode.
    act(() => setPhoneColorScheme('light'));
    // Under AUTOMATIC a light phone would give false here.
    expect(result.current.dark).toBe(true);
    unmount();
  });

  it('falls back to the light preference on sign-out', () => {
    // Starts from a dark preference and the non-default tint, so both must change for the checks
    // after logout to pass.
    const { result, store } = renderTheme(APP_THEME.DARK, EXAM_TYPES.UTME);
    expect(result.current.dark).toBe(true);
    act(() => {
      store.dispatch(logout());
    });
    expect(result.current.preference).toBe(APP_THEME.LIGHT);
    expect(result.current.dark).toBe(false);
    expect(result.current.colors.background).toBe(LIGHT_BG);
    // The exam goes with the session, so the tint returns to the default one.
    expect(result.current.colors.primary).toBe(WAEC.primary);
  });
});

describe('transformStyles', () => {
  // Entries merge from left to right, so blue replaces red while margin 1 survives. Null and false
  // are skipped at any depth shown, and undefined gives an empty record.
  it.each([
    ['nothing', undefined, {}],
    ['one record', { color: 'red' }, { color: 'red' }],
    ['a list, later entries winning', [{ color: 'red', margin: 1 }, { color: 'blue' }], { color: 'blue', margin: 1 }],
    ['a nested list with gaps', [{ color: 'red' }, null, [false, { padding: 2 }]], { color: 'red', padding: 2 }],
  ])('flattens %s', (_label, style, expected) => {
    // The cast lets one table hold style shapes of different types.
    expect(transformStyles(style as never)).toEqual(expected);
  });
});
