/**
 * The platform's screen-capture prevention. Each holder blocks under a key of its own, so one
 * screen going away does not lift the block of another that is still shown.
 */
export interface ScreenCaptureService {
  prevent(key: string): Promise<void>;
  allow(key: string): Promise<void>;
}
