import * as Notifications from 'expo-notifications';

/** A notification that arrives while the app is open shows as an alert, silently, and sets the badge. */
export function installForegroundNotificationPolicy(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    }),
  });
}
