/*
 * Runs the `useAuth` hook against a real store holding a signed-in student, and checks what
 * sign-out clears and what it leaves. The state is checked in the store and through the hook, and
 * the phone's storage is checked key by key. A second test makes the storage fail, to show that
 * the session ends all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store/createAppStore';
import { rootReducer, type RootState } from '../../app/store/rootReducer';
import { useAuth } from './useAuth';
import { initialUser } from './userSlice';

function setup() {
  // An unknown action gives every slice its initial state, so only the user slice has to be
  // written out here.
  const initial = rootReducer(undefined, { type: 'test/init' });
  const store = createAppStore(rootReducer, {
    ...initial,
    user: {
      user: { ...initialUser, id: 'u1', token: 'tok' },
      country: { name: 'Ghana', code: '+233', flag: 'gh', numberLength: 9 },
      lastOTPTimestamp: 42,
    },
  } as RootState);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAuth(), { wrapper }) };
}

// What the signed-in student left on the phone, and what belongs to the phone itself.
const STUDENT_KEYS = [
  'lastReferralPromptTimestamp',
  'registeredContacts',
  'unregisteredContacts',
  'lastContactCount',
  'lastFriendSyncTimestamp',
];
const PHONE_KEYS = ['lastPromptTimestamp', 'deviceId', 'signupTime'];

// The promise is returned so that Jest waits for the writes; every key holds '1' before each test,
// which makes a later null proof of removal.
beforeEach(() => AsyncStorage.multiSet([...STUDENT_KEYS, ...PHONE_KEYS].map((key) => [key, '1'])));
afterEach(() => jest.restoreAllMocks());

describe('useAuth', () => {
  it("reads the session, signs out and forgets the student's stored prompt time and friend caches", async () => {
    const { store, result } = setup();
    expect(result.current).toMatchObject({ user: { id: 'u1', token: 'tok' }, userCountry: { code: '+233' }, lastOTPTimestamp: 42 });
    // `act` waits for the sign-out promise, so the storage removal and the hook's re-render are
    // both done before the checks.
    await act(() => result.current.signOutUser());
    for (const key of STUDENT_KEYS) await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
    for (const key of PHONE_KEYS) await expect(AsyncStorage.getItem(key)).resolves.toBe('1');
    // The country goes with the session, while the time of the last OTP outlives it.
    expect(store.getState().user).toEqual({ user: initialUser, lastOTPTimestamp: 42 });
    expect(result.current.user.token).toBeNull();
  });

  it('still signs out when the storage removal fails', async () => {
    // Both ways of removing keys are made to fail, so the test does not depend on which one
    // sign-out uses.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('storage broken'));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValue(new Error('storage broken'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, result } = setup();
    // The promise must resolve, not reject: callers get no storage error from signing out.
    await act(() => expect(result.current.signOutUser()).resolves.toBeUndefined());
    expect(store.getState().user.user.token).toBeNull();
  });
});
