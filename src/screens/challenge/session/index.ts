export { GameSessionContext, emptyGameSessionContext, useGameSession, type GameSessionContextValue } from './GameSessionContext';
export {
  GameEvents,
  GameStatus,
  GameType,
  type AllAnswersReceivedCallback,
  type AllAnswersReceivedPayload,
  type GameAnswer,
  type GameEventName,
  type GamePhone,
  type GamePlayer,
  type GameSession,
  type PlayersState,
  type SubmitAnswerInput,
} from './types';
