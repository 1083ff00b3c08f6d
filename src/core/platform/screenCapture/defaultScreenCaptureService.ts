/*
 * Hands each caller's key to expo-screen-capture, which keeps blocking until every key is allowed
 * again.
 */
import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureService } from './types';

export const createDefaultScreenCaptureService = (): ScreenCaptureService => ({
  prevent: (key) => ScreenCapture.preventScreenCaptureAsync(key),
  allow: (key) => ScreenCapture.allowScreenCaptureAsync(key),
});
