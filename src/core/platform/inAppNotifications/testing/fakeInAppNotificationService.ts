/*
 * Keeps feeds in a map by subscriber and sessions in a list, shared by the control object a test
 * holds and the `service` given to the code under test. Opening a session adds it to the list,
 * each fetch reads the subscriber's current feed, and `deliver` goes through the listeners of open
 * sessions.
 */
import type {
  FeedMessage,
  InAppNotificationService,
  InAppSessionEvent,
  InAppSessionSettings,
  ReceivedNotification,
} from '../types';

/**
 * An in-memory notification service for tests: per-subscriber feeds served in pages of
 * `pageSize`, sessions that can be refused, and `deliver` to push a notification over the
 * "websocket" of every open session of a subscriber.
 */
export function createFakeInAppNotificationService({ pageSize = 2 } = {}) {
  const feeds = new Map<string, FeedMessage[]>();
  const sessions: { settings: InAppSessionSettings; closed: boolean; emit: (event: InAppSessionEvent) => void }[] = [];
  const fake = {
    pageSize,
    refuse: false,
    /** Every call, such as "feed:0" or "markAs:m1", in order. */
    calls: [] as string[],
    sessions,
    setFeed(subscriberId: string, messages: FeedMessage[]) {
      feeds.set(subscriberId, messages);
    },
    feedOf: (subscriberId: string): FeedMessage[] => feeds.get(subscriberId) ?? [],
    openSessions: () => sessions.filter((session) => !session.closed),
    deliver(subscriberId: string, notification: ReceivedNotification) {
      sessions
        .filter((session) => !session.closed && session.settings.subscriberId === subscriberId)
        .forEach((session) => session.emit({ kind: 'received', notification }));
    },
  };
  const service: InAppNotificationService = {
    async openSession(settings) {
      fake.calls.push(`open:${settings.subscriberId}`);
      // The call is recorded first, so a refused attempt still shows in `calls` while no session
      // is added.
      if (fake.refuse) throw new Error('refused');
      const listeners = new Set<(event: InAppSessionEvent) => void>();
      const session = { settings, closed: false, emit: (event: InAppSessionEvent) => listeners.forEach((l) => l(event)) };
      sessions.push(session);
      const feed = () => fake.feedOf(settings.subscriberId);
      return {
        async fetchFeed(page) {
          fake.calls.push(`feed:${page}`);
          const start = page * fake.pageSize;
          // With `pageSize` 2 and three messages, page 0 gives two and `hasMore` is true (2 < 3);
          // page 1 gives the last one and false (4 is not below 3).
          return { messages: feed().slice(start, start + fake.pageSize), hasMore: start + fake.pageSize < feed().length };
        },
        async fetchUnreadCount() {
          return feed().filter((message) => !message.read).length;
        },
        async markAsRead(messageId) {
          fake.calls.push(`markAs:${messageId}`);
          feed().forEach((message) => {
            // Changes the message object in place, so the objects handed to `setFeed` change too;
            // an unknown id changes nothing.
            if (message._id === messageId) message.read = true;
          });
        },
        onEvent(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        close() {
          // The session stays in `sessions` with this mark, so a test can still inspect it after
          // closing.
          session.closed = true;
          listeners.clear();
        },
      };
    },
  };
  // Assigns onto `fake` itself, so setting `refuse` or `pageSize` on the returned object affects
  // later calls of the service.
  return Object.assign(fake, { service });
}
