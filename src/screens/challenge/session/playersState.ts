import type { GameAnswer, GamePlayer, GameSession, PlayersState } from './types';

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The signed-in player and the opponent, when the game state holds both; else null. */
export function findPlayers(gameState: GameSession | null, userId: string | undefined): PlayersState | null {
  if (!gameState || !Array.isArray(gameState.players)) return null;
  const currentPlayer = gameState.players.find((player) => sameId(player.userID, userId));
  const opponent = gameState.players.find((player) => !sameId(player.userID, userId));
  return currentPlayer && opponent ? { currentPlayer, opponent } : null;
}

/** Sum of a player's answer scores; a missing list or score counts 0. */
export function sumScores(player: GamePlayer | undefined): number {
  const answers: GameAnswer[] = Array.isArray(player?.answers) ? player.answers : [];
  return answers.reduce((total, answer) => total + (typeof answer.score === 'number' ? answer.score : 0), 0);
}

/** The option a player chose for the question at `sn`, if any. */
export function answerFor(player: GamePlayer | undefined, sn: number): number | undefined {
  return player?.answers?.find((answer) => answer.sn === sn)?.selectedOption;
}
