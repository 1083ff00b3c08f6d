import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isStillCurrent, type GuardedState } from './replyGuard';

/**
 * For replies a screen waits for. `begin()`, called when the request leaves, returns a check that
 * holds only while this screen is still there and the session the request left with is still
 * the session. Inputs of the screen's own (the chat shown, an opened modal) are the caller's to
 * compare.
 */
export function useReplyGuard(): () => () => boolean {
  const store = useStore<GuardedState>();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    const token = store.getState().user.user.token;
    return () => mounted.current && isStillCurrent(store.getState(), { token });
  }, [store]);
}
