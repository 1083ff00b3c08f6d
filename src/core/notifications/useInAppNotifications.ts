import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { FeedMessage, ReceivedNotification } from '../platform/inAppNotifications';
import { InAppNotificationsContext } from './inAppNotificationsContext';

export interface NotificationFeed {
  /** All pages fetched so far; absent until the first page has come. */
  notifications?: FeedMessage[];
  hasNextPage: boolean;
  /** Fetches the next page, or the first when none is fetched yet. */
  fetchNextPage: () => Promise<void>;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  /** Reloads the feed from its first page. */
  refetch: () => Promise<void>;
  /** Marks one message, by its `_id`, read (and seen). */
  markAsRead: (messageId: string) => Promise<void>;
}

function useFeedState() {
  const store = useContext(InAppNotificationsContext);
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return { store, state };
}

/** The subscriber's in-app notification feed with its paging, reload and read marks. */
export function useNotificationFeed(): NotificationFeed {
  const { store, state } = useFeedState();
  return {
    notifications: state.notifications,
    hasNextPage: state.hasNextPage,
    isFetching: state.isFetching,
    isFetchingNextPage: state.isFetchingNextPage,
    fetchNextPage: store.fetchNextPage,
    refetch: store.refetch,
    markAsRead: store.markAsRead,
  };
}

/** The subscriber's unread count as the service last reported it; 0 until known. */
export function useUnreadNotificationCount(): number {
  return useFeedState().state.unreadCount;
}

/** Calls the handler for every notification that reaches the subscriber while the caller is mounted. */
export function useNotificationReceived(handler: (notification: ReceivedNotification) => void): void {
  const store = useContext(InAppNotificationsContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => store.onReceived((notification) => latest.current(notification)), [store]);
}
