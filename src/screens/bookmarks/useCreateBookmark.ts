/*
 * Posts a question's id with the session token, then stores the returned record only if the
 * request succeeded, its data is a non-array object and the session is unchanged.
 */
import { useCallback } from 'react';

import { ENDPOINTS, Request, RequestMethods, type ResultRecord } from '../../core/network';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { QuestionId } from '../quiz/page/types';
import { addBookmark, type BookmarkRecord } from './bookmarkSlice';
import { useSessionCheck } from './useSessionCheck';

const isRecord = (value: unknown): value is BookmarkRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** `createBookmark` bookmarks a question and appends the new record; it always gives the result record. */
export function useCreateBookmark() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.user.token);
  const isCurrentSession = useSessionCheck();

  const createBookmark = useCallback(
    async (questionID: QuestionId): Promise<ResultRecord<BookmarkRecord>> => {
      const result = await Request<BookmarkRecord>(ENDPOINTS.bookmark, RequestMethods.POST, { questionID }, token);
      // `token` was captured before the request, so a reply landing after a sign-out or another
      // sign-in still reaches the caller but stays out of the list. `isRecord` checks no fields of
      // the record.
      if (result.success === true && isRecord(result.data) && isCurrentSession(token)) dispatch(addBookmark(result.data));
      return result;
    },
    [dispatch, token, isCurrentSession],
  );

  return { createBookmark };
}
