export { AppNovuProvider } from './AppNovuProvider';
export { NotificationHandler } from './NotificationHandler';
export { NotificationType } from './notificationType';
export { setUnreadCount, type NotificationState } from './notificationSlice';
export { useNotifications } from './useNotifications';
export { handleURL } from './handleURL';
export { handleNotification } from './handleNotification';
export { registerForPushNotificationsAsync, updateUserToken } from './pushRegistration';
export { generateSubscriberId, getNovuAppID } from './novuIdentity';
export {
  useNotificationFeed,
  useNotificationReceived,
  useUnreadNotificationCount,
  type NotificationFeed,
} from './useInAppNotifications';
export type { FeedMessage, ReceivedNotification } from '../platform/inAppNotifications';
