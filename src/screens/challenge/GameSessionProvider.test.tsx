/*
 * Drives the game session provider through a fake real-time client, a mocked `Request` and a fake
 * navigation, and checks what it sends, stores and shows. `setup` renders the provider around a
 * probe that copies the latest context value into a shared variable, and `live()` reads it back.
 * Most cases then call `joinConnected`, push server events through the fake socket and look at the
 * context value, the sent events or the navigation resets. Timers are fake, so the waits for a
 * connection and for the result screen pass only when a case advances them.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ConfigContext, initialConfigState } from '../../core/flags';
import { Request } from '../../core/network/request';
import {
  createFakeRealtimeClient,
  type FakeGameSocket,
  type FakeRealtimeClient,
} from '../../core/platform/realtime/testing/fakeRealtimeClient';
import { createAppStore } from '../../app/store/createAppStore';
import type { RootState } from '../../app/store/rootReducer';
import { initialUser } from '../../core/store/userSlice';
import { GameSessionProvider } from './GameSessionProvider';
import { useGameSession, type GameSessionContextValue } from './session/GameSessionContext';
import type { GameSession } from './session/types';

jest.mock('../../core/network/request', () => ({ Request: jest.fn() }));
const mockRequest = Request as jest.MockedFunction<typeof Request>;

/**
 * The id matches the first player of `GAME`, which is how the provider tells the current player
 * from the opponent. The token is the one expected in the socket's auth and in the challenge
 * request.
 */
const USER = { ...initialUser, id: 'me', token: 'tok-1' };
const GAME: GameSession = {
  subject: 'PHYSICS',
  questions: [],
  players: [
    { userID: 'me', firstname: 'Ada', lastname: 'Obi', score: 0 },
    { userID: 'them', firstname: 'Bayo', lastname: 'Ade', score: 0, phone: { code: '+234', number: '801' } },
  ],
};

/**
 * Shared by all cases and replaced by each render, so call `live()` again after every `act`: a
 * value kept from before still shows the old state.
 */
const probe: { current?: GameSessionContextValue } = {};
const live = () => probe.current!;
const capture = (value: GameSessionContextValue) => {
  probe.current = value;
};
function Probe({ onValue = capture }: { onValue?: (value: GameSessionContextValue) => void }) {
  const value = useGameSession();
  // Without a dependency list the effect runs after every render of the probe, so each new context
  // value is captured.
  useEffect(() => onValue(value));
  return null;
}

/**
 * Pass a `timeLimit` other than 15 to show that a value really comes from the config. Each call
 * makes its own store, client and navigation, so cases share no connection.
 */
function setup(timeLimit = 15) {
  const client = createFakeRealtimeClient();
  const navigation = { isReady: () => true, reset: jest.fn() };
  const store = createAppStore(undefined, { user: { user: USER }, exam: { exam: 'UTME' } } as Partial<RootState>);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ConfigContext.Provider value={{ ...initialConfigState, moraChallengeQuestionTimeLimit: timeLimit }}>
        <GameSessionProvider realtimeClient={client.factory} navigation={navigation}>
          {children}
        </GameSessionProvider>
      </ConfigContext.Provider>
    </Provider>
  );
  const view = render(<Probe />, { wrapper });
  return { client, navigation, view };
}

