import { useCallback } from 'react';

import { ENDPOINTS, Request, RequestMethods } from '../../core/network';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useBooleanState } from '../../core/utils/useBooleanState';
import type { QuestionId } from '../quiz/page/types';
import { setBookmarks, type BookmarkRecord } from './bookmarkSlice';
import { useSessionCheck } from './useSessionCheck';
import type { RootState } from '../../app/store';

/**
 * The student's bookmarks, their fetch and the question test. `fetchBookmarks` keeps its
 * identity while the token is unchanged; `isBookmarkExists` is new whenever the list changes.
 * Each caller has a loading flag of its own.
 */
export function useFetchBookmarks() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.user.token);
  const bookmarks = useAppSelector((state: RootState) => state.bookmark.bookmarks);
  const [isLoading, startLoading, stopLoading] = useBooleanState(false);
  const isCurrentSession = useSessionCheck();

  const fetchBookmarks = useCallback(async (): Promise<void> => {
    startLoading();
    const result = await Request<BookmarkRecord[]>(ENDPOINTS.bookmark, RequestMethods.GET, undefined, token);
    stopLoading();
    if (result.success !== true || !isCurrentSession(token)) return;
    dispatch(setBookmarks(Array.isArray(result.data) ? result.data : []));
  }, [dispatch, token, startLoading, stopLoading, isCurrentSession]);

  const isBookmarkExists = useCallback(
    (questionID: QuestionId): boolean => bookmarks.some((bookmark) => bookmark.question?.id === questionID),
    [bookmarks],
  );

  return { bookmarks, fetchBookmarks, isBookmarkExists, isLoading };
}
