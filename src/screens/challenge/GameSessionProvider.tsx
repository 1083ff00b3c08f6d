import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { ROUTES } from '../../core/constants';
import { useConfig } from '../../core/flags';
import { ENDPOINTS, getBaseApiUrl } from '../../core/network';
import { getRealtimeClient, type GameSocket, type RealtimeClientFactory } from '../../core/platform/realtime';
import type { SessionState } from '../../core/store';
import { useAuth } from '../../core/store/useAuth';
import { useExam } from '../../core/store/useExam';
import { navigationRef } from '../../core/utils';
import { requestChallenge } from './session/createChallenge';
import { messageOf, openGameConnection, type ConnectionAttempt } from './session/gameConnection';
import { resetToGameScreen, resetToSubjectsTab, type RootNavigation } from './session/gameNavigation';
import { GameSessionContext, type GameSessionContextValue } from './session/GameSessionContext';
import { findPlayers } from './session/playersState';
import {
  GameEvents,
  type AllAnswersReceivedCallback,
  type AllAnswersReceivedPayload,
  type GamePhone,
  type GameSession,
  type SubmitAnswerInput,
} from './session/types';

/** Milliseconds between "game_completed" and the result screen, so the last marks can be seen. */
export const GAME_COMPLETED_DELAY_MS = 2000;

