import { NotificationType } from '../../core/notifications/notificationType';
import type { FeedMessage } from '../../core/platform/inAppNotifications';
import type { NotificationDetails } from '../../core/utils';

export type InvitePress = (payload: Record<string, unknown>, details: NotificationDetails) => void;

export interface NotificationPressActions {
  handleRead: (messageId: string) => void;
  handleURL: (url: string, inApp: boolean) => unknown;
  logEvent: (name: string, params: Record<string, unknown>) => void;
  onPress?: InvitePress;
}

/**
 * A press on a card: the read mark always; then a challenge goes to `onPress`, and any other
 * message with a link opens it in the app (its "&amp;" turned back into "&"), logging the click
 * when the body names a type.
 */
export function pressNotification(
  message: FeedMessage,
  details: NotificationDetails,
  { handleRead, handleURL, logEvent, onPress }: NotificationPressActions,
): void {
  handleRead(message._id);
  if (onPress && message.payload?.type === NotificationType.QuizGame) {
    onPress(message.payload, details);
    return;
  }
  if (!details.url) return;
  void handleURL(details.url.replace(/&amp;/g, '&'), true);
  if (details.type && details.type.trim() !== '') {
    logEvent('notification_click', {
      heading: details.heading,
      paragraph: details.paragraph,
      type: details.type,
      url: details.url,
    });
  }
}
