import { FCM_TOKEN_INTERVAL, NOTIFICATION_CHANNEL } from '../constants';
import { ENDPOINTS, Request, RequestMethods } from '../network';
import { getPushService, type PushChannel } from '../platform/push';
import type { User } from '../store/userSlice';
import { isWeekPassed } from '../utils/dates';

export const PUSH_CHANNEL: PushChannel = {
  id: NOTIFICATION_CHANNEL,
  name: NOTIFICATION_CHANNEL,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * Prepares the channel, obtains permission and gives the device's push token. Nothing on an
 * emulator (or in a browser); null when the student refuses permission.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null | undefined> {
  const push = getPushService();
  push.setUpChannel(PUSH_CHANNEL).catch((error: unknown) => console.warn('Could not set up the push channel:', error));
  if (!push.isPhysicalDevice()) return undefined;
  let permission = await push.getPermission();
  if (permission !== 'granted') permission = await push.requestPermission();
  if (permission !== 'granted') return null;
  return push.getDevicePushToken();
}

/** Obtains the push token and stores it on the student's profile; any failure is silent. */
export async function updateUserToken(sessionToken: string | null | undefined): Promise<void> {
  try {
    const pushToken = await registerForPushNotificationsAsync();
    if (typeof pushToken !== 'string') return;
    await Request(ENDPOINTS.updateUserProfile, RequestMethods.PATCH, { fcm_registration_token: pushToken }, sessionToken);
  } catch (error) {
    console.warn('Could not register for push notifications:', error);
  }
}

type TokenRecord = User['fcm_registration_token'];

/**
 * Whether the push token goes up now, under the rule that watches the stored token record: always
 * when the service holds no complete record; else once the record is `FCM_TOKEN_INTERVAL` weeks
 * old, or on any pass after the first.
 */
export function shouldRefreshStoredToken(
  sessionToken: string | null | undefined,
  record: TokenRecord | undefined,
  isFirstRender: boolean,
): boolean {
  if (!sessionToken) return false;
  if (!record?.token || !record?.updatedAt) return true;
  return isWeekPassed(record.updatedAt, FCM_TOKEN_INTERVAL) || !isFirstRender;
}
