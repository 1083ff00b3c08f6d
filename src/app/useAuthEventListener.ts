import { useEffect } from 'react';

import { APP_EVENTS, appEvents } from '../core/network';
import { useAppDispatch } from '../core/store/hooks';
import { logout } from '../core/store/sessionActions';

/** Signs the user out whenever the service rejects the session; listens for as long as the caller lives. */
export function useAuthEventListener(): void {
  const dispatch = useAppDispatch();
  useEffect(() => appEvents.on(APP_EVENTS.UNAUTHORIZED, () => dispatch(logout())), [dispatch]);
}
