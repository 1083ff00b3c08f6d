import AsyncStorage from '@react-native-async-storage/async-storage';

import { STUDENT_STORAGE_KEYS } from '../constants';
import type { AppDispatch } from './hooks';
import { logout } from './sessionActions';

/**
 * Ends the session at once, so nothing of it runs on while the phone's storage is written, then
 * forgets what the student kept on the phone outside the store (the referral-prompt time, the
 * friend caches). A failed removal is only logged: the session has ended either way.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  dispatch(logout());
  try {
    await AsyncStorage.multiRemove(STUDENT_STORAGE_KEYS);
  } catch (error) {
    console.warn("Could not remove the student's stored data at sign-out:", error);
  }
}