/** Joins and lets the (only) new connection come up. */
async function joinConnected(client: FakeRealtimeClient, id = 'game-1') {
  let joined!: Promise<unknown>;
  // Starting the join opens the connection synchronously, so `client.latest()` already has a
  // socket in the next step. The promise is kept rather than awaited here, because it cannot
  // settle before that socket connects.
  act(() => {
    joined = live().joinGameSession(id);
  });
  // Connecting resolves the attempt, and awaiting the join inside `act` lets its `join_game` go
  // out and the state updates land before the helper returns.
  await act(async () => {
    client.latest()!.simulateConnect();
    await joined;
  });
  return client.latest()!;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls and replies, so `mock.calls[0]` is the current case's own request.
  mockRequest.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('GameSessionProvider connection and join', () => {
  it('connects to the game namespace with the token, joins, and reuses the connection for the next join', async () => {
    const { client } = setup();
    const socket = await joinConnected(client);
    expect(socket.url).toMatch(/\/quizgame$/);
    expect(socket.options).toEqual({ path: '/api/v1/socket', auth: { token: 'tok-1' } });
    expect(socket.sent).toEqual([{ event: 'join_game', payload: [{ gameSessionID: 'game-1' }] }]);
    expect(live().isConnected).toBe(true);
    expect(live().socket).toBe(socket);

    // The held socket is still connected, so `connect` hands it back at once: one socket, two
    // `join_game` events.
    await act(() => live().joinGameSession('game-2'));
    expect(client.sockets).toHaveLength(1);
    expect(socket.sentEvents()).toEqual(['join_game', 'join_game']);
  });

  it('records a timeout after 10 s and sends nothing; a later join opens a fresh connection', async () => {
    const { client } = setup();
    let joined!: Promise<unknown>;
    act(() => {
      joined = live().joinGameSession('game-1');
    });
    // One millisecond short of the limit: 9999 ms leaves the attempt open, and the 1 ms below
    // makes it 10000 and fails it.
    await act(async () => {
      jest.advanceTimersByTime(9999);
    });
    expect(live().isConnecting).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await joined;
    });
    // The timeout handler first records a bare "Connection timeout"; the rejected join then
    // overwrites it with this longer text.
    expect(live().error).toBe('Failed to join game: Connection timeout');
    expect(live().isConnecting).toBe(false);
    expect(client.sockets[0].sent).toEqual([]);

    const second = await joinConnected(client, 'game-1');
    expect(client.sockets).toHaveLength(2);
    // The timed-out attempt stays pending, still trying to connect. The next join closes it before
    // opening its own, so two sockets are never live together.
    expect(client.sockets[0].disconnected).toBe(true);
    expect(second.sentEvents()).toEqual(['join_game']);
    expect(live().error).toBeNull();
  });

  it('after a timeout, uses the connection that came up meanwhile', async () => {
    const { client } = setup();
    await act(async () => {
      const joined = live().joinGameSession('game-1');
      jest.advanceTimersByTime(10000);
      await joined;
    });
    // The timeout does not close the attempt, so a late connection is still taken as the held
    // socket. The following join reuses it, and the single `join_game` is that second join's, as
    // the first gave up without sending.
    act(() => client.sockets[0].simulateConnect());
    expect(live().isConnected).toBe(true);
    await act(() => live().joinGameSession('game-1'));
    expect(client.sockets).toHaveLength(1);
    expect(client.sockets[0].sentEvents()).toEqual(['join_game']);
  });

  it('reports a connection error as the join failure', async () => {
    const { client } = setup();
    await act(async () => {
      const joined = live().joinGameSession('game-1');
      client.latest()!.simulateConnectError('refused');
      await joined;
    });
    // The connection handler's own "Connection error: refused" is replaced by the join's message
    // once the attempt rejects.
    expect(live().error).toBe('Failed to join game: refused');
    expect(live().isConnected).toBe(false);
    expect(client.latest()!.sent).toEqual([]);
  });

  it('reports a client that cannot be created as a join without a socket', async () => {
    const failing = createFakeRealtimeClient({ throwOnCreate: 'bad address' });
    const navigation = { isReady: () => true, reset: jest.fn() };
    const store = createAppStore(undefined, { user: { user: USER } } as Partial<RootState>);
    render(
      <Provider store={store}>
        <GameSessionProvider realtimeClient={failing.factory} navigation={navigation}>
          <Probe />
        </GameSessionProvider>
      </Provider>,
    );
    // The factory throws inside `connect`, which catches it and returns null. The join therefore
    // reports a missing socket, and its text replaces the "Failed to connect" message that carried
    // "bad address".
    await act(() => live().joinGameSession('game-1'));
    expect(live().error).toBe('Failed to join game: Failed to establish socket connection');
  });

  it('marks itself connected again after an automatic reconnection, without joining again', async () => {
    const { client } = setup();
    const socket = await joinConnected(client);
    // A drop only clears the connected flag. The socket stays held with its listeners, which is
    // what lets the same object report the reconnection below.
    act(() => socket.simulateDisconnect());
    expect(live().isConnected).toBe(false);
    expect(live().socket).toBe(socket);
    act(() => socket.simulateConnect());
    expect(live().isConnected).toBe(true);
    expect(socket.sentEvents()).toEqual(['join_game']);
  });

  it('sends pings only while connected; disconnectSocket forgets socket, state and session', async () => {
    const { client } = setup();
    const socket = await joinConnected(client);
    act(() => live().setGameSessionID('game-1'));
    act(() => socket.receive('game_started', { success: true, data: GAME }));
    act(() => live().ping());
    act(() => socket.simulateDisconnect());
    // This ping is dropped because the flag is false by now, so just one `ping` appears in the
    // list although the socket is still held.
    act(() => live().ping());
    expect(socket.sentEvents()).toEqual(['join_game', 'ping']);

    act(() => live().disconnectSocket());
    expect(socket.disconnected).toBe(true);
    expect([live().socket, live().gameState, live().gameSessionID, live().isConnected]).toEqual([null, null, null, false]);
  });

  it('disconnects when the provider goes away', async () => {
    const { client, view } = setup();
    const socket = await joinConnected(client);
    // Unmounting runs the provider's cleanup, which removes the listeners and disconnects the held
    // socket.
    view.unmount();
    expect(socket.disconnected).toBe(true);
  });
});

