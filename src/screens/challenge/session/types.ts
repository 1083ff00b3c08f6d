import type { Question } from '../../quiz/page/types';

/** The kind of game the app creates. */
export const GameType = {
  FriendChallenge: 'friend_challenge',
} as const;

/** States of a session on the game service; the app reads no status field. */
export const GameStatus = {
  WAITING: 'waiting',
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
} as const;

/** Event names of the game socket. */
export const GameEvents = {
  PING: 'ping',
  SUBMIT_ANSWER: 'submit_answer',
  JOIN_GAME: 'join_game',
  PONG: 'pong',
  PLAYER_JOINED: 'player_joined',
  GAME_STARTED: 'game_started',
  ANSWER_SUBMITTED: 'answer_submitted',
  ALL_ANSWERS_RECEIVED: 'all_answers_received',
  GAME_COMPLETED: 'game_completed',
  PLAYER_DISCONNECTED: 'player_disconnected',
  TERMINATE_GAME: 'terminate_game',
  ERROR: 'error',
} as const;

export type GameEventName = (typeof GameEvents)[keyof typeof GameEvents];

/** One answer of a player as the service scored it. */
export interface GameAnswer {
  /** Index of the question answered, from 0. */
  sn: number;
  /** `id` of the chosen option, or -1 when the time ran out. */
  selectedOption: number;
  /** Points for this answer; missing counts as 0. */
  score?: number;
}

/** The service's phone record; handed back unchanged when a replay is asked for. */
export type GamePhone = unknown;

export interface GamePlayer {
  userID: string;
  firstname?: string;
  lastname?: string;
  phone?: GamePhone;
  /** The player's total. */
  score?: number;
  /** Missing counts as empty. */
  answers?: GameAnswer[];
  [field: string]: unknown;
}

/** The server's game state; fields the app does not read pass through untouched. */
export interface GameSession {
  players: GamePlayer[];
  /** In play order; a question's index here is its `sn` in the game. */
  questions: Question[];
  subject?: string;
  [field: string]: unknown;
}

/** Payload of "all_answers_received", handed whole to the registered function. */
export interface AllAnswersReceivedPayload {
  success?: boolean;
  data?: unknown;
  [field: string]: unknown;
}

export type AllAnswersReceivedCallback = (payload: AllAnswersReceivedPayload) => void;

/** What `submitAnswer` takes. */
export interface SubmitAnswerInput {
  /** Question index from 0. */
  sn: number;
  /** The chosen option's `id`, or -1 when the time ran out. */
  answer: number;
  /** Whole seconds used. */
  duration: number;
}

export interface PlayersState {
  currentPlayer: GamePlayer;
  opponent: GamePlayer;
}
