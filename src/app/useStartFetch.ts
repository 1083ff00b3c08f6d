import { useCallback } from 'react';

import { getSubjects } from '../screens/past-questions/pqThunks';
import { useFetchBookmarks } from '../screens/bookmarks/useFetchBookmarks';
import { useAppDispatch } from '../core/store/hooks';

/**
 * The fetch of the signed-in user's catalogue data that the start effects run after the first
 * pass and whenever the token changes: the bookmarks and the subject list, neither awaited.
 * Its identity follows the token only, so the start effects do not run it on every pass.
 */
export function useStartFetch(): () => void {
  const dispatch = useAppDispatch();
  const { fetchBookmarks } = useFetchBookmarks();
  return useCallback(() => {
    void fetchBookmarks();
    void dispatch(getSubjects());
  }, [fetchBookmarks, dispatch]);
}
