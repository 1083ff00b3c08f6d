/*
 * Drives `promptReview` against a fake review service, times held in AsyncStorage and an app store
 * preloaded with performance figures, under a clock held at one instant. A case seeds storage and
 * figures, prompts, then compares two outcomes: how many requests the fake counted and what
 * storage holds afterwards. The stored time matters as much as the request, since it decides
 * whether a later prompt may ask again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { STORAGE_KEYS } from '../../../core/constants/storage';
import { setReviewService } from '../../../core/platform/review';
import { createFakeReviewService } from '../../../core/platform/review/testing/fakeReviewService';
import { createAppStore } from '../../../app/store/createAppStore';
import { DAY_MS } from './reviewRule';
import { useInAppReview } from './useInAppReview';

const NOW = Date.UTC(2025, 0, 31, 12);
const KEY = STORAGE_KEYS.LAST_REVIEW_PROMPT_TIMESTAMP;

function renderPrompt(allTimeData: unknown) {
  // `allTimeData` goes in as given, so undefined reproduces a store whose figures have not been
  // fetched.
  const store = createAppStore(undefined, { performance: { isLoading: false, allTimeData, subjectsData: undefined } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useInAppReview(), { wrapper }).result;
}

let review: ReturnType<typeof createFakeReviewService>;

beforeEach(async () => {
  // Date.now() stays at NOW, so the time written after a request can be compared exactly; nextTick
  // and setImmediate stay real so that async work waiting on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  review = createFakeReviewService();
  setReviewService(review);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useInAppReview promptReview', () => {
  // stored: the stored text, or the number of days before now; null: nothing stored.
  it.each<[string, boolean, { quizzes: unknown; stored: number | string | null; available?: boolean }]>([
    ['no stored time, enough quizzes', true, { quizzes: 3, stored: null }],
    ['14 days after the last request', true, { quizzes: 10, stored: 14 }],
    ['13 days after the last request', false, { quizzes: 10, stored: 13 }],
    ['13.9 days after the last request', false, { quizzes: 10, stored: 13.9 }],
    ['a stored text that is not a time', true, { quizzes: 10, stored: 'garbage' }],
    ['fewer finished quizzes than needed', false, { quizzes: 2, stored: null }],
    ['no performance figures yet', false, { quizzes: undefined, stored: null }],
    ['the platform offers no review', false, { quizzes: 10, stored: null, available: false }],
  ])('%s: requested %s', async (_, requested, { quizzes, stored, available = true }) => {
    review.available = available;
    // A number becomes the JSON text of a time that many days back, so 13.9 lands just inside the
    // 14-day limit; a string is stored as it is, unquoted.
    const before = stored === null ? null : typeof stored === 'number' ? JSON.stringify(NOW - stored * DAY_MS) : stored;
    if (before !== null) await AsyncStorage.setItem(KEY, before);
    const result = renderPrompt(quizzes === undefined ? undefined : { totalQuizzes: quizzes });

    await act(() => result.current.promptReview());

    expect(review.requests).toBe(requested ? 1 : 0);
    // Without a request the stored value must be untouched, and that includes staying null.
    expect(await AsyncStorage.getItem(KEY)).toBe(requested ? JSON.stringify(NOW) : before);
  });

  it('keeps the stored time when the request fails, so the next good result asks again', async () => {
    const before = JSON.stringify(NOW - 20 * DAY_MS);
    await AsyncStorage.setItem(KEY, before);
    review.failure = new Error('store unreachable');
    const result = renderPrompt({ totalQuizzes: 5 });

    await act(() => result.current.promptReview());
    expect(await AsyncStorage.getItem(KEY)).toBe(before);

    review.failure = undefined;
    await act(() => result.current.promptReview());
    // The failed try counts too, which makes two. The second is due only because the 20-day-old
    // time was left in place.
    expect(review.requests).toBe(2);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(NOW));
  });
});
