/*
 * Keeps one mutable record that the service reads at each call, so a test can change the device,
 * permission, answer or token after creation. Channels, policies and permission requests are
 * recorded there for the test to check.
 */
import type { ForegroundPolicy, PushChannel, PushPermission, PushService, TappedNotification } from '../types';

/**
 * Push notifications for tests: a device (or not) with a permission that a request may change,
 * a fixed token, and taps that the test delivers with `tap`.
 */
export function createFakePushService({
  physicalDevice = true,
  permission = 'granted' as PushPermission,
  answer = 'granted' as PushPermission,
  token = 'device-token-1',
  launchedBy = null as TappedNotification | null,
} = {}) {
  const listeners = new Set<(tapped: TappedNotification) => void>();
  const fake = {
    physicalDevice,
    permission,
    answer,
    token,
    last: launchedBy,
    channels: [] as PushChannel[],
    policies: [] as ForegroundPolicy[],
    permissionRequests: 0,
    tap(tapped: TappedNotification) {
      // Stored before the listeners run, so one that asks for the last tap gets this one.
      fake.last = tapped;
      listeners.forEach((listener) => listener(tapped));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  const service: PushService = {
    isPhysicalDevice: () => fake.physicalDevice,
    installForegroundPolicy: (policy) => void fake.policies.push(policy),
    setUpChannel: async (channel) => void fake.channels.push(channel),
    getPermission: async () => fake.permission,
    requestPermission: async () => {
      fake.permissionRequests += 1;
      // The answer becomes the permission, so 'undetermined' with the answer 'granted' reads
      // 'granted' from then on.
      fake.permission = fake.answer;
      return fake.answer;
    },
    getDevicePushToken: async () => fake.token,
    getLastTappedNotification: () => fake.last,
    onNotificationTapped(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // With `fake` as the target, `listenerCount` stays a live getter; spreading it into a new object
  // would fix the count at 0.
  return Object.assign(fake, { service });
}
