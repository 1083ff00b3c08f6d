import { ROUTES } from '../../../core/constants';
import { NotificationType } from '../../../core/notifications/notificationType';

/**
 * Screens where the student is answering questions, a running challenge among them; an invite
 * must not cover them, and accepting one there would take the player out of the game.
 */
const QUIZ_ROUTES: readonly string[] = [
  ROUTES.QUIZ_PAGE,
  ROUTES.QUIZ_TODAY,
  ROUTES.UTME_SIMULATOR_QUIZ,
  ROUTES.MORA_CHALLENGE_MATCH,
  ROUTES.MORA_CHALLENGE_QUIZ,
];

/** Whether the route is one where invites are held back. */
export const holdsInvitesBack = (routeName: string | undefined): boolean => QUIZ_ROUTES.includes(routeName ?? '');

/** The game session an invite names: a non-empty text or a number, else none. */
export function inviteSessionId(payload: Record<string, unknown> | undefined): string | undefined {
  const id = payload?.sessionID;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

export interface DisplayCheck {
  /** The innermost route shown; none before the container is ready. */
  currentRouteName: string | undefined;
  token: string | null | undefined;
  payload: Record<string, unknown> | undefined;
}

/**
 * A challenge becomes an invite only for a signed-in student who is not in the middle of a quiz
 * or a game, and only when it names the session to join.
 */
export function shouldDisplayNotification({ currentRouteName, token, payload }: DisplayCheck): boolean {
  if (holdsInvitesBack(currentRouteName)) return false;
  if (!token) return false;
  if (payload?.type !== NotificationType.QuizGame) return false;
  return inviteSessionId(payload) !== undefined;
}
