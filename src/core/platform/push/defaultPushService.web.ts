import type { PushService } from './types';

/** Browsers get no push notifications from this app: every call does nothing and yields nothing. */
export const createDefaultPushService = (): PushService => ({
  isPhysicalDevice: () => false,
  installForegroundPolicy: () => {},
  setUpChannel: async () => {},
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getDevicePushToken: async () => {
    throw new Error('No push token in a browser');
  },
  getLastTappedNotification: () => null,
  onNotificationTapped: () => () => {},
});
