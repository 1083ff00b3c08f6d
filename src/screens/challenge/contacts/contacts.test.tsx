/*
 * Checks the contact sync in two layers: the pure merging of phone entries, and the hook run
 * against a fake address book, a mocked fetch and the AsyncStorage cache. The hook tests follow
 * one sync from permission through request to cached lists, then vary the sign-in state, the
 * schedule and the point of failure. Storage, the contacts service and fetch are shared by the
 * tests, so they are set afresh before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { STORAGE_KEYS } from '../../../core/constants';
import { setContactsService } from '../../../core/platform/contacts';
import { createFakeContactsService } from '../../../core/platform/contacts/testing/fakeContactsService';
import { createAppStore } from '../../../app/store/createAppStore';
import { logout } from '../../../core/store/sessionActions';
import { signedInChallengeState } from '../invite/testing/challengeTestRoot';
import { collectDeviceContacts } from './collectDeviceContacts';
import type { SyncedContact } from './types';
import { useFriendSync } from './useFriendSync';

// Only the base address is replaced, so the endpoint paths stay real and the full URL can be
// asserted.
jest.mock('../../../core/network/apiUrls', () => ({
  ...jest.requireActual('../../../core/network/apiUrls'),
  baseUrl: 'https://api.test/api/v1',
}));

const ADA: SyncedContact = { name: 'Ada', phone: { code: '+234', number: '8031234567' } };
const BAYO: SyncedContact = { name: 'Bayo', phone: { code: '', number: '08011112222' } };

describe('collectDeviceContacts', () => {
  it('keeps one entry per distinct number, the first contact winning, in the phone order', () => {
    // Numbers are compared by digits alone: "+234 (803) 123-4567" becomes 2348031234567, so the
    // first number of c2 is a repeat, and "0700 " with its trailing space repeats 0700. That
    // leaves c2 with no entry at all. "ext." has no digits and is skipped, and the last contact
    // has no id, so the injected maker supplies r4nd0m.
    const entries = collectDeviceContacts(
      [
        { id: 'c1', name: 'Ada', phoneNumbers: [{ number: '+234 (803) 123-4567' }, { number: '08031234567' }, { number: '0700' }] },
        { id: 'c2', name: 'Ada Work', phoneNumbers: [{ number: '2348031234567' }, { number: '0700 ' }] },
        { id: 'c3', name: '', phoneNumbers: [{ number: '0811' }] },
        { id: 'c4', name: 'No number', phoneNumbers: [] },
        { id: 'c5', name: 'Letters only', phoneNumbers: [{ number: 'ext.' }, { number: '' }] },
        { name: 'Bayo', phoneNumbers: [{ number: '0801 111 2222' }] },
      ],
      () => 'r4nd0m',
    );
    expect(entries).toEqual([
      { id: 'c1-2348031234567', name: 'Ada', phoneNumber: '+234 (803) 123-4567' },
      // The national form of the same line is a different digit string, so it stays.
      { id: 'c1-08031234567', name: 'Ada', phoneNumber: '08031234567' },
      { id: 'c1-0700', name: 'Ada', phoneNumber: '0700' },
      { id: 'r4nd0m-08011112222', name: 'Bayo', phoneNumber: '0801 111 2222' },
    ]);
  });
});

describe('useFriendSync', () => {
  let book: ReturnType<typeof createFakeContactsService>;
  const fetchMock = jest.fn();

  const reply = (body: unknown, status = 200) => ({ status, json: async () => body });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createAppStore(undefined, signedInChallengeState('tok'))}>{children}</Provider>
  );

  // The cache must be emptied first, because the hook reads it on mount and a list left by an
  // earlier test would show up as state.
  beforeEach(async () => {
    await AsyncStorage.clear();
    book = createFakeContactsService([{ id: 'c1', name: 'Ada', phoneNumbers: [{ number: '+2348031234567' }] }]);
    setContactsService(book);
    fetchMock.mockReset();
    fetchMock.mockResolvedValue(reply({ success: true, message: 'ok', data: { registered: [ADA], unregistered: [BAYO] } }));
    global.fetch = fetchMock as unknown as typeof fetch;
    // The failure paths log a warning on purpose; this keeps it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const render = () => renderHook(() => useFriendSync(), { wrapper });

  it('posts the contacts, replaces the lists and writes the caches and the count', async () => {
    const { result } = render();
    await act(() => result.current.syncContacts());

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.test/api/v1/user/sync-friends');
    expect(init.headers.Authorization).toBe('Bearer tok');
    expect(JSON.parse(init.body)).toEqual({ contacts: [{ id: 'c1-2348031234567', name: 'Ada', phoneNumber: '+2348031234567' }] });
    expect(result.current.registeredContacts).toEqual([ADA]);
    expect(result.current.unregisteredContacts).toEqual([BAYO]);
    expect(result.current.isLoading).toBe(false);
    // The hook starts the cache writes without waiting for them, so the sync can finish before the
    // lists are stored.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE_KEYS.REGISTERED_CONTACTS)).toBe(JSON.stringify([ADA])));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.UNREGISTERED_CONTACTS)).toBe(JSON.stringify([BAYO]));
    // The count is of distinct numbers after merging, not of contacts; here both are 1.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LAST_CONTACT_COUNT_KEY)).toBe('1');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LAST_FRIEND_SYNC_TIMESTAMP)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    ['the student is still signed in', false, true],
    ['the student signed out meanwhile', true, false],
  ])('a sync reply that arrives when %s', async (_case, signOut, cached) => {
    // Holds the resolver of the pending fetch, which lets the test choose when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The store is built outside the wrapper here because the test has to dispatch the sign-out on
    // it.
    const store = createAppStore(undefined, signedInChallengeState('tok'));
    const { result } = renderHook(() => useFriendSync(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    let outcome: unknown;
    let running!: Promise<unknown>;
    // The sync is started but not awaited, since it cannot finish until the reply is released.
    act(() => {
      running = result.current.manualSyncContacts().then((value) => (outcome = value));
    });
    // Waiting for the request places the sign-out between sending and reply; a sign-out before
    // that point would test a different path.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    if (signOut) act(() => void store.dispatch(logout()));
    await act(async () => {
      answer(reply({ success: true, message: 'ok', data: { registered: [ADA], unregistered: [BAYO] } }));
      await running;
    });
    // One timer turn gives the unawaited cache writes a chance to land, so that finding null means
    // nothing was written.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.REGISTERED_CONTACTS)).toBe(cached ? JSON.stringify([ADA]) : null);
    expect(result.current.registeredContacts).toEqual(cached ? [ADA] : []);
    // A dropped reply is not reported as a failure.
    expect(outcome).toEqual(cached ? { success: true } : { success: false, dropped: true });
  });

  // Columns are the stored sync time, the stored count and whether a sync is due. The limit is
  // 3,600,000 ms, so 3,700,000 ms ago is past it by 100 seconds. One minute is recent, and then
  // the count decides: the book holds 1 number, so a stored 1 is not due and a stored 5 is.
  it.each<[string, string | null, string | null, boolean]>([
    ['never synced', null, null, true],
    ['synced over an hour ago', new Date(Date.now() - 3_700_000).toISOString(), '1', true],
    ['synced a minute ago with the same count', new Date(Date.now() - 60_000).toISOString(), '1', false],
    ['synced a minute ago with another count', new Date(Date.now() - 60_000).toISOString(), '5', true],
    ['an unreadable time counts as recent', 'yesterday-ish', '1', false],
  ])('an unforced sync runs only when due: %s', async (_, stamp, count, due) => {
    // A null leaves the key unset, which is how a phone that has never synced looks.
    if (stamp) await AsyncStorage.setItem(STORAGE_KEYS.LAST_FRIEND_SYNC_TIMESTAMP, stamp);
    if (count) await AsyncStorage.setItem(STORAGE_KEYS.LAST_CONTACT_COUNT_KEY, count);
    const { result } = render();
    await act(() => result.current.syncContacts());
    expect(fetchMock).toHaveBeenCalledTimes(due ? 1 : 0);

    // A forced sync (a press event counts as force) runs regardless.
    await act(() => result.current.syncContacts({ nativeEvent: {} }));
    // The forced run adds exactly one request, so the total is 2 after a due sync and 1 after a
    // skipped one.
    expect(fetchMock).toHaveBeenCalledTimes(due ? 2 : 1);
  });

  it('never counts an empty book as due, only the time', async () => {
    // No count is stored, so it reads as 0, and the current count is 0 too; with a fresh timestamp
    // nothing makes the sync due. The forced run still posts the empty list and stores the count
    // "0".
    book.contacts = [];
    await AsyncStorage.setItem(STORAGE_KEYS.LAST_FRIEND_SYNC_TIMESTAMP, new Date().toISOString());
    const { result } = render();
    await act(() => result.current.syncContacts());
    expect(fetchMock).not.toHaveBeenCalled();
    await act(() => result.current.manualSyncContacts());
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({ contacts: [] });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LAST_CONTACT_COUNT_KEY)).toBe('0');
  });

  // The last column says whether the request is reached: a refused permission or an unreadable
  // book stops the sync before it. The unreadable book gives no error text. For a failed
  // connection the fixed sync text is expected rather than the thrown message, so the request
  // layer has to turn the rejection into an unsuccessful reply.
  it.each<[string, () => void, string | undefined, boolean]>([
    ['a refused permission', () => (book.permission = 'denied'), 'Permission to access contacts was denied', false],
    ['an unreadable book', () => (book.readFailure = new Error('io')), undefined, false],
    ['a refused sync', () => fetchMock.mockResolvedValue(reply({ success: false, message: 'nope' }, 400)), 'Failed to sync contacts', true],
    ['a failed connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed')), 'Failed to sync contacts', true],
  ])('reports %s and keeps the cached lists', async (_, breakIt, text, called) => {
    await AsyncStorage.setItem(STORAGE_KEYS.REGISTERED_CONTACTS, JSON.stringify([ADA]));
    // The empty list has to be stored as well, because the cache is used only when both keys
    // exist.
    await AsyncStorage.setItem(STORAGE_KEYS.UNREGISTERED_CONTACTS, JSON.stringify([]));
    const { result } = render();
    // The cached lists must be in state before the fault is set up, otherwise the later check
    // could not show that they were kept.
    await waitFor(() => expect(result.current.registeredContacts).toEqual([ADA]));
    breakIt();

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.manualSyncContacts();
    });
    expect(outcome).toEqual({ success: false, error: text });
    expect(result.current.error).toBe(text);
    expect(fetchMock).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(result.current.registeredContacts).toEqual([ADA]);
    expect(result.current.isLoading).toBe(false);
    // The sync time is written only after a successful reply, so after a failure from this state
    // the next unforced sync is still due.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LAST_FRIEND_SYNC_TIMESTAMP)).toBeNull();
  });

  it('shows nothing from the cache when only one list is stored', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.REGISTERED_CONTACTS, JSON.stringify([ADA]));
    const { result } = render();
    // An empty async act lets the storage read started on mount settle before the state is
    // checked.
    await act(async () => {});
    expect(result.current.registeredContacts).toEqual([]);
  });
});
