import { NUM_QUIZZES_BEFORE_REVIEW, REVIEW_PROMPT_FREQUENCY } from '../../../core/constants/limits';

export const DAY_MS = 86_400_000;

export interface ReviewRuleInput {
  /** All-time number of finished quizzes. */
  finishedQuizzes: number;
  /** Milliseconds since the epoch of the last review request, if one was stored. */
  lastPromptAt: number | undefined;
  now: number;
}

/**
 * A review may be asked for once the student has finished enough quizzes, and then at most once
 * every `REVIEW_PROMPT_FREQUENCY` days.
 */
export function isReviewDue({ finishedQuizzes, lastPromptAt, now }: ReviewRuleInput): boolean {
  if (finishedQuizzes < NUM_QUIZZES_BEFORE_REVIEW) return false;
  if (lastPromptAt === undefined) return true;
  return (now - lastPromptAt) / DAY_MS >= REVIEW_PROMPT_FREQUENCY;
}

/** The stored review time (the JSON text of a number); anything else counts as none. */
export function parseLastPromptTime(stored: string | null): number | undefined {
  if (stored === null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
