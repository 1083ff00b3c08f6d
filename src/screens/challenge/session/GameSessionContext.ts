import { createContext, useContext } from 'react';

import type { GameSocket } from '../../../core/platform/realtime';
import type {
  AllAnswersReceivedCallback,
  GamePhone,
  GameSession,
  PlayersState,
  SubmitAnswerInput,
} from './types';

/** The live challenge as every screen sees it. */
export interface GameSessionContextValue {
  socket: GameSocket | null;
  gameState: GameSession | null;
  gameSessionID: string | null;
  isConnecting: boolean;
  isConnected: boolean;
  /** Text of the last failure; no screen shows it. */
  error: string | null;
  /** Creates a friend challenge; resolves to the new session id, or null on failure. */
  createGameSession: (subject: string, friendPhone: GamePhone) => Promise<string | null>;
  /** Connects when needed and sends "join_game"; failures are recorded in `error`. */
  joinGameSession: (gameSessionID: string) => Promise<void | false>;
  submitAnswer: (input: SubmitAnswerInput) => void | false | Promise<false>;
  setGameSessionID: (id: string | null) => void;
  disconnectSocket: () => void;
  /** Clears the game state, session id and error; the socket stays open for the next game. */
  resetGameSession: () => void;
  ping: () => void;
  /** Both players when the game state holds the signed-in player and an opponent, else null. */
  getPlayersState: () => PlayersState | null;
  registerAllAnswersReceivedCallback: (callback: AllAnswersReceivedCallback) => void;
  unregisterAllAnswersReceivedCallback: () => void;
}

const noop = () => {};

/** The value outside a provider: empty state and operations that do nothing. */
export const emptyGameSessionContext: GameSessionContextValue = {
  socket: null,
  gameState: null,
  gameSessionID: null,
  isConnecting: false,
  isConnected: false,
  error: null,
  createGameSession: () => Promise.resolve(null),
  joinGameSession: () => Promise.resolve(false),
  submitAnswer: () => Promise.resolve(false),
  setGameSessionID: noop,
  disconnectSocket: noop,
  resetGameSession: noop,
  ping: noop,
  getPlayersState: () => null,
  registerAllAnswersReceivedCallback: noop,
  unregisterAllAnswersReceivedCallback: noop,
};

export const GameSessionContext = createContext<GameSessionContextValue>(emptyGameSessionContext);

/** The app's live challenge session. */
export function useGameSession(): GameSessionContextValue {
  return useContext(GameSessionContext);
}
