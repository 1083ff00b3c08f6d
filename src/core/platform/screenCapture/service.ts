import { createDefaultScreenCaptureService } from './defaultScreenCaptureService';
import type { ScreenCaptureService } from './types';

let current: ScreenCaptureService | undefined;

/** The platform's screen-capture prevention (a no-op in the web build). */
export function getScreenCaptureService(): ScreenCaptureService {
  current ??= createDefaultScreenCaptureService();
  return current;
}

/** Replaces the screen-capture prevention (tests install the recording double). */
export function setScreenCaptureService(service: ScreenCaptureService): void {
  current = service;
}
