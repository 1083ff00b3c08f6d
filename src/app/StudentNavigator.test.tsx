/*
 * Renders the real navigator on a real store and checks which routes exist, which are on the stack
 * and which one shows as the session changes. `renderNavigator` seeds the store with a token and
 * an exam; the tests then dispatch actions or navigate, and read the root state back. The route
 * lists are compared whole and in order, because the first route is the one a new stack starts on.
 * Each test ends with `settle`, and the check after it fails on any warning but the refused
 * requests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ROUTES } from '../core/constants';
import { settle } from '../core/testing/settle';
import { createAppStore } from './store/createAppStore';
import { setExam } from '../core/store/examSlice';
import { logout } from '../core/store/sessionActions';
import { initialUser, initialUserState, setUser } from '../core/store/userSlice';
import { navigationRef } from '../core/utils/navigationRef';
import { APP_LINK_PREFIX, linking } from './linking';
import { preloadDeferredScreens } from './navigation/rootRoutes';
import { StudentNavigator } from './StudentNavigator';

// One screen that fails to draw, as a screen does on a damaged list.
jest.mock('../screens/referrals/ReferralsScreen', () => ({
  // Throws while rendering, which is what an error boundary catches; an error in an event handler
  // or a promise would not reach it.
  ReferralsScreen: () => {
    throw new TypeError("Cannot read properties of null (reading 'code')");
  },
}));

/**
 * Present for guests and signed-in students alike. A route in both lists could outlive a change of
 * session, which the reset flow test below rules out.
 */
const SHARED = ['ForgotPassword', 'ResetPasswordOTP', 'ResetPassword', 'PasswordUpdated'];
/**
 * `Tabs` has to stay first: it is where a student with an exam starts.
 */
const SIGNED_IN = [
  'Tabs', 'Search', 'PastQuestions', 'Brochure', 'WaecResources', 'Quiz', 'Notification', 'Account', 'Downloads',
  'Preferences', 'Performance', 'QuizSolutions', 'Notifications', 'LiteraryTexts', 'UTMESimulator', 'Review',
  'Bookmark', 'Referrals', 'Help', 'SnapSolver', 'MoraChallenge',
];

/**
 * `token` is `unknown` so that tests can store values of the wrong type, as damaged stored data
 * might hold; the cast gets them past the compiler. Without a token the student is a guest,
 * without `exam` none is chosen, and without `link` the container gets no linking at all.
 */
function renderNavigator({ token, exam, link }: { token?: unknown; exam?: 'UTME' | 'WAEC'; link?: string }) {
  const store = createAppStore(undefined, {
    user: { ...initialUserState, user: { ...initialUser, id: 'u1', token: (token ?? null) as string | null } },
    exam: { exam },
  });
  // The app's own reference, as the app gives it to its container: the way home goes through it.
  const navigation = navigationRef;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} linking={link ? { ...linking, getInitialURL: () => link } : undefined}>
        <StudentNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // A function, so that each read sees the state after the latest action; a state object taken
  // once would go stale. The `!` holds because the navigator is already mounted when it is called.
  const root = () => navigation.getRootState()!;
  return {
    store,
    navigation,
    // `routeNames` lists what could be opened, `history` what is on the stack: a route can be in
    // the first and not in the second.
    routeNames: () => root().routeNames,
    history: () => root().routes.map((route) => route.name),
    focused: () => root().routes[root().index].name,
  };
}

// Screens other than the welcome screen load on first use; loaded first, they render at once.
beforeAll(() => preloadDeferredScreens());

// These tests run without the service: the screens' requests are refused before they go out.
const NO_SERVICE = 'No REST base address in this build; request not sent:';
let warnings: jest.SpyInstance;

beforeEach(() => {
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Only the first argument is compared, and it must match in full, so another warning, even one
  // that starts the same way, fails the test.
  expect(warnings.mock.calls.filter(([message]) => message !== NO_SERVICE)).toEqual([]);
  warnings.mockRestore();
});

