/*
 * Runs the game session provider on a fake realtime client to check that a game connection ends
 * with the session it was opened in. setup mounts the provider and a probe that hands its context
 * value to the tests; joinConnected then joins a game and brings the socket up. The first group
 * sends each event after no change, a sign-out or a switch of student, and the second looks at the
 * sockets themselves: the token they open with, what they send and when they close.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ConfigContext, initialConfigState } from '../../core/flags';
import { createFakeRealtimeClient, type FakeRealtimeClient } from '../../core/platform/realtime/testing/fakeRealtimeClient';
import { setExam } from '../../core/store/examSlice';
import { logout } from '../../core/store/sessionActions';
import { initialUser, setUser } from '../../core/store/userSlice';
import { GameSessionProvider } from '../../screens/challenge/GameSessionProvider';
import { useGameSession, type GameSessionContextValue } from '../../screens/challenge/session/GameSessionContext';
import type { GameSession } from '../../screens/challenge/session/types';
import { createAppStore, type AppStore, type RootState } from '../store';

jest.mock('../../core/network/request', () => ({ Request: jest.fn() }));

const GAME: GameSession = {
  subject: 'PHYSICS',
  questions: [],
  players: [
    { userID: 'u1', firstname: 'Ada', lastname: 'Obi', score: 0 },
    { userID: 'them', firstname: 'Bayo', lastname: 'Ade', score: 0 },
  ],
};

const probe: { current?: GameSessionContextValue } = {};
/**
 * Read through the function at each use, since a value kept from before an act would be that of an
 * older render; setup must have run first.
 */
const live = () => probe.current!;
function Probe() {
  const value = useGameSession();
  // Without a dependency list the effect runs after each render of Probe, so the probe holds the
  // latest context value.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

function setup() {
  const client = createFakeRealtimeClient();
  const navigation = { isReady: () => true, reset: jest.fn() };
  const store = createAppStore(undefined, {
    user: { user: { ...initialUser, id: 'u1', token: 'T1' } },
    exam: { exam: 'UTME' },
  } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ConfigContext.Provider value={initialConfigState}>
        <GameSessionProvider realtimeClient={client.factory} navigation={navigation}>
          {children}
        </GameSessionProvider>
      </ConfigContext.Provider>
    </Provider>
  );
  render(<Probe />, { wrapper });
  return { client, navigation, store };
}

/**
 * Starts the join without awaiting it, because the fake socket comes up in the second act; the
 * await there follows simulateConnect. Returns the newest socket, so a second join gives the
 * second connection.
 */
async function joinConnected(client: FakeRealtimeClient, id: string) {
  let joined!: Promise<unknown>;
  act(() => {
    live().setGameSessionID(id);
    joined = live().joinGameSession(id);
  });
  await act(async () => {
    client.latest()!.simulateConnect();
    await joined;
  });
  return client.latest()!;
}

type Change = 'nothing changed' | 'signed out' | 'another student signed in';
const CHANGES: Record<Exclude<Change, 'nothing changed'>, (store: AppStore) => void> = {
  'signed out': (store) => store.dispatch(logout()),
  'another student signed in': (store) => {
    store.dispatch(logout());
    store.dispatch(setUser({ ...initialUser, id: 'u2', token: 'T2' }));
    store.dispatch(setExam('UTME'));
  },
};

interface EventCase {
  event: string;
  payload?: unknown;
  /** What the event changes when it lands. */
  read: (navigation: { reset: jest.Mock }) => unknown;
}

/**
 * Each read gives something the event alters: the game state, the number of navigation resets, or
 * both for game_started. The game sits directly in data there, but under data.gameState for
 * answer_submitted.
 */
const EVENTS: EventCase[] = [
  { event: 'game_started', payload: { success: true, data: GAME }, read: (navigation) => [live().gameState, navigation.reset.mock.calls.length] },
  { event: 'answer_submitted', payload: { success: true, data: { gameState: GAME } }, read: () => live().gameState },
  { event: 'game_completed', payload: { success: true }, read: (navigation) => navigation.reset.mock.calls.length },
  { event: 'terminate_game', read: (navigation) => navigation.reset.mock.calls.length },
];

const ROWS = EVENTS.flatMap((entry) =>
  (['nothing changed', 'signed out', 'another student signed in'] as Change[]).map((change) => [entry.event, change, entry] as const),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a game event that arrives on the connection of a session', () => {
  it.each(ROWS)('%s, %s', async (_event, change, entry) => {
    const { client, navigation, store } = setup();
    const socket = await joinConnected(client, 'game-1');
    // Two baselines are kept: this one, from before the change, shows that an event lands; the
    // later one leaves out what the sign-out itself did to the state or the reset count.
    const untouched = entry.read(navigation);

    if (change !== 'nothing changed') {
      act(() => CHANGES[change](store));
      // The session's connection is closed and its game forgotten at once.
      expect(socket.disconnected).toBe(true);
      expect([live().socket, live().gameSessionID, live().gameState, live().isConnected]).toEqual([null, null, null, false]);
    }
    const before = entry.read(navigation);

    act(() => {
      socket.receive(entry.event, entry.payload);
      // Fake time runs on five seconds so that work an event puts off with a timer shows up too,
      // whether it should land or not.
      jest.advanceTimersByTime(5000);
    });

    if (change === 'nothing changed') expect(entry.read(navigation)).not.toEqual(untouched);
    else expect(entry.read(navigation)).toEqual(before);
  });
});

describe('the game connection across sessions', () => {
  it("closes at sign-out; the next student's join opens a new connection with the new token", async () => {
    const { client, store } = setup();
    const first = await joinConnected(client, 'game-1');
    expect(first.options.auth).toEqual({ token: 'T1' });

    act(() => CHANGES['another student signed in'](store));
    expect(first.disconnected).toBe(true);

    const second = await joinConnected(client, 'game-2');
    expect(client.sockets).toHaveLength(2);
    expect(second.options.auth).toEqual({ token: 'T2' });
    // Exact lists: the old socket still has its one join_game, so the second join went out on the
    // new connection alone.
    expect(second.sent).toEqual([{ event: 'join_game', payload: [{ gameSessionID: 'game-2' }] }]);
    expect(first.sentEvents()).toEqual(['join_game']);
  });

  it('forgets the session id of a game not joined yet', () => {
    const { client, store } = setup();
    act(() => live().setGameSessionID('game-1'));
    act(() => CHANGES['signed out'](store));
    expect(client.sockets).toHaveLength(0);
    expect(live().gameSessionID).toBeNull();
  });

  it('gives up a connection still coming up at sign-out, and its join records nothing', async () => {
    const { client, store } = setup();
    let joined!: Promise<unknown>;
    act(() => {
      joined = live().joinGameSession('game-1');
    });
    const pending = client.latest()!;
    await act(async () => {
      store.dispatch(logout());
      // The join must resolve although the socket has not connected; a rejection would fail the
      // test here.
      await joined;
    });
    expect(pending.disconnected).toBe(true);
    // A connect that arrives after the sign-out must neither bring the socket back into the
    // context nor send join_game.
    act(() => pending.simulateConnect());
    expect([live().socket, live().isConnected, live().isConnecting, live().error]).toEqual([null, false, false, null]);
    expect(pending.sent).toEqual([]);
  });
});
