import { useEffect } from 'react';

import { APP_EVENTS, appEvents } from '../network';
import { useAppDispatch } from '../store/hooks';
import { logout } from '../store/sessionActions';

/** Signs the user out whenever the service rejects the session; listens for as long as the caller lives. */
export function useAuthEventListener(): void {
  const dispatch = useAppDispatch();
  useEffect(() => appEvents.on(APP_EVENTS.UNAUTHORIZED, () => dispatch(logout())), [dispatch]);
}
