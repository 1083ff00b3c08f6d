import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../app/store';

/**
 * Tells whether the session that sent a request is still the one signed in when its reply
 * arrives. A reply to a signed-out (or replaced) session must not write its bookmarks into the
 * next user's saved list.
 */
export function useSessionCheck(): (token: string | null) => boolean {
  const store = useStore<RootState>();
  return useCallback((token) => store.getState().user.user.token === token, [store]);
}
