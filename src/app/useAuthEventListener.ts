import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { APP_EVENTS, appEvents } from '../core/network';
import type { SessionState } from '../core/store';
import { useAppDispatch } from '../core/store/hooks';
import { signOut } from '../core/store/signOut';

/**
 * Signs the student out when the service rejects the session; listens for as long as the caller
 * lives. Only a rejection of the token signed in now counts: a late 401 to a request of an earlier
 * session says nothing about the student signed in since.
 */
export function useAuthEventListener(): void {
  const dispatch = useAppDispatch();
  const store = useStore<SessionState>();
  useEffect(
    () =>
      appEvents.on(APP_EVENTS.UNAUTHORIZED, (rejected) => {
        const current = store.getState().user.user.token;
        if (typeof rejected === 'string' && rejected !== '' && rejected === current) void signOut(dispatch);
      }),
    [dispatch, store],
  );
}
