export { CaptureView } from './CaptureView';
export { useScreenshot } from './useScreenshot';
export type { CaptureHandle, CaptureSettings, CaptureViewProps } from './types';
