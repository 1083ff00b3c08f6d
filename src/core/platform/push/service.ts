import { createDefaultPushService } from './defaultPushService';
import type { PushService } from './types';

let current: PushService | undefined;

/** The platform's push notifications (a quiet stand-in in the web build). */
export function getPushService(): PushService {
  current ??= createDefaultPushService();
  return current;
}

/** Replaces the push notifications (tests install the fake). */
export function setPushService(service: PushService | undefined): void {
  current = service;
}
