import { createDefaultReviewService } from './defaultReviewService';
import type { ReviewService } from './types';

export type { ReviewService } from './types';

let current: ReviewService | undefined;

/** The platform's in-app review (none in the web build). */
export function getReviewService(): ReviewService {
  current ??= createDefaultReviewService();
  return current;
}

/** Replaces the in-app review (tests install the fake). */
export function setReviewService(service: ReviewService): void {
  current = service;
}
