import { NotificationType } from '../../core/notifications/notificationType';
import type { NotificationDetails } from '../../core/utils';

// The name and subject come from a push notification's data; escaped, they stay plain text
// inside the invite's HTML.
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The invite card's texts for a challenge that came from a tapped push notification. */
export function challengeInviteDetails(challengerName: string, subject: string): NotificationDetails {
  return {
    type: NotificationType.QuizGame,
    heading: 'Challenge Request',
    paragraph: `<strong>${escapeHtml(challengerName)}</strong> thinks they can beat you in ${escapeHtml(subject)}! Accept challenge?`,
  };
}
