import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from './hooks';
import { signOut } from './signOut';

/** The session: the user record, the stored country, the last one-time-code time, and sign-out. */
export function useAuth() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const userCountry = useAppSelector((state) => state.user.country);
  const lastOTPTimestamp = useAppSelector((state) => state.user.lastOTPTimestamp);

  /** Ends the session and forgets the student's stored prompt time and friend caches. */
  const signOutUser = useCallback(() => signOut(dispatch), [dispatch]);

  return { user, userCountry, lastOTPTimestamp, signOutUser };
}
