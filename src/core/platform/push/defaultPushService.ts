/*
 * Makes the expo-notifications implementation the default push service.
 */
import { createExpoPushService } from './expoPushService';
import type { PushService } from './types';

export const createDefaultPushService = (): PushService => createExpoPushService();
