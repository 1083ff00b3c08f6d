import { ROUTES } from '../../../core/constants';
import { NotificationType } from '../../../core/notifications/notificationType';

/** Screens where the student is answering questions; an invite must not cover them. */
const QUIZ_ROUTES: readonly string[] = [ROUTES.QUIZ_PAGE, ROUTES.QUIZ_TODAY, ROUTES.UTME_SIMULATOR_QUIZ];

export interface DisplayCheck {
  /** The innermost route shown; none before the container is ready. */
  currentRouteName: string | undefined;
  token: string | null | undefined;
  payload: Record<string, unknown> | undefined;
}

/** A challenge becomes an invite only for a signed-in student who is not in the middle of a quiz. */
export function shouldDisplayNotification({ currentRouteName, token, payload }: DisplayCheck): boolean {
  if (QUIZ_ROUTES.includes(currentRouteName ?? '')) return false;
  if (!token) return false;
  return payload?.type === NotificationType.QuizGame;
}
