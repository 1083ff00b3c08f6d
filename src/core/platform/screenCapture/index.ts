export type { ScreenCaptureService } from './types';
export { getScreenCaptureService, setScreenCaptureService } from './service';
export { usePreventScreenCapture } from './usePreventScreenCapture';