describe('GameSessionProvider answers', () => {
  it('refuses an answer before there is a session id', async () => {
    const { client } = setup();
    const socket = await joinConnected(client);
    // Joining "game-1" does not set the session id; only `setGameSessionID` or a created challenge
    // does. The answer is refused even though the socket is connected.
    act(() => live().submitAnswer({ sn: 0, answer: 3, duration: 4 }));
    expect(live().error).toBe('Socket not connected or no game session');
    expect(socket.sentEvents()).toEqual(['join_game']);
  });

  it('sends the answer with session, user, index, option and seconds, in that order', async () => {
    const { client } = setup();
    const socket = await joinConnected(client);
    act(() => live().setGameSessionID('game-1'));
    act(() => live().submitAnswer({ sn: 2, answer: -1, duration: 15 }));
    // Index 0 is the `join_game` from the helper, so the answer is the second event sent.
    const payload = socket.sent[1].payload[0] as Record<string, unknown>;
    expect(socket.sent[1].event).toBe('submit_answer');
    // Comparing entries also checks key order, which `toEqual` on the object itself would ignore.
    expect(Object.entries(payload)).toEqual([
      ['gameSessionID', 'game-1'],
      ['userID', 'me'],
      ['sn', 2],
      ['answer', -1],
      ['duration', 15],
    ]);
  });
});

describe('GameSessionProvider server events', () => {
  // The whole stack expected for a game screen. Index 2 focuses the third route, with the subjects
  // tab directly beneath it and the home tab at the bottom.
  const RESET = (screen: string) => ({
    index: 2,
    routes: [
      { name: 'Tabs', params: { screen: 'Home' } },
      { name: 'Tabs', params: { screen: 'MoraChallengeSubjects' } },
      { name: 'MoraChallenge', params: { screen } },
    ],
  });

  it('starts a game on "game_started" and shows the match screen; a failed one changes nothing', async () => {
    const { client, navigation } = setup();
    const socket = await joinConnected(client);
    // Two ways to be ignored: data with `success` false, and `success` true without data. Either
    // returns before the state is set or the screen moves.
    act(() => socket.receive('game_started', { success: false, data: GAME }));
    act(() => socket.receive('game_started', { success: true }));
    expect(live().gameState).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();

    act(() => socket.receive('game_started', { success: true, data: GAME }));
    expect(live().gameState).toEqual(GAME);
    expect(navigation.reset).toHaveBeenCalledWith(RESET('MoraChallengeMatch'));
    expect(live().getPlayersState()).toEqual({ currentPlayer: GAME.players[0], opponent: GAME.players[1] });

    // `answer_submitted` replaces the whole state instead of merging it, so the opponent is gone
    // afterwards and `getPlayersState` gives null.
    const scored = { ...GAME, players: [GAME.players[0]] };
    act(() => socket.receive('answer_submitted', { success: true, data: { gameState: scored } }));
    expect(live().gameState).toEqual(scored);
    expect(live().getPlayersState()).toBeNull();
  });

  it('hands "all_answers_received" to the registered function only', async () => {
    const { client } = setup();
    const socket = await joinConnected(client);
    const payload = { success: true, data: { sn: 0 } };
    // Nothing is registered yet, so this payload is lost, not queued for a later callback.
    act(() => socket.receive('all_answers_received', payload));
    const first = jest.fn();
    const second = jest.fn();
    act(() => live().registerAllAnswersReceivedCallback(first));
    // There is one slot, so registering `second` displaces `first`. Of the two events that follow,
    // the one with `success` false is filtered out, leaving a single call.
    act(() => live().registerAllAnswersReceivedCallback(second));
    act(() => socket.receive('all_answers_received', { success: false, data: {} }));
    act(() => socket.receive('all_answers_received', payload));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(payload);
    act(() => live().unregisterAllAnswersReceivedCallback());
    act(() => socket.receive('all_answers_received', payload));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows the result 2 s after "game_completed", and at once on "terminate_game"', async () => {
    const { client, navigation } = setup();
    const socket = await joinConnected(client);
    act(() => socket.receive('game_started', { success: true, data: GAME }));
    // `game_started` already reset the navigation to the match screen; without this clearing, the
    // check at 1999 ms would count that move.
    navigation.reset.mockClear();
    act(() => socket.receive('game_completed'));
    act(() => jest.advanceTimersByTime(1999));
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.reset).toHaveBeenCalledWith(RESET('MoraChallengeResult'));

    navigation.reset.mockClear();
    act(() => socket.receive('terminate_game'));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith(RESET('MoraChallengeResult'));
    // With two players known, ending the game moves to the result screen and keeps the state.
    expect(live().gameState).toEqual(GAME);
  });

  it.each([
    ['"terminate_game" before "game_started"', undefined, (socket: FakeGameSocket) => socket.receive('terminate_game')],
    [
      '"terminate_game" with one player in the state',
      { ...GAME, players: [GAME.players[0]] },
      (socket: FakeGameSocket) => socket.receive('terminate_game'),
    ],
    [
      '"game_completed" before "game_started"',
      undefined,
      (socket: FakeGameSocket) => {
        socket.receive('game_completed');
        // `game_completed` only starts a timer, so the full 2000 ms must pass before the end of
        // the game is handled.
        jest.advanceTimersByTime(2000);
      },
    ],
  ])('ends %s on the challenge subjects tab, with the session cleared, not on an empty result', async (_, state, end) => {
    const { client, navigation } = setup();
    const socket = await joinConnected(client);
    act(() => live().setGameSessionID('game-1'));
    // `answer_submitted` puts the one-player state in place without moving the navigation.
    // `game_started` would add a reset of its own and break the count of one below.
    if (state) act(() => socket.receive('answer_submitted', { success: true, data: { gameState: state } }));
    act(() => end(socket));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Tabs', params: { screen: 'MoraChallengeSubjects' } }],
    });
    expect([live().gameState, live().gameSessionID]).toEqual([null, null]);
    // Only the game is forgotten; the connection stays up for the next join.
    expect(live().isConnected).toBe(true);
  });

  it('records a server error and keeps the game', async () => {
    const { client } = setup();
    const socket = await joinConnected(client);
    act(() => socket.receive('game_started', { success: true, data: GAME }));
    // An `error` event sets the message and nothing else: no state is cleared and no screen
    // changes.
    act(() => socket.receive('error', { message: 'Not your game' }));
    expect(live().error).toBe('Socket error: Not your game');
    expect(live().gameState).toEqual(GAME);
  });

  it('resetGameSession keeps the socket for the next join', async () => {
    const { client } = setup();
    const socket = await joinConnected(client);
    act(() => live().setGameSessionID('game-1'));
    act(() => socket.receive('game_started', { success: true, data: GAME }));
    // Unlike `disconnectSocket`, this clears state, id and error but leaves the socket held, so
    // the join below opens no second one.
    act(() => live().resetGameSession());
    expect([live().gameState, live().gameSessionID, live().error]).toEqual([null, null, null]);
    expect(live().isConnected).toBe(true);
    await act(() => live().joinGameSession('game-2'));
    expect(client.sockets).toHaveLength(1);
  });
});

