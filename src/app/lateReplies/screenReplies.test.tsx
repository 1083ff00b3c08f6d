/*
 * Checks what a slow reply does when the user has moved on before it lands. Each case opens a real
 * screen in a signed-in store, sends a request that a held fetch keeps open, applies one change
 * such as signing out or leaving, and then releases the reply. With no change the reply must take
 * effect; after a change, what the case reads must stay as it was just before the release. The
 * cases are data, and one test body at the end runs them all.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ThemeTestRoot } from '../../components/kit/testing/ThemeTestRoot';
import { ROUTES } from '../../core/constants';
import { installHeldFetch, ok } from '../../core/network/testing/heldFetch';
import { setInternetReachable } from '../../core/platform/network/testing/netInfoMock';
import { logout } from '../../core/store/sessionActions';
import { openAccountStack } from '../../screens/accounts/account/testing/accountStack';
import { signedInState } from '../../screens/past-questions/testing/signedIn';
import { SnapSolverSolutionScreen } from '../../screens/snap-solver/SnapSolverSolutionScreen';
import { SnapSolverContextProvider, useSnapSolver, type SnapSolverState } from '../../screens/snap-solver/state/SnapSolverContext';
import { MessageRole, type SnapSolverSession } from '../../screens/snap-solver/state/types';
import { UTMESimulatorContext, defaultUTMESimulatorValue } from '../../screens/utme-simulator/state/UTMESimulatorContext';
import { simulatorPaper } from '../../screens/utme-simulator/testing/utmeFixtures';
import { UTMESimulatorNoticeScreen } from '../../screens/utme-simulator/UTMESimulatorNoticeScreen';
import { createAppStore, type AppStore } from '../store';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('../../core/platform/network/testing/netInfoMock'));
jest.mock('../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
  getBaseApiUrl: () => 'https://api.test/api/v1',
}));
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn(), hideMessage: jest.fn() }));

const Stack = createNativeStackNavigator();
const Before = () => <Text>Screen before</Text>;

/** A screen opened from the one before it, in a signed-in store. */
function openInStack(store: AppStore, name: string, component: ComponentType<any>, params?: object, wrap = (node: ReactNode) => node) {
  // The ref lets a test navigate from outside the components, both to open the screen and to go
  // back from it.
  const navigation = createNavigationContainerRef();
  // Stands in for the exam screen and prints its route name, so a test can tell from the text that
  // navigation got there.
  const Elsewhere = ({ route }: { route: { name: string } }) => <Text>{`Screen ${route.name}`}</Text>;
  render(
    <ThemeTestRoot store={store}>
      {wrap(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name={name} component={component} initialParams={params} />
            <Stack.Screen name={ROUTES.UTME_SIMULATOR_QUIZ} component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </ThemeTestRoot>,
  );
  // The screen is opened by navigating and not as the first route, so Before lies under it and
  // going back really removes it.
  act(() => navigation.navigate(name as never));
  return navigation;
}

// ---- the UTME notice: "Begin Exam" fetches the paper and opens the exam

const setQuiz = jest.fn();
/**
 * Reachability is set first so the notice does not start offline, and the context carries four
 * chosen subjects. Its setQuiz is the shared mock, through which a delivered paper can be counted.
 */
function openNotice(store: AppStore) {
  act(() => setInternetReachable(true));
  const navigation = openInStack(store, ROUTES.UTME_SIMULATOR_NOTICE, UTMESimulatorNoticeScreen, undefined, (node) => (
    <UTMESimulatorContext.Provider value={{ ...defaultUTMESimulatorValue, selectedSubjects: ['ENGLISH LANGUAGE', 'PHYSICS', 'MATHEMATICS', 'CHEMISTRY'], setQuiz }}>
      {node}
    </UTMESimulatorContext.Provider>
  ));
  return navigation;
}

// ---- the snap solver: a typed question sent from the chat screen

const chatProbe: { state?: SnapSolverState } = {};
function ChatProbe() {
  const state = useSnapSolver();
  // With no dependency list the effect runs after every render of the probe, so the outer object
  // holds the latest context value and not the first one.
  useEffect(() => {
    chatProbe.state = state;
  });
  return null;
}
const OTHER_CHAT: SnapSolverSession = { sessionID: 'other', messages: [{ role: MessageRole.Human, content: 'older question' }] } as SnapSolverSession;

/**
 * The probe sits beside the navigator but inside the same provider, so it can still read the chat
 * state whichever screen is on top. The message in the route params is what the screen sends.
 */
function openChat(store: AppStore) {
  return openInStack(store, ROUTES.SNAP_SOLVER_SOLUTION, SnapSolverSolutionScreen, { message: '2 + 2?' }, (node) => (
    <SnapSolverContextProvider>
      <ChatProbe />
      {node}
    </SnapSolverContextProvider>
  ));
}

type Change = 'nothing changed' | 'signed out' | 'left the screen' | 'another chat opened' | 'modal dismissed';

/**
 * One screen's scenario: which request to hold, how to open the screen, and a read function whose
 * result is compared before and after the reply. The landed value applies only when nothing
 * changed; the listed changes must each leave the read value alone.
 */
interface ScreenCase {
  name: string;
  hold: string;
  reply: unknown;
  open: () => Promise<{ store: AppStore; leave: () => void }>;
  /** Sends the request, once the held service is in place. */
  send?: () => void;
  /** What the reply shows when it lands. */
  read: () => unknown;
  landed: unknown;
  changes: Exclude<Change, 'nothing changed'>[];
  /**
   * Holds actions for changes that are particular to one screen. Signing out and leaving are
   * handled by the test body, so any other entry in changes needs its function here.
   */
  change?: Partial<Record<Change, () => void>>;
}

const CASES: ScreenCase[] = [
  {
    name: 'UTME paper',
    hold: 'GET /jamb-simulator',
    reply: simulatorPaper(),
    open: async () => {
      const store = createAppStore(undefined, signedInState());
      const navigation = openNotice(store);
      return { store, leave: () => navigation.goBack() };
    },
    send: () => fireEvent.press(screen.getByText('Begin Exam')),
    // Two effects are read together, the number of papers handed over and whether the exam screen
    // is open. A reply that lands gives 1 and true; one that comes too late must add neither.
    read: () => [setQuiz.mock.calls.length, screen.queryByText(`Screen ${ROUTES.UTME_SIMULATOR_QUIZ}`) !== null],
    landed: [1, true],
    changes: ['signed out', 'left the screen'],
  },
  {
    name: 'snap-solver answer',
    hold: 'POST /snapsolver',
    reply: { sessionID: 'new', messages: [{ role: MessageRole.Human, content: '2 + 2?' }, { role: MessageRole.AI, content: '4' }] },
    open: async () => {
      const store = createAppStore(undefined, signedInState());
      const navigation = openChat(store);
      return { store, leave: () => navigation.goBack() };
    },
    // The session id tells the chats apart: 'new' comes from the reply, 'other' from the chat
    // opened meanwhile.
    read: () => chatProbe.state?.currentChat?.sessionID,
    landed: 'new',
    changes: ['signed out', 'another chat opened'],
    change: { 'another chat opened': () => chatProbe.state!.setCurrentChat(OTHER_CHAT) },
  },
  {
    name: 'deletion password check',
    hold: 'POST /user/login',
    reply: { token: 'OTHER' },
    open: async () => {
      const view = await openAccountStack(ROUTES.ACCOUNT_HOME);
      fireEvent.press(screen.getByText('Delete Account'));
      fireEvent.changeText(screen.getByLabelText('Password'), 'my pass 1');
      // The button has to be enabled before the test presses it, since a press on a disabled
      // button would send nothing and there would be no request to hold.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled).not.toBe(true));
      // Leaving does nothing here because this case does not list that change; its own way out is
      // dismissing the modal.
      return { store: view.store, leave: () => undefined };
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })),
    read: () => screen.queryByText('Please read carefully') !== null,
    landed: true,
    changes: ['signed out', 'modal dismissed'],
    change: { 'modal dismissed': () => fireEvent.press(screen.getByTestId('app-modal-backdrop')) },
  },
];

