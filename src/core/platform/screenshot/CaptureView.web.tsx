import { createCaptureView } from './captureViewBody';

/**
 * The browser has no temporary files: the picture comes back as a data address, which the web
 * share path turns into a file.
 */
export const CaptureView = createCaptureView('data-uri');
