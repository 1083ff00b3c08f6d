/*
 * Opens inbox sessions through the client kit and translates between its shapes and the app's.
 * Opening creates a client, waits for its session result and only then subscribes to live events,
 * which are passed on to the session's listeners. Inbox calls go to the same client, and the kit's
 * error replies become rejections. Closing ends both the subscriptions and the socket.
 */
import type { NovuClient, NovuClientFactory, NovuNotification } from './novuClient';
import type {
  FeedMessage,
  InAppNotificationService,
  InAppNotificationSession,
  InAppSessionEvent,
  InAppSessionSettings,
} from './types';

/** Entries per page of the inbox. */
export const FEED_PAGE_SIZE = 10;

/** The client kit is loaded with the first session, not with the app's start code. */
const loadNovuClientFactory = (): Promise<NovuClientFactory> =>
  import('@novu/js').then(({ Novu }) => (options) => new Novu(options) as unknown as NovuClient);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The client kit's entry in the shape the inbox reads. */
function toFeedMessage(entry: NovuNotification): FeedMessage {
  return {
    _id: entry.id,
    content: entry.body,
    createdAt: entry.createdAt,
    read: entry.isRead,
    seen: entry.isSeen,
    payload: isRecord(entry.data) ? entry.data : undefined,
  };
}

/**
 * The kit reports errors as values of unknown type, so anything that is not an Error is turned
 * into text.
 */
function failed(what: string, error: unknown): Error {
  return new Error(`The notification service could not ${what}: ${error instanceof Error ? error.message : String(error)}`);
}

/** Resolves when the client's session is set up; rejects when the service refuses it. */
function sessionReady(client: NovuClient): Promise<void> {
  return new Promise((resolve, reject) => {
    // Subscribing happens right after the client is created, with no await between, so a result
    // that arrives later is not missed. The handler removes itself first, as one answer settles
    // the promise.
    const stop = client.on('session.initialize.resolved', ({ error }) => {
      stop();
      if (error) reject(failed('start a session', error));
      else resolve();
    });
  });
}

/** The in-app notification service through its own client kit (`@novu/js`). */
export function createNovuService({ createClient }: { createClient?: NovuClientFactory } = {}): InAppNotificationService {
  return {
    async openSession(settings: InAppSessionSettings): Promise<InAppNotificationSession> {
      // An injected factory skips the dynamic import, so the kit is not loaded.
      const create = createClient ?? (await loadNovuClientFactory());
      const client = create({
        applicationIdentifier: settings.applicationIdentifier,
        subscriber: settings.subscriberId,
        ...(settings.subscriberHash ? { subscriberHash: settings.subscriberHash } : {}),
        apiUrl: settings.backendUrl.replace(/\/+$/, ''),
        socketUrl: settings.socketUrl,
        // The inbox keeps its own pages; the kit's cache would merge them with pages of other lists.
        useCache: false,
      });
      // A refused session leaves the caller nothing to close, so the socket is disconnected here
      // before the error is passed on.
      await sessionReady(client).catch((error: unknown) => {
        client.socket.disconnect();
        throw error;
      });

      // One set of listeners serves both kit subscriptions. Adding the same function twice keeps
      // it once, and a single unsubscribe removes it.
      const listeners = new Set<(event: InAppSessionEvent) => void>();
      const emit = (event: InAppSessionEvent) => listeners.forEach((listener) => listener(event));
      const unsubscribes = [
        client.on('notifications.notification_received', ({ result }) => {
          if (!isRecord(result)) return;
          const message = toFeedMessage(result as unknown as NovuNotification);
          emit({ kind: 'received', notification: { message } });
        }),
        client.on('notifications.unread_count_changed', ({ result }) => {
          // The total is accepted inside an object or as a bare number: `{ total: 5 }` and `5`
          // both emit a count of 5. Negative or non-numeric totals emit nothing.
          const total = isRecord(result) ? result.total : result;
          if (typeof total === 'number' && total >= 0) emit({ kind: 'unreadCount', count: total });
        }),
      ];

      return {
        async fetchFeed(page) {
          // Pages count from 0 while the kit takes an entry offset: page 2 asks for 10 entries
          // from offset 20.
          const { data, error } = await client.notifications.list({ limit: FEED_PAGE_SIZE, offset: page * FEED_PAGE_SIZE });
          if (error || !data) throw failed('fetch the inbox', error);
          // Unreadable entries are left out, so a page can hold fewer than ten messages while
          // `hasMore` is still true.
          const messages = Array.isArray(data.notifications) ? data.notifications.filter(isRecord).map(toFeedMessage) : [];
          return { messages, hasMore: data.hasMore === true };
        },
        async fetchUnreadCount() {
          const { data, error } = await client.notifications.count({ read: false });
          if (error || !data) throw failed('count unread entries', error);
          // An unusable count reads as 0, whereas an error reply rejects above.
          return typeof data.count === 'number' && data.count >= 0 ? data.count : 0;
        },
        async markAsRead(messageId) {
          const { error } = await client.notifications.read({ notificationId: messageId });
          if (error) throw failed('mark the entry read', error);
        },
        onEvent(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        close() {
          // Clearing the listeners first means nothing more reaches them while the kit
          // subscriptions and the socket are shut down.
          listeners.clear();
          unsubscribes.forEach((unsubscribe) => unsubscribe());
          client.socket.disconnect();
        },
      };
    },
  };
}
