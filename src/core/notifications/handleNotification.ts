import { ROUTES } from '../constants';
import type { TappedNotification } from '../platform/push';
import { handleURL } from './handleURL';
import { NotificationType } from './notificationType';
import { navigateFromRoot } from './rootNavigation';

const isFilled = (data: Record<string, unknown> | undefined): data is Record<string, unknown> =>
  data !== undefined && Object.keys(data).length > 0;

/** The data of a tapped notification: the remote message's map (Android), else the payload (iOS). */
export function notificationDataOf(tapped: TappedNotification): Record<string, unknown> {
  if (isFilled(tapped.remoteMessageData)) return tapped.remoteMessageData;
  return tapped.payload ?? {};
}

/** Routes a tapped notification: a challenge to the inbox with its game, a link to `handleURL`. */
export function handleNotification(tapped: TappedNotification | null | undefined): void {
  if (!tapped) return;
  const data = notificationDataOf(tapped);
  if (data.type === NotificationType.QuizGame) {
    navigateFromRoot(ROUTES.NOTIFICATIONS, {
      gameSessionId: data.sessionID,
      subject: data.subject,
      challengerName: data.challengerName,
    });
    return;
  }
  if (typeof data.url === 'string' && data.url !== '') void handleURL(data.url, true);
}
