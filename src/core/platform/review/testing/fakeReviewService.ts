import type { ReviewService } from '../types';

/** An in-app review for tests: available or not as told, counting requests; `failure` makes them fail. */
export function createFakeReviewService(available = true) {
  const fake: ReviewService & { available: boolean; requests: number; failure?: Error } = {
    available,
    requests: 0,
    failure: undefined,
    async isAvailable() {
      return fake.available;
    },
    async requestReview() {
      fake.requests += 1;
      if (fake.failure) throw fake.failure;
    },
  };
  return fake;
}