describe('GameSessionProvider challenge creation', () => {
  it('posts the challenge with the time limit and keeps the new id', async () => {
    mockRequest.mockResolvedValue({ success: true, message: 'ok', data: { id: 'new-game' }, status: 201 });
    // 20 differs from the default of 15, so `questionTimeLimit` in the body must come from the
    // config.
    setup(20);
    const phone = { code: '+234', number: '8012345678' };
    let id: string | null = null;
    await act(async () => {
      id = await live().createGameSession('PHYSICS', phone);
    });
    expect(id).toBe('new-game');
    expect(live().gameSessionID).toBe('new-game');
    const [path, method, body, token] = mockRequest.mock.calls[0];
    expect([path, method, token]).toEqual(['/quizgame/challenge', 'POST', 'tok-1']);
    expect(Object.entries(body as object)).toEqual([
      ['friendPhone', phone],
      ['exam', 'UTME'],
      ['subject', 'PHYSICS'],
      ['gameType', 'friend_challenge'],
      ['maxPlayers', 2],
      ['questionTimeLimit', 20],
    ]);
  });

  // Each row holds a function, not a ready mock, because the table is built before `beforeEach`
  // resets the mock; a reply set there would be wiped. A successful reply without an id also
  // counts as a failure, described by its own message, "ok".
  it.each([
    ['a refusal', () => mockRequest.mockResolvedValue({ success: false, message: 'Friend not found', data: null, status: 404 }), 'Friend not found'],
    ['a reply without an id', () => mockRequest.mockResolvedValue({ success: true, message: 'ok', data: {}, status: 200 }), 'ok'],
    ['an exception', () => mockRequest.mockRejectedValue(new Error('boom')), 'boom'],
  ])('resolves to null on %s and leaves the session id', async (_name, arrange, message) => {
    arrange();
    setup();
    act(() => live().setGameSessionID('old'));
    // Starts as a non-null value, so the null below can only come from the call.
    let id: string | null = 'x';
    await act(async () => {
      id = await live().createGameSession('PHYSICS', {});
    });
    expect(id).toBeNull();
    // The id is replaced only on success, so a failed creation leaves the earlier session in
    // place.
    expect(live().gameSessionID).toBe('old');
    expect(live().error).toBe(`Failed to create game session: ${message}`);
  });
});
