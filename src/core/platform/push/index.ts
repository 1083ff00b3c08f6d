export { getPushService, setPushService } from './service';
export { useLastTappedNotification } from './useLastTappedNotification';
export type { ForegroundPolicy, PushChannel, PushPermission, PushService, TappedNotification } from './types';
