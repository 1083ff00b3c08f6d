/*
 * Passes both calls straight to expo-store-review, so a rejection there reaches the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { ReviewService } from './types';

export const createDefaultReviewService = (): ReviewService => ({
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
});
