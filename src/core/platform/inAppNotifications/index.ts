/*
 * Holds the single notification service shared by the app and re-exports its types. The service is
 * created on first use, unless another was installed before.
 */
import { createNovuService } from './novuService';
import type { InAppNotificationService } from './types';

export type {
  FeedMessage,
  FeedPage,
  InAppNotificationService,
  InAppNotificationSession,
  InAppSessionEvent,
  InAppSessionSettings,
  ReceivedNotification,
} from './types';
export { createNovuService } from './novuService';

let current: InAppNotificationService | undefined;

/** The in-app notification service. */
export function getInAppNotificationService(): InAppNotificationService {
  current ??= createNovuService();
  return current;
}

/** Replaces the service (tests install the fake). */
export function setInAppNotificationService(service: InAppNotificationService | undefined): void {
  // Passing undefined drops the current service, so the next getter call creates a new default
  // one.
  current = service;
}