describe('StudentNavigator', () => {
  it('shows a guest the welcome routes first, even with a stored exam', async () => {
    const nav = renderNavigator({ exam: 'UTME' });
    // The stored exam alone opens nothing: without a token the guest routes are all there is.
    expect(nav.routeNames()).toEqual(['Welcome', 'SignIn', 'SignUp', ...SHARED]);
    expect(nav.focused()).toBe(ROUTES.WELCOME);
    expect(screen.getByText(/Welcome to/)).toBeTruthy();
    await settle();
  });

  it('starts a signed-in student without an exam on the exam selection, which leaves once an exam is set', async () => {
    const nav = renderNavigator({ token: 'T' });
    expect(nav.routeNames()).toEqual(['ExamSelection', ...SIGNED_IN, ...SHARED]);
    expect(nav.focused()).toBe(ROUTES.EXAM_SELECTION);

    act(() => {
      nav.store.dispatch(setExam('WAEC'));
    });
    // Setting the exam takes away the route the student is on, so the stack falls back to `Tabs`,
    // the first one left.
    expect(nav.routeNames()).toEqual([...SIGNED_IN, ...SHARED]);
    expect(nav.history()).toEqual(['Tabs']);
    // Nothing may lie beneath the tabs, or going back would reach a selection that is already
    // done.
    expect(nav.navigation.canGoBack()).toBe(false);
    await settle();
  });

  it.each([
    ['a number', 5],
    ['a record', { value: 'T' }],
    ['an empty text', ''],
  ])('shows the guest routes for a token that is %s', async (_name, token) => {
    // The exam is set, so the token alone decides here. A plain check for a truthy token would let
    // 5 and the record through; only a text that is not empty counts as signed in.
    const nav = renderNavigator({ token, exam: 'UTME' });
    expect(nav.routeNames()).toEqual(['Welcome', 'SignIn', 'SignUp', ...SHARED]);
    await settle();
  });

  it('shows a way home in place of a screen that fails to draw, and takes it back to Home', async () => {
    // React logs errors caught by a boundary through `console.error`, so the expected one is kept
    // out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const nav = renderNavigator({ token: 'T', exam: 'UTME' });
    act(() => nav.navigation.navigate(ROUTES.REFERRALS as never));
    expect(nav.focused()).toBe(ROUTES.REFERRALS);
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByText('Go to Home'));
    // The failed screen must leave the stack, not just be covered, or going back would return to
    // it.
    expect(nav.history()).toEqual(['Tabs']);
    expect(nav.navigation.getCurrentRoute()?.name).toBe(ROUTES.HOME);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await settle();
    errors.mockRestore();
  });

  it('opens the tabs at Home for a student with an exam', async () => {
    const nav = renderNavigator({ token: 'T', exam: 'UTME' });
    expect(nav.routeNames()).toEqual([...SIGNED_IN, ...SHARED]);
    expect(nav.focused()).toBe(ROUTES.TABS);
    // `focused` sees only the root stack and says `Tabs`; `getCurrentRoute` goes down into the
    // tabs to the screen that shows.
    expect(nav.navigation.getCurrentRoute()?.name).toBe(ROUTES.HOME);
    await settle();
  });

  it('drops a reset flow begun while signed in when the session ends', async () => {
    const nav = renderNavigator({ token: 'T', exam: 'UTME' });
    act(() => nav.navigation.navigate(ROUTES.FORGOT_PASSWORD as never));
    expect(nav.history()).toEqual(['Tabs', 'ForgotPassword']);

    act(() => {
      nav.store.dispatch(logout());
    });
    // `ForgotPassword` is a guest route too, so dropping the signed-in routes alone would leave it
    // on the stack as `['ForgotPassword']`. The stack has to start anew at `Welcome`.
    expect(nav.history()).toEqual(['Welcome']);
    expect(nav.routeNames()).not.toContain('Tabs');
    await settle();
  });

  it('takes a guest who signs in from SignIn to the exam selection, leaving no guest route behind', async () => {
    const nav = renderNavigator({});
    act(() => nav.navigation.navigate(ROUTES.SIGN_IN as never));
    expect(nav.history()).toEqual(['Welcome', 'SignIn']);

    act(() => {
      // No exam is seeded, so signing in leads to the exam selection and not to the tabs.
      nav.store.dispatch(setUser({ ...initialUser, id: 'u1', token: 'T' }));
    });
    expect(nav.history()).toEqual(['ExamSelection']);
    await settle();
  });

  it.each([
    ['the inbox', `${APP_LINK_PREFIX}/notifications`, ['Tabs', 'Notifications'], ROUTES.NOTIFICATIONS],
    ['the daily quiz', `${APP_LINK_PREFIX}/dailyquiz`, ['Tabs'], ROUTES.DAILY_QUIZ_HOME],
  ])('a cold start with the link to %s opens it with the tabs beneath', async (_name, link, history, shown) => {
    // The link is given as the container's initial URL, as if it had started the app. The inbox is
    // a root route and goes on top of `Tabs`; the daily quiz lives inside the tabs, so the root
    // history has one entry and only the current route tells it from Home.
    const nav = renderNavigator({ token: 'T', exam: 'UTME', link });
    await waitFor(() => expect(nav.history()).toEqual(history));
    expect(nav.navigation.getCurrentRoute()?.name).toBe(shown);
    // Only the inbox case has a root route to go back from; its tabs must then open at Home.
    if (history.length > 1) {
      act(() => nav.navigation.goBack());
      expect(nav.history()).toEqual(['Tabs']);
      expect(nav.navigation.getCurrentRoute()?.name).toBe(ROUTES.HOME);
    }
    await settle();
  });
});
