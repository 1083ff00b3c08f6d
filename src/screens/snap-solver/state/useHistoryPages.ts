import { useCallback, useEffect, useRef, useState } from 'react';

import { showFlashMessage } from '../../../components/toasts';
import { ERROR_MESSAGES } from '../../../core/network';
import { useAuth } from '../../../core/store/useAuth';
import { mergeHistoryPage } from './history';
import { HISTORY_PAGE_SIZE, fetchSnapSolverHistory } from './snapSolverApi';
import { useSnapSolver } from './SnapSolverContext';

/**
 * Loads the history page by page. The end of the list asks for the next page only after the
 * student has scrolled the list since the screen opened or since the last request (a list that
 * merely rendered its end asks for nothing), and never while a page is in flight. A failed page
 * is asked for again the next time the end is reached.
 */
export function useHistoryPages() {
  const { user } = useAuth();
  const { history, setHistory } = useSnapSolver();
  const [page, setPage] = useState(1);
  const [isLoading, setLoading] = useState(false);
  const nextPage = useRef(1);
  const loading = useRef(false);
  const morePages = useRef(true);
  const scrolledSinceRequest = useRef(false);
  const mounted = useRef(true);

  // Merges go into the map as it is when the page arrives, so deletions made meanwhile hold.
  const historyRef = useRef(history);
  useEffect(() => {
    historyRef.current = history;
  }, [history]);

  const token = user.token;
  const loadPage = useCallback(
    async (number: number) => {
      loading.current = true;
      scrolledSinceRequest.current = false;
      setPage(number);
      setLoading(true);
      const result = await fetchSnapSolverHistory(number, token);
      loading.current = false;
      if (!mounted.current) return;
      setLoading(false);
      if (!result.success) {
        showFlashMessage({ message: ERROR_MESSAGES.fetchSnapSolverHistory, type: 'danger' });
        return;
      }
      const sessions = Array.isArray(result.data) ? result.data : [];
      const merged = mergeHistoryPage(historyRef.current, sessions);
      historyRef.current = merged;
      setHistory(merged);
      nextPage.current = number + 1;
      if (sessions.length < HISTORY_PAGE_SIZE) morePages.current = false;
    },
    [setHistory, token],
  );

  useEffect(() => {
    mounted.current = true;
    const loadFirst = async () => loadPage(1);
    void loadFirst();
    return () => {
      mounted.current = false;
    };
    // The first page is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = useCallback(() => {
    if (!scrolledSinceRequest.current || loading.current || !morePages.current) return;
    void loadPage(nextPage.current);
  }, [loadPage]);

  // The phone reports flings; the browser reports only plain scroll events.
  const onScrolled = useCallback(() => {
    scrolledSinceRequest.current = true;
  }, []);

  return { history, page, isLoading, onEndReached, onMomentumScrollBegin: onScrolled, onScroll: onScrolled };
}
