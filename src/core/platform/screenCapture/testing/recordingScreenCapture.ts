import type { ScreenCaptureService } from '../types';

/**
 * A screen-capture prevention for tests: it keeps the keys that currently block capture, so a
 * test can ask whether capture is blocked right now. `failure` makes every call fail.
 */
export function createRecordingScreenCapture() {
  const double: ScreenCaptureService & { blocking: Set<string>; isBlocked(): boolean; failure?: Error } = {
    blocking: new Set<string>(),
    failure: undefined,
    isBlocked: () => double.blocking.size > 0,
    async prevent(key) {
      if (double.failure) throw double.failure;
      double.blocking.add(key);
    },
    async allow(key) {
      if (double.failure) throw double.failure;
      double.blocking.delete(key);
    },
  };
  return double;
}
