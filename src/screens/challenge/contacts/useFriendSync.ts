/*
 * Keeps a screen's two friend lists, filling them from the cache on mount and replacing them when
 * a sync succeeds. Both public sync functions go through one routine that checks the schedule
 * unless forced, reads the address book, stores the contact count, posts the contacts and then
 * updates state and cache. Failures become a returned outcome plus an optional error text, and
 * leave the lists as they were.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isStillCurrent, type GuardedState } from '../../../core/store/replyGuard';
import { useAuth } from '../../../core/store/useAuth';
import { cacheFriends, isFriendSyncDue, loadCachedFriends, storeContactCount } from './friendSyncStorage';
import { readContacts } from './readContacts';
import { syncFriendsRequest } from './syncFriendsRequest';
import type { SyncOutcome, SyncedContact } from './types';

export const FRIEND_SYNC_TEXTS = {
  permissionDenied: 'Permission to access contacts was denied',
  fetchFailed: 'Failed to fetch contacts',
  syncFailed: 'Failed to sync contacts',
  unexpected: 'An error occurred during sync',
} as const;

/**
 * An empty message counts as none, so the fallback text after ?? applies.
 */
const messageOf = (error: unknown): string | undefined =>
  error instanceof Error && error.message ? error.message : undefined;

/**
 * The phone's contacts split by the service into friends with and without an account, cached
 * app-wide so a later visit shows them at once. The state belongs to the calling screen.
 */
export function useFriendSync() {
  const { user } = useAuth();
  const token = user.token;
  const [registeredContacts, setRegisteredContacts] = useState<SyncedContact[]>([]);
  const [unregisteredContacts, setUnregisteredContacts] = useState<SyncedContact[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const store = useStore<GuardedState>();

  useEffect(() => {
    // Stops a slow cache read from setting state after the screen has unmounted.
    let live = true;
    void loadCachedFriends().then((cached) => {
      if (!live || !cached) return;
      setRegisteredContacts(cached.registered);
      setUnregisteredContacts(cached.unregistered);
    });
    return () => {
      live = false;
    };
  }, []);

  const runSync = useCallback(
    async (force: boolean): Promise<SyncOutcome> => {
      setIsLoading(true);
      setError(undefined);

      let failure: string | undefined;
      // Ends a sync as failed; without a text the error state stays cleared, though the outcome
      // still says it failed.
      const fail = (text: string | undefined): SyncOutcome => {
        failure = text;
        if (text) setError(text);
        return { success: false, error: failure };
      };
      try {
        if (!force) {
          // The count is passed as a function so the address book is read for it only when the
          // stored time does not settle the matter. If the count makes the sync due, the book is
          // read again below.
          const due = await isFriendSyncDue(Date.now(), async () => {
            const counted = await readContacts();
            return counted.status === 'read' ? counted.contacts.length : undefined;
          });
          // A skipped sync counts as success, and the lists keep their present content.
          if (!due) return { success: true };
        }
        const read = await readContacts();
        if (read.status === 'denied') return fail(FRIEND_SYNC_TEXTS.permissionDenied);
        if (read.status === 'failed') return fail(undefined);
        // A storage error here ends the sync before anything is sent, with its own fallback text
        // instead of the general one.
        try {
          await storeContactCount(read.contacts.length);
        } catch (countError) {
          return fail(messageOf(countError) ?? FRIEND_SYNC_TEXTS.fetchFailed);
        }
        // Sent with the token this callback was created with; the same token is compared with the
        // store once the reply is in.
        const reply = await syncFriendsRequest(read.contacts, token);
        // The friends are the student's who asked: after a sign-out they are neither shown nor cached.
        if (!isStillCurrent(store.getState(), { token })) return { success: false, dropped: true };
        if (!reply.success) return fail(FRIEND_SYNC_TEXTS.syncFailed);
        // The screen needs two lists; a reply that lacks one counts as an empty list.
        const registered = Array.isArray(reply.data?.registered) ? reply.data.registered : [];
        const unregistered = Array.isArray(reply.data?.unregistered) ? reply.data.unregistered : [];
        setRegisteredContacts(registered);
        setUnregisteredContacts(unregistered);
        cacheFriends({ registered, unregistered }, new Date());
        return { success: true };
      } catch (syncError) {
        return fail(messageOf(syncError) ?? FRIEND_SYNC_TEXTS.unexpected);
      } finally {
        // Runs on each early return too, so a skipped, failed or dropped sync also ends the
        // loading state.
        setIsLoading(false);
      }
    },
    [store, token],
  );

  /** Any true value (a press event too) skips the schedule test. */
  const syncContacts = useCallback(async (force?: unknown): Promise<void> => {
    await runSync(Boolean(force));
  }, [runSync]);

  // Unlike syncContacts, this hands the outcome back to the caller.
  const manualSyncContacts = useCallback(() => runSync(true), [runSync]);

  return { registeredContacts, unregisteredContacts, isLoading, error, syncContacts, manualSyncContacts };
}
