import { EXTERNAL_LINKS } from '../../../core/constants';
import type { GamePlayer } from '../session';

export type GameOutcome = 'won' | 'lost' | 'draw';

/** From the final totals; a missing score counts as 0. */
export function gameOutcome(currentPlayer: GamePlayer, opponent: GamePlayer): GameOutcome {
  const own = currentPlayer.score ?? 0;
  const theirs = opponent.score ?? 0;
  if (own > theirs) return 'won';
  if (own < theirs) return 'lost';
  return 'draw';
}

export const RESULT_SHARE_TITLE = 'Mora Challenge';

/** The text that goes with a shared result: "won" only for a win, "played" for a loss or a draw. */
export function resultShareMessage(outcome: GameOutcome): string {
  return (
    `I just ${outcome === 'won' ? 'won' : 'played'} a Mora Challenge on Quizmora! Join me for the next round!` +
    `\n\nDownload for iOS - ${EXTERNAL_LINKS.APP_STORE}` +
    `\n\nDownload for Android - ${EXTERNAL_LINKS.PLAY_STORE}`
  );
}

export const fullName = (player: GamePlayer): string => `${player.firstname ?? ''} ${player.lastname ?? ''}`;
