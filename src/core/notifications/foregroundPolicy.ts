import { getPushService } from '../platform/push';

/** A notification that arrives while the app is open shows as an alert, silently, and sets the badge. */
export function installForegroundNotificationPolicy(): void {
  getPushService().installForegroundPolicy({ showAlert: true, playSound: false, setBadge: true });
}
