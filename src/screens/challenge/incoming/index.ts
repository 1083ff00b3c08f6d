export { GameNotificationHandler } from './GameNotificationHandler';
export { shouldDisplayNotification } from './shouldDisplayNotification';
