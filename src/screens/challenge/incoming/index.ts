export { GameNotificationHandler } from './GameNotificationHandler';
export { holdsInvitesBack, inviteSessionId, shouldDisplayNotification } from './shouldDisplayNotification';
