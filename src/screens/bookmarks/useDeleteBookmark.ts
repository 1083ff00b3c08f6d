import { useCallback } from 'react';

import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../core/network';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useBooleanState } from '../../core/utils/useBooleanState';
import type { QuestionId } from '../quiz/page/types';
import { removeBookmark } from './bookmarkSlice';
import type { RootState } from '../../app/store';

/**
 * `deleteBookmark` removes the first bookmark of a question, looked up in the list as this
 * caller last saw it. Without one it sends nothing and gives nothing, which a bookmark toggle
 * reads as "still bookmarked".
 */
export function useDeleteBookmark() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.user.token);
  const bookmarks = useAppSelector((state: RootState) => state.bookmark.bookmarks);
  const [isLoading, startLoading, stopLoading] = useBooleanState(false);

  const deleteBookmark = useCallback(
    async (questionID: QuestionId): Promise<ResultRecord | undefined> => {
      const bookmark = bookmarks.find((entry) => entry.question?.id === questionID);
      if (!bookmark) return undefined;
      startLoading();
      const result = await Request(ENDPOINTS.deleteBookmark(bookmark.id), RequestMethods.DELETE, undefined, token);
      stopLoading();
      if (result.success === true) dispatch(removeBookmark(bookmark.id));
      return result;
    },
    [bookmarks, dispatch, token, startLoading, stopLoading],
  );

  return { deleteBookmark, isLoading };
}
