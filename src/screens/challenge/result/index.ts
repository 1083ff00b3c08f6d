export { MoraChallengeResultScreen } from './MoraChallengeResultScreen';
export { GameResult, type GameResultProps } from './GameResult';
export { gameOutcome, resultShareMessage, type GameOutcome } from './gameOutcome';
