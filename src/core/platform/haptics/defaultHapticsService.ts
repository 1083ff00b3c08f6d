/*
 * Starts the error haptic without waiting for it; a rejection becomes a console warning, because
 * `vibrate` returns no promise.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsService } from './types';

/** Vibration through expo-haptics: the platform's error buzz. */
export const createDefaultHapticsService = (): HapticsService => ({
  vibrate() {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch((error: unknown) =>
      console.warn('Vibration failed:', error),
    );
  },
});