/**
 * Puts the undisturbed run before the changes of each case. Three cases with two changes each make
 * nine rows, and every case thereby proves that its reply would have had an effect.
 */
const ROWS = CASES.flatMap((entry) =>
  (['nothing changed', ...entry.changes] as Change[]).map((change) => [entry.name, change, entry] as const),
);

beforeEach(() => {
  // The mock is shared by all rows, so its call count must go back to zero or a paper from an
  // earlier row would be counted again.
  setQuiz.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a held reply to a request a screen waits for', () => {
  it.each(ROWS)('%s, %s', async (_name, change, entry) => {
    const api = installHeldFetch();
    // The hold is set before the screen opens, because the chat's request goes out during opening
    // and would otherwise not be caught.
    api.hold(entry.hold);
    // The snap-solver chat sends as it opens; the others send on a press.
    const opened = await entry.open();
    // The account stack installs its own service double; the held one takes over again.
    global.fetch = api.fetchMock as unknown as typeof fetch;
    entry.send?.();
    await waitFor(() => expect(api.held.length).toBeGreaterThan(0));
    const call = api.last(entry.hold);
    // The request carries the first session's token, so after a sign-out its reply belongs to a
    // session that has ended.
    expect(call.authorization).toBe('Bearer T1');

    if (change === 'signed out') act(() => opened.store.dispatch(logout()));
    else if (change === 'left the screen') act(() => opened.leave());
    else if (change !== 'nothing changed') act(() => entry.change![change]!());
    // Read after the change and before the release, so the change's own effect is part of the
    // baseline. With another chat open it is 'other', and it must still be 'other' afterwards.
    const before = entry.read();

    // Every held call is answered, not only the last one. The zero timeout then lets the chain of
    // promises behind the reply run out inside act, so a late effect would show before the
    // comparison.
    await act(async () => {
      for (const held of api.held) held.release(ok(entry.reply));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // An expected effect may take several renders, so it is waited for. An absent effect cannot be
    // waited for, which is why the other branch compares once after the pause above.
    if (change === 'nothing changed') await waitFor(() => expect(entry.read()).toEqual(entry.landed));
    else expect(entry.read()).toEqual(before);
  });
});
