/** The platform's in-app review: the store's own rating sheet shown inside the app. */
export interface ReviewService {
  /** True when the platform can show the rating sheet now. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show it; the platform alone decides whether it really appears. */
  requestReview(): Promise<void>;
}
