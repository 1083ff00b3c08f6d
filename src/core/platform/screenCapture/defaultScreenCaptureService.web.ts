import type { ScreenCaptureService } from './types';

/** A browser cannot stop screenshots of its page; the web build blocks nothing. */
export const createDefaultScreenCaptureService = (): ScreenCaptureService => ({
  prevent: async () => {},
  allow: async () => {},
});
