import type { ReviewService } from './types';

/** Browsers have no store rating sheet. */
export const createDefaultReviewService = (): ReviewService => ({
  isAvailable: async () => false,
  requestReview: async () => {},
});
