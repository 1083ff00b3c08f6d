import { useCallback, useEffect, useRef, useState } from 'react';

import { showFlashMessage } from '../../../components/toasts';
import { ERROR_MESSAGES } from '../../../core/network';
import { useAuth } from '../../../core/store/useAuth';
import { mergeHistoryPage } from './history';
import { HISTORY_PAGE_SIZE, fetchSnapSolverHistory } from './snapSolverApi';
import { useSnapSolver } from './SnapSolverContext';

/**
 * Loads the history page by page. The end of the list asks for the next page only after the
 * student has flung the list since the screen opened or since the last request.
 */
export function useHistoryPages() {
  const { user } = useAuth();
  const { history, setHistory } = useSnapSolver();
  const [page, setPage] = useState(1);
  const [isLoading, setLoading] = useState(false);
  const morePages = useRef(true);
  const flingFlag = useRef(true);

  // Merges go into the map as it is when the page arrives, so deletions made meanwhile hold.
  const historyRef = useRef(history);
  useEffect(() => {
    historyRef.current = history;
  }, [history]);

  const token = user.token;
  useEffect(() => {
    let live = true;
    const load = async () => {
      setLoading(true);
      const result = await fetchSnapSolverHistory(page, token);
      if (!live) return;
      setLoading(false);
      if (!result.success) {
        showFlashMessage({ message: ERROR_MESSAGES.fetchSnapSolverHistory, type: 'danger' });
        return;
      }
      const sessions = Array.isArray(result.data) ? result.data : [];
      setHistory(mergeHistoryPage(historyRef.current, sessions));
      if (sessions.length < HISTORY_PAGE_SIZE) morePages.current = false;
    };
    void load();
    return () => {
      live = false;
    };
  }, [page, setHistory, token]);

  const onEndReached = useCallback(() => {
    if (flingFlag.current || !morePages.current) return;
    flingFlag.current = true;
    setPage((current) => current + 1);
  }, []);

  const onMomentumScrollBegin = useCallback(() => {
    flingFlag.current = false;
  }, []);

  return { history, page, isLoading, onEndReached, onMomentumScrollBegin };
}
