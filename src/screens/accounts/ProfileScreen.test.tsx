/*
 * Renders the profile menu beside the routes it opens, with a stubbed reply for loading the
 * profile. A pull is played by calling the refresh control's own handler. Other tests dispatch
 * plain actions to bring the store into a state that a request would cause, without sending one.
 * The spinner follows a loading state shared with the rest of the app, so it can change without a
 * pull.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE_HOME_ROUTE, ROUTES } from '../../core/constants';
import { ProfileScreen } from './ProfileScreen';
import { preferencesState } from './preferences/testing/preferencesState';
import { ok, stubService, type StubReply } from './testing/accountsService';
import { renderScreen } from './testing/renderScreen';

jest.mock('../../core/network/apiUrls', () => require('./testing/accountsService').apiUrlsMock());

/**
 * Registered next to the profile, so that a pressed row lands on a screen that shows its route
 * name.
 */
const MENU_ROUTES = [ROUTES.ACCOUNT, ROUTES.PREFERENCES, ROUTES.REFERRALS, ROUTES.BOOKMARK, ROUTES.DOWNLOADS, ROUTES.HELP, ROUTES.REVIEW];

async function setup(profileReply: StubReply = ok({})) {
  const service = await stubService({ 'GET /user/profile': profileReply });
  const view = renderScreen(PROFILE_HOME_ROUTE, ProfileScreen, { state: preferencesState(), otherRoutes: MENU_ROUTES });
  return { ...service, ...view };
}

const menu = () => screen.getByTestId('profile-menu');
/**
 * Read from the refresh control element that the menu holds as a prop, since it is not looked up
 * on the screen itself.
 */
const refreshing = (): boolean => menu().props.refreshControl.props.refreshing;
const name = () => screen.getByTestId('profile-name').props.children;
const email = () => screen.getByTestId('profile-email').props.children;

describe('ProfileScreen', () => {
  it('lists the three sections in order', async () => {
    await setup();
    expect(screen.getAllByText(/^(Personal|Content & Activity|Support)$/).map((text) => text.props.children)).toEqual([
      'Personal',
      'Content & Activity',
      'Support',
    ]);
  });

  // Rows that lead into a nested navigator also name the screen to open there; the others pass no
  // params.
  it.each([
    ['Account', ROUTES.ACCOUNT, { screen: ROUTES.ACCOUNT_HOME }],
    ['Preferences', ROUTES.PREFERENCES, undefined],
    ['Referrals', ROUTES.REFERRALS, undefined],
    ['Bookmarks', ROUTES.BOOKMARK, { screen: ROUTES.BOOKMARKS }],
    ['Downloads', ROUTES.DOWNLOADS, undefined],
    ['Get Help', ROUTES.HELP, undefined],
    ['Review', ROUTES.REVIEW, { screen: ROUTES.REVIEW_HOME }],
  ])('"%s" opens %s', async (title, route, params) => {
    const { navigation } = await setup();
    fireEvent.press(screen.getByText(title));
    expect(screen.getByText(`Screen ${route}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('shows the session user and follows every change of the record without a refresh', async () => {
    const { store } = await setup();
    expect(name()).toBe('Ada Obi');
    expect(email()).toBe('ada@example.com');

    const renamed = { ...store.getState().user.user, firstname: '', lastname: '', email: 'new@example.com' };
    act(() => {
      store.dispatch({ type: 'user/update-profile/fulfilled', payload: { data: renamed }, meta: { sessionToken: 'T1' } });
    });
    // The two empty names are still joined by their space, so the text is one blank, not empty.
    expect(name()).toBe(' ');
    expect(email()).toBe('new@example.com');
  });

  it('reloads the user on a pull, keeping the token', async () => {
    // The reply has no token, so the T1 checked at the end can only have been kept from the
    // earlier record.
    const { store, sent } = await setup(ok({ id: 'u1', firstname: 'Adaeze', lastname: 'Obi', email: 'adaeze@example.com' }));
    act(() => menu().props.refreshControl.props.onRefresh());
    // Checked before the reply is waited for, while the load is still out.
    expect(refreshing()).toBe(true);

    await waitFor(() => expect(name()).toBe('Adaeze Obi'));
    expect(email()).toBe('adaeze@example.com');
    expect(refreshing()).toBe(false);
    expect(sent('GET', '/user/profile')).toHaveLength(1);
    expect(store.getState().user.user.token).toBe('T1');
  });

  it('keeps the user when the reload fails, without showing its message, and stops the indicator', async () => {
    const { store } = await setup({ status: 500, body: { success: false, message: 'Server down' } });
    act(() => menu().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(name()).toBe('Ada Obi');
    // The message does reach the shared state; it is this screen that does not show it.
    expect(store.getState().ui.error).toBe('Server down');
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it('spins while any server thunk of the app runs and stops when any one settles', async () => {
    const { store } = await setup();
    act(() => {
      // Belongs to another part of the app and never settles in this test.
      store.dispatch({ type: 'pq/get-subjects/pending' });
    });
    expect(refreshing()).toBe(true);
    act(() => {
      // A different thunk settles, yet the spinner stops: the state is a single flag, not a count
      // of running requests.
      store.dispatch({ type: 'streak/get-dates/fulfilled', payload: {} });
    });
    expect(refreshing()).toBe(false);
  });

  it('clears the shared loading state and error when it loses focus', async () => {
    const { store } = await setup();
    act(() => {
      // Leaves an error in the shared state, so there is something to clear.
      store.dispatch({ type: 'user/login/rejected', payload: { message: 'Old error' } });
    });
    // Opening another route is what takes the focus away from the profile.
    fireEvent.press(screen.getByText('Downloads'));
    expect(store.getState().ui).toEqual({ isLoading: false, error: null });
  });
});
