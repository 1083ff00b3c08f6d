import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { STORAGE_KEYS } from '../../../core/constants/storage';
import { getReviewService } from '../../../core/platform/review';
import type { RootState } from '../../../app/store';
import { isReviewDue, parseLastPromptTime } from './reviewRule';
import { selectFinishedQuizzes } from './selectFinishedQuizzes';

/**
 * `promptReview` asks the platform for its in-app review when the platform offers one and the
 * review rule allows it, and stores the time once the request has completed. A failed request
 * stores nothing, so a later good result asks again. It never rejects.
 */
export function useInAppReview() {
  const store = useStore<RootState>();

  const promptReview = useCallback(async (): Promise<void> => {
    try {
      const review = getReviewService();
      if (!(await review.isAvailable())) return;
      const lastPromptAt = parseLastPromptTime(await AsyncStorage.getItem(STORAGE_KEYS.LAST_REVIEW_PROMPT_TIMESTAMP));
      const finishedQuizzes = selectFinishedQuizzes(store.getState());
      if (!isReviewDue({ finishedQuizzes, lastPromptAt, now: Date.now() })) return;
      await review.requestReview();
      await AsyncStorage.setItem(STORAGE_KEYS.LAST_REVIEW_PROMPT_TIMESTAMP, JSON.stringify(Date.now()));
    } catch (error) {
      console.warn('In-app review', error);
    }
  }, [store]);

  return { promptReview };
}
