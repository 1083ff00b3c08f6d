import { useAppSelector } from '../../core/store/hooks';
import type { QuizAttempt } from './quizSlice';
import type { RootState } from '../../app/store';

/** The last submitted attempt, or nothing after launch and after sign-out. */
export function useLastQuizAttempt(): QuizAttempt | undefined {
  return useAppSelector((state: RootState) => state.quiz.result);
}