interface GameSessionProviderProps {
  children: ReactNode;
  /** The real-time client; the app's own by default. */
  realtimeClient?: RealtimeClientFactory;
  /** The root navigation to move; the container's by default. */
  navigation?: RootNavigation;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Holds the app's one live challenge: its connection, its state, and the moves between its screens. */
export function GameSessionProvider({ children, realtimeClient, navigation = navigationRef }: GameSessionProviderProps) {
  const { user } = useAuth();
  const store = useStore<SessionState>();
  const { exam } = useExam();
  const { moraChallengeQuestionTimeLimit } = useConfig();

  const [socket, setSocket] = useState<GameSocket | null>(null);
  const [gameState, setGameStateValue] = useState<GameSession | null>(null);
  const [gameSessionID, setSessionIdState] = useState<string | null>(null);
  const [isConnecting, setIsConnecting] = useState(false);
  const [isConnected, setIsConnected] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Operations read the latest values, not those of the drawing that made them.
  const socketRef = useRef<GameSocket | null>(null);
  const pendingRef = useRef<ConnectionAttempt | null>(null);
  const sessionIdRef = useRef<string | null>(null);
  const connectedRef = useRef(false);
  const allAnswersRef = useRef<AllAnswersReceivedCallback | null>(null);
  const gameStateRef = useRef<GameSession | null>(null);
  const latest = useRef({ user, exam, moraChallengeQuestionTimeLimit, navigation, realtimeClient });
  // The connection and its game belong to the session signed in when they were opened.
  const openedWith = useRef<string | null>(null);
  const sessionToken = useCallback(() => store.getState().user.user.token, [store]);
  useEffect(() => {
    latest.current = { user, exam, moraChallengeQuestionTimeLimit, navigation, realtimeClient };
  });

  // The end of a game reads the state that the events before it left, drawn or not.
  const setGameState = useCallback((next: GameSession | null) => {
    gameStateRef.current = next;
    setGameStateValue(next);
  }, []);

  const setGameSessionID = useCallback((id: string | null) => {
    sessionIdRef.current = id;
    setSessionIdState(id);
  }, []);

  const holdSocket = useCallback((next: GameSocket | null) => {
    socketRef.current = next;
    setSocket(next);
  }, []);

  const setConnected = useCallback((value: boolean) => {
    connectedRef.current = value;
    setIsConnected(value);
  }, []);

  const connect = useCallback(async (): Promise<GameSocket | null> => {
    const held = socketRef.current;
    if (held?.connected) return held;

    setIsConnecting(true);
    setError(null);
    // A connection still trying from an earlier failed join would be a second live socket.
    pendingRef.current?.close();
    pendingRef.current = null;
    const factory = latest.current.realtimeClient ?? getRealtimeClient();
    const token = sessionToken();
    openedWith.current = token;
    let attempt;
    try {
      attempt = openGameConnection(factory, getBaseApiUrl() + ENDPOINTS.quizGame, token ?? '', {
        onConnected: (connected) => {
          const earlier = socketRef.current;
          if (earlier && earlier !== connected) {
            earlier.removeAllListeners();
            earlier.disconnect();
          }
          if (pendingRef.current?.socket === connected) pendingRef.current = null;
          holdSocket(connected);
          setConnected(true);
          setIsConnecting(false);
        },
        onConnectError: (message) => {
          setError(`Connection error: ${message}`);
          setIsConnecting(false);
          setConnected(false);
        },
        onDisconnected: (dropped) => {
          if (socketRef.current === dropped) setConnected(false);
        },
        onError: (message) => setError(`Socket error: ${message}`),
        onTimeout: () => {
          setError('Connection timeout');
          setIsConnecting(false);
        },
      });
    } catch (creationError) {
      setError(`Failed to connect: ${messageOf(creationError)}`);
      setIsConnecting(false);
      return null;
    }
    pendingRef.current = attempt;
    return attempt.ready;
  }, [holdSocket, setConnected, sessionToken]);

  const joinGameSession = useCallback(
    async (id: string) => {
      setError(null);
      const token = sessionToken();
      // A join that outlives its session records nothing and sends nothing.
      const sessionEnded = () => sessionToken() !== token;
      try {
        const joined = await connect();
        if (sessionEnded()) return;
        if (!joined) {
          setError('Failed to join game: Failed to establish socket connection');
          return;
        }
        joined.emit(GameEvents.JOIN_GAME, { gameSessionID: id });
      } catch (joinError) {
        if (!sessionEnded()) setError(`Failed to join game: ${messageOf(joinError)}`);
      }
    },
    [connect, sessionToken],
  );

  const createGameSession = useCallback(
    async (subject: string, friendPhone: GamePhone) => {
      const current = latest.current;
      const token = sessionToken();
      const outcome = await requestChallenge({
        friendPhone,
        exam: current.exam,
        subject,
        questionTimeLimit: current.moraChallengeQuestionTimeLimit,
        token,
      });
      if (sessionToken() !== token) return null;
      if ('id' in outcome) {
        setGameSessionID(outcome.id);
        return outcome.id;
      }
      setError(`Failed to create game session: ${outcome.failure}`);
      return null;
    },
    [setGameSessionID, sessionToken],
  );

  const submitAnswer = useCallback(({ sn, answer, duration }: SubmitAnswerInput) => {
    const held = socketRef.current;
    const id = sessionIdRef.current;
    if (!held || !id) {
      setError('Socket not connected or no game session');
      return;
    }
    held.emit(GameEvents.SUBMIT_ANSWER, { gameSessionID: id, userID: latest.current.user.id, sn, answer, duration });
  }, []);

  const disconnectSocket = useCallback(() => {
    const held = socketRef.current;
    if (!held) return;
    held.removeAllListeners();
    held.disconnect();
    holdSocket(null);
    setConnected(false);
    setGameState(null);
    setGameSessionID(null);
  }, [holdSocket, setConnected, setGameSessionID, setGameState]);

  // A sign-out or another sign-in closes the connection, gives up one still coming up and forgets
  // the game, so nothing of the earlier session acts on the next one; the next join connects anew.
  const token = user.token;
  const tokenSeen = useRef(token);
  useEffect(() => {
    if (tokenSeen.current === token) return;
    tokenSeen.current = token;
    pendingRef.current?.close();
    pendingRef.current = null;
    disconnectSocket();
    // A game created but not joined yet has no connection to close; it is forgotten all the same.
    setGameState(null);
    setGameSessionID(null);
    setIsConnecting(false);
    setError(null);
  }, [token, disconnectSocket, setGameSessionID, setGameState]);

  const resetGameSession = useCallback(() => {
    setGameState(null);
    setGameSessionID(null);
    setError(null);
  }, [setGameSessionID, setGameState]);

  const ping = useCallback(() => {
    if (socketRef.current && connectedRef.current) socketRef.current.emit(GameEvents.PING);
  }, []);

  const registerAllAnswersReceivedCallback = useCallback((callback: AllAnswersReceivedCallback) => {
    allAnswersRef.current = callback;
  }, []);
  const unregisterAllAnswersReceivedCallback = useCallback(() => {
    allAnswersRef.current = null;
  }, []);

  const userId = user.id;
  const getPlayersState = useCallback(() => findPlayers(gameState, userId), [gameState, userId]);

  // Server events, attached once to the held socket.
  useEffect(() => {
    if (!socket) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // A move of an ended session is no move of this one, until the closing below has run.
    const sessionStill = () => sessionToken() === openedWith.current;
    const show = (screen: typeof ROUTES.MORA_CHALLENGE_MATCH | typeof ROUTES.MORA_CHALLENGE_RESULT) => {
      if (sessionStill()) resetToGameScreen(latest.current.navigation, screen);
    };
    // A game that ends before it had two players (refused, or left before the start) has no
    // result to show: it is over, and the student is back on the challenge subjects tab.
    const endGame = () => {
      if (!sessionStill()) return;
      if (findPlayers(gameStateRef.current, latest.current.user.id)) {
        show(ROUTES.MORA_CHALLENGE_RESULT);
        return;
      }
      resetGameSession();
      resetToSubjectsTab(latest.current.navigation);
    };

    const sessionHandlers: Record<string, (payload?: unknown) => void> = {
      [GameEvents.PLAYER_JOINED]: () => {},
      [GameEvents.GAME_STARTED]: (payload) => {
        if (!isRecord(payload) || !payload.success || !isRecord(payload.data)) return;
        setGameState(payload.data as unknown as GameSession);
        show(ROUTES.MORA_CHALLENGE_MATCH);
      },
      [GameEvents.ANSWER_SUBMITTED]: (payload) => {
        if (!isRecord(payload) || !payload.success || !isRecord(payload.data)) return;
        const next = payload.data.gameState;
        if (isRecord(next)) setGameState(next as unknown as GameSession);
      },
      [GameEvents.ALL_ANSWERS_RECEIVED]: (payload) => {
        if (!isRecord(payload) || !payload.success || !payload.data) return;
        allAnswersRef.current?.(payload as AllAnswersReceivedPayload);
      },
      [GameEvents.GAME_COMPLETED]: () => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          endGame();
        }, GAME_COMPLETED_DELAY_MS);
        timers.add(timer);
      },
      [GameEvents.TERMINATE_GAME]: endGame,
    };
    // Likewise an event of a session that has just ended is ignored.
    const handlers = Object.fromEntries(
      Object.entries(sessionHandlers).map(([event, handler]) => [
        event,
        (payload?: unknown) => {
          if (sessionStill()) handler(payload);
        },
      ]),
    );
    for (const [event, handler] of Object.entries(handlers)) socket.on(event, handler);
    return () => {
      for (const [event, handler] of Object.entries(handlers)) socket.off(event, handler);
      // A socket that is let go cancels the pending move; the provider going away does too.
      for (const timer of timers) clearTimeout(timer);
    };
  }, [socket, setGameState, resetGameSession, sessionToken]);

  // The connection lives as long as the app.
  useEffect(
    () => () => {
      const held = socketRef.current;
      held?.removeAllListeners();
      held?.disconnect();
      pendingRef.current?.close();
    },
    [],
  );

  const value = useMemo<GameSessionContextValue>(
    () => ({
      socket,
      gameState,
      gameSessionID,
      isConnecting,
      isConnected,
      error,
      createGameSession,
      joinGameSession,
      submitAnswer,
      setGameSessionID,
      disconnectSocket,
      resetGameSession,
      ping,
      getPlayersState,
      registerAllAnswersReceivedCallback,
      unregisterAllAnswersReceivedCallback,
    }),
    [
      socket,
      gameState,
      gameSessionID,
      isConnecting,
      isConnected,
      error,
      createGameSession,
      joinGameSession,
      submitAnswer,
      setGameSessionID,
      disconnectSocket,
      resetGameSession,
      ping,
      getPlayersState,
      registerAllAnswersReceivedCallback,
      unregisterAllAnswersReceivedCallback,
    ],
  );

  return <GameSessionContext.Provider value={value}>{children}</GameSessionContext.Provider>;
}

export { useGameSession } from './session/GameSessionContext';
