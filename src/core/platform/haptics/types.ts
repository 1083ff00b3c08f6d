/** The phone's vibration. */
export interface HapticsService {
  /** One short vibration of the platform's default kind. */
  vibrate(): void;
}
