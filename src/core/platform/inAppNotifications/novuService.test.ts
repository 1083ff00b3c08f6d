/*
 * Drives the notification service through a double of the client kit, from opening a session to
 * closing it. The double keeps real handler sets, so the tests can fire kit events and see what
 * reaches the session's listeners. The inbox calls are mocks with fixed answers, which lets the
 * cases check both the arguments sent and the shapes returned.
 */
import type { NovuClient, NovuClientOptions } from './novuClient';
import { createNovuService, FEED_PAGE_SIZE } from './novuService';
import type { InAppSessionEvent } from './types';

/**
 * The backend address ends in a slash on purpose: the first case expects it to reach the kit
 * without one.
 */
const SETTINGS = {
  applicationIdentifier: 'app-id',
  subscriberId: 'ada234quizmora-app',
  backendUrl: 'https://novu.example/api-service/',
  socketUrl: 'wss://novu.example',
};

/**
 * An entry in the kit's own field names; the expectations below show the same data under the
 * inbox's names, such as `_id` and `payload`.
 */
const entry = (id: string, read = false) => ({
  id,
  body: `<p>${id}</p>`,
  createdAt: '2026-12-01T10:00:00.000Z',
  isRead: read,
  isSeen: read,
  data: { type: 'QuizGame', sessionID: `s-${id}` },
});

/** A double of the client kit's `Novu`: an event emitter and the three inbox calls. */
function fakeClient(session: { error?: unknown } = {}) {
  const handlers = new Map<string, Set<(event: Record<string, unknown>) => void>>();
  // Calls the handlers registered for the event at that moment; an event nobody listens to does
  // nothing.
  const fire = (event: string, payload: Record<string, unknown>) => handlers.get(event)?.forEach((handler) => handler(payload));
  const client = {
    options: undefined as NovuClientOptions | undefined,
    notifications: {
      list: jest.fn(async ({ offset }: { limit: number; offset: number }) =>
        offset === 0 ? { data: { notifications: [entry('m1'), entry('m2', true)], hasMore: true } } : { error: new Error('503') },
      ),
      count: jest.fn(async () => ({ data: { count: 4 } })),
      read: jest.fn(async () => ({ data: {} })),
    },
    on: jest.fn((event: string, handler: (event: Record<string, unknown>) => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      // The session answer is fired in a microtask, after `on` has returned. Fired at once, the
      // service's handler would use its `stop` function before it was assigned.
      if (event === 'session.initialize.resolved') queueMicrotask(() => fire(event, session.error ? { error: session.error } : { data: { token: 't' } }));
      // Gives back an unsubscribe function like the kit's, which the service relies on when the
      // session starts and closes.
      return () => handlers.get(event)!.delete(handler);
    }),
    socket: { disconnect: jest.fn() },
    fire,
  };
  return client;
}

/**
 * Passing an `error` makes the session start fail; without it, the double reports a token and the
 * session opens.
 */
function setUp(session?: { error?: unknown }) {
  const client = fakeClient(session);
  const createClient = jest.fn((options: NovuClientOptions) => {
    client.options = options;
    return client as unknown as NovuClient;
  });
  return { service: createNovuService({ createClient }), client, createClient };
}

describe('the in-app notification service over its client kit', () => {
  it('starts the kit for the subscriber with the build addresses and no cache', async () => {
    const { service, createClient } = setUp();
    await service.openSession(SETTINGS);
    expect(createClient).toHaveBeenCalledWith({
      applicationIdentifier: 'app-id',
      subscriber: 'ada234quizmora-app',
      apiUrl: 'https://novu.example/api-service',
      socketUrl: 'wss://novu.example',
      useCache: false,
    });
  });

  it('pages the inbox, counts unread entries and marks one read', async () => {
    const { service, client } = setUp();
    const session = await service.openSession(SETTINGS);

    await expect(session.fetchFeed(0)).resolves.toEqual({
      messages: [
        { _id: 'm1', content: '<p>m1</p>', createdAt: '2026-12-01T10:00:00.000Z', read: false, seen: false, payload: { type: 'QuizGame', sessionID: 's-m1' } },
        { _id: 'm2', content: '<p>m2</p>', createdAt: '2026-12-01T10:00:00.000Z', read: true, seen: true, payload: { type: 'QuizGame', sessionID: 's-m2' } },
      ],
      hasMore: true,
    });
    // A failed page rejects, so the inbox can ask for it again.
    await expect(session.fetchFeed(1)).rejects.toThrow('fetch the inbox');
    // Page 1 asks for an offset of one full page; the double answers any offset other than 0 with
    // an error.
    expect(client.notifications.list).toHaveBeenLastCalledWith({ limit: FEED_PAGE_SIZE, offset: FEED_PAGE_SIZE });
    await expect(session.fetchUnreadCount()).resolves.toBe(4);
    expect(client.notifications.count).toHaveBeenCalledWith({ read: false });
    await session.markAsRead('m1');
    expect(client.notifications.read).toHaveBeenCalledWith({ notificationId: 'm1' });
  });

  it('rejects a refused session and leaves no socket behind', async () => {
    const { service, client } = setUp({ error: new Error('401') });
    await expect(service.openSession(SETTINGS)).rejects.toThrow('start a session');
    // The socket is closed even though the caller never got a session it could close itself.
    expect(client.socket.disconnect).toHaveBeenCalled();
  });

  it('turns arriving entries and unread counts into session events until closed', async () => {
    const { service, client } = setUp();
    const session = await service.openSession(SETTINGS);
    const events: InAppSessionEvent[] = [];
    session.onEvent((event) => events.push(event));

    client.fire('notifications.notification_received', { result: entry('m3') });
    // Neither this result nor the text total below produces an event: the service drops values of
    // the wrong type silently.
    client.fire('notifications.notification_received', { result: 'unreadable' });
    client.fire('notifications.unread_count_changed', { result: { total: 5, severity: {} } });
    client.fire('notifications.unread_count_changed', { result: { total: 'many' } });
    session.close();
    // Fired after closing, so a count of 6 in the list below would mean a handler was left
    // subscribed.
    client.fire('notifications.unread_count_changed', { result: { total: 6 } });

    // Four events were fired before closing, and just the two readable ones arrive, in the order
    // they were fired.
    expect(events).toEqual([
      {
        kind: 'received',
        notification: {
          message: { _id: 'm3', content: '<p>m3</p>', createdAt: '2026-12-01T10:00:00.000Z', read: false, seen: false, payload: { type: 'QuizGame', sessionID: 's-m3' } },
        },
      },
      { kind: 'unreadCount', count: 5 },
    ]);
    expect(client.socket.disconnect).toHaveBeenCalled();
  });
});
