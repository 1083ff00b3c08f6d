import type { RootState } from '../../../app/store';

/**
 * The all-time number of finished quizzes from the performance figures (`allTimeData.totalQuizzes`);
 * 0 while no figures have been fetched.
 */
export function selectFinishedQuizzes(state: RootState): number {
  const figures = state.performance.allTimeData as { totalQuizzes?: unknown } | undefined;
  const total = figures?.totalQuizzes;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}
