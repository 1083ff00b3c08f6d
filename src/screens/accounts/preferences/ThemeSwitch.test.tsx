/*
 * Checks that a new theme choice updates the session, sends the full settings and closes the
 * sheet, and that choosing the current theme does none of this. Both tests go through chooseTheme,
 * which stubs the service, renders the row from a prepared session, opens the dropdown and presses
 * an option. Fake timers let them step over the delay before the sheet closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DROPDOWN_CLOSE_DELAY } from '../../../components/pickers';
import { ROUTES, type AppThemePreference } from '../../../core/constants';
import { ok, stubService } from '../testing/accountsService';
import { renderScreen } from '../testing/renderScreen';
import { preferencesState } from './testing/preferencesState';
import { ThemeSwitch } from './ThemeSwitch';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../../core/network/apiUrls', () => require('../testing/accountsService').apiUrlsMock());

/**
 * A filled entry lets the body check prove that the subject preferences travel with the theme.
 */
const PREFERENCES = [{ exam: 'WAEC' as const, active: false, subjects: ['BIOLOGY'] }];
const sheetOpen = () => screen.queryByText('Choose theme preference') !== null;

async function chooseTheme(current: AppThemePreference, label: string) {
  const service = await stubService({ 'PATCH /user/profile': ok({}) });
  const view = renderScreen(ROUTES.PREFERENCES, ThemeSwitch, {
    state: preferencesState({ theme: current, preferences: PREFERENCES }),
  });
  fireEvent.press(screen.getByTestId('dropdown-opener'));
  const labels = screen.getAllByText(/^(Automatic|Light|Dark)$/).map((text) => text.props.children);
  // The opener's subtitle comes first, then the options in their order.
  expect(labels.slice(1)).toEqual(['Automatic', 'Light', 'Dark']);
  // The current theme's label appears twice, in the opener and in the list; the last match is the
  // option.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  // patches is a function so that each waitFor attempt reads the requests sent by then.
  return { ...service, ...view, patches: () => service.sent('PATCH', '/user/profile').map((r) => r.body) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ThemeSwitch', () => {
  it.each([
    ['LIGHT', 'Dark', 'DARK'],
    ['DARK', 'Automatic', 'AUTOMATIC'],
    ['AUTOMATIC', 'Light', 'LIGHT'],
  ] as const)('from %s, choosing "%s" switches the app and sends the whole settings with it', async (current, label, next) => {
    const { store, patches } = await chooseTheme(current, label);
    expect(store.getState().user.user.settings.theme).toBe(next);
    // The request leaves only after queued promise steps, so it needs waitFor, unlike the store
    // check above.
    await waitFor(() => expect(patches()).toEqual([{ settings: { theme: next, subject_preferences: PREFERENCES } }]));
    // The opener's subtitle names the new preference at once.
    expect(screen.getAllByText(/^(Automatic|Light|Dark)$/)[0].props.children).toBe(label);
    act(() => jest.advanceTimersByTime(DROPDOWN_CLOSE_DELAY));
    expect(sheetOpen()).toBe(false);
  });

  it('does nothing when the current preference is chosen again: nothing sent, the sheet stays open', async () => {
    const { store, requests } = await chooseTheme('DARK', 'Dark');
    // The async act also flushes pending promises, giving an unwanted request the chance to show
    // up before the count is checked.
    await act(async () => {
      jest.advanceTimersByTime(DROPDOWN_CLOSE_DELAY);
    });
    expect(store.getState().user.user.settings.theme).toBe('DARK');
    expect(requests).toHaveLength(0);
    expect(sheetOpen()).toBe(true);
  });
});
