import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../../core/constants';
import type { SyncedContact } from './types';

/** One hour: a sync older than this is due again. */
export const FRIEND_SYNC_INTERVAL_MS = 3_600_000;

export interface CachedFriends {
  registered: SyncedContact[];
  unregistered: SyncedContact[];
}

const asList = (value: unknown): SyncedContact[] => (Array.isArray(value) ? (value as SyncedContact[]) : []);

/** The cached lists, only when both are stored; nothing when either is missing or unreadable. */
export async function loadCachedFriends(): Promise<CachedFriends | undefined> {
  try {
    const registered = await AsyncStorage.getItem(STORAGE_KEYS.REGISTERED_CONTACTS);
    const unregistered = await AsyncStorage.getItem(STORAGE_KEYS.UNREGISTERED_CONTACTS);
    if (registered === null || unregistered === null) return undefined;
    return { registered: asList(JSON.parse(registered)), unregistered: asList(JSON.parse(unregistered)) };
  } catch (error) {
    console.warn('Failed to load cached contacts:', error);
    return undefined;
  }
}

/** Starts the three cache writes together and does not wait for them; failed writes keep the old cache. */
export function cacheFriends({ registered, unregistered }: CachedFriends, now: Date): void {
  try {
    const writes = [
      AsyncStorage.setItem(STORAGE_KEYS.REGISTERED_CONTACTS, JSON.stringify(registered)),
      AsyncStorage.setItem(STORAGE_KEYS.UNREGISTERED_CONTACTS, JSON.stringify(unregistered)),
      AsyncStorage.setItem(STORAGE_KEYS.LAST_FRIEND_SYNC_TIMESTAMP, now.toISOString()),
    ];
    void Promise.allSettled(writes);
  } catch (error) {
    console.warn('Failed to cache contacts:', error);
  }
}

export const storeContactCount = (count: number): Promise<void> =>
  AsyncStorage.setItem(STORAGE_KEYS.LAST_CONTACT_COUNT_KEY, String(count));

/**
 * Whether a sync without force is due: never synced, or last synced over an hour ago; else only
 * when the phone now holds a number of contacts above 0 that differs from the last read's.
 * A stored time that does not parse counts as recent.
 */
export async function isFriendSyncDue(now: number, countContacts: () => Promise<number | undefined>): Promise<boolean> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.LAST_FRIEND_SYNC_TIMESTAMP);
  if (stored === null) return true;
  const last = Date.parse(stored);
  if (!Number.isNaN(last) && now - last > FRIEND_SYNC_INTERVAL_MS) return true;
  const count = await countContacts();
  const storedCount = Number((await AsyncStorage.getItem(STORAGE_KEYS.LAST_CONTACT_COUNT_KEY)) ?? 0);
  return count !== undefined && count > 0 && count !== storedCount;
}
