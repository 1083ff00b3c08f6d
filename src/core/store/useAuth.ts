import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { STORAGE_KEYS } from '../constants';
import { useAppDispatch, useAppSelector } from './hooks';
import { logout } from './sessionActions';

/** The session: the user record, the stored country, the last one-time-code time, and sign-out. */
export function useAuth() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const userCountry = useAppSelector((state) => state.user.country);
  const lastOTPTimestamp = useAppSelector((state) => state.user.lastOTPTimestamp);

  /** Forgets the referral-prompt time, then ends the session; the session ends even if the removal fails. */
  const signOutUser = useCallback(async () => {
    try {
      await AsyncStorage.removeItem(STORAGE_KEYS.LAST_REFERRAL_PROMPT_TIMESTAMP);
    } catch (error) {
      console.warn('Could not remove the referral prompt time at sign-out:', error);
    } finally {
      dispatch(logout());
    }
  }, [dispatch]);

  return { user, userCountry, lastOTPTimestamp, signOutUser };
}
