/*
 * Adapts expo-notifications and expo-device to `PushService`, keeping no state of its own. Both
 * sources of taps, the last response and the live listener, go through `toTapped`, so one response
 * gives the same key whichever way it is read.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPermission, PushService, TappedNotification } from './types';

/**
 * Arrays are turned away explicitly because `typeof` reports them as objects too.
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function toTapped(response: Notifications.NotificationResponse): TappedNotification {
  const { request, date } = response.notification;
  // What a trigger holds depends on the platform and the kind of notification, so each level is
  // checked before it is read. A null trigger, or one without these fields, leaves both data
  // fields undefined instead of throwing.
  const trigger = asRecord(request.trigger);
  const remoteMessage = asRecord(trigger?.remoteMessage);
  return {
    key: `${request.identifier}:${response.actionIdentifier}:${date}`,
    remoteMessageData: asRecord(remoteMessage?.data),
    payload: asRecord(trigger?.payload),
  };
}

/**
 * Any other status becomes 'undetermined', so an unexpected text never counts as granted.
 */
const toPermission = (status: string): PushPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/** Push notifications through expo-notifications and the phone's push service. */
export const createExpoPushService = (): PushService => ({
  isPhysicalDevice: () => Device.isDevice,
  installForegroundPolicy(policy) {
    // The library keeps one handler, so a later policy replaces this one. `showAlert` decides both
    // the banner and the entry in the notification list.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: policy.showAlert,
        shouldShowList: policy.showAlert,
        shouldPlaySound: policy.playSound,
        shouldSetBadge: policy.setBadge,
      }),
    });
  },
  async setUpChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  getPermission: async () => toPermission((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => toPermission((await Notifications.requestPermissionsAsync()).status),
  // `String` gives callers plain text whatever type `data` has; a failure to get the token rejects
  // to the caller.
  getDevicePushToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  getLastTappedNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response ? toTapped(response) : null;
  },
  onNotificationTapped(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toTapped(response)));
    return () => subscription.remove();
  },
});
