import { createCaptureView } from './captureViewBody';

/** A view whose content can be captured through its reference, as a temporary picture file. */
export const CaptureView = createCaptureView('tmpfile');
