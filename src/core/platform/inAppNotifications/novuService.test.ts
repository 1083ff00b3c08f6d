import type { EventSocket } from './novuSocket';
import { createNovuService } from './novuService';
import type { InAppSessionEvent } from './types';

const SETTINGS = {
  applicationIdentifier: 'app-id',
  subscriberId: 'ada234quizmora-app',
  backendUrl: 'https://novu.example/api-service/',
  socketUrl: 'wss://novu.example',
};

const reply = (status: number, body: unknown) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

function fakeSocket() {
  const handlers = new Map<string, (data: unknown) => void>();
  const socket: EventSocket & { disconnected: boolean; fire: (event: string, data: unknown) => void } = {
    disconnected: false,
    on: (event, listener) => handlers.set(event, listener),
    disconnect: () => {
      socket.disconnected = true;
    },
    fire: (event, data) => handlers.get(event)?.(data),
  };
  return socket;
}

function setUp(routes: Record<string, unknown>) {
  const fetchImpl = jest.fn(async (url: string, init?: RequestInit) => {
    const path = url.replace('https://novu.example/api-service/v1/widgets', '');
    const key = `${init?.method ?? 'GET'} ${path}`;
    return key in routes ? reply(200, routes[key]) : reply(404, { message: 'not found' });
  });
  const socket = fakeSocket();
  const connect = jest.fn(() => socket);
  return { service: createNovuService({ fetchImpl, connect }), fetchImpl, connect, socket };
}

describe('the Novu adapter', () => {
  it('opens a session and calls the widget API with its token', async () => {
    const { service, fetchImpl, connect } = setUp({
      'POST /session/initialize': { data: { token: 'jwt-1' } },
      'GET /notifications/feed?page=0': { data: [{ _id: 'm1', content: '<p>x</p>', read: false }], hasMore: true },
      'GET /notifications/feed?page=1': { data: [], totalCount: 3, pageSize: 2, page: 1 },
      'GET /notifications/unread?limit=100': { data: { count: 4 } },
      'POST /messages/markAs': { data: [] },
    });
    const session = await service.openSession(SETTINGS);

    expect(JSON.parse(String(fetchImpl.mock.calls[0][1]?.body))).toEqual({
      applicationIdentifier: 'app-id',
      subscriberId: 'ada234quizmora-app',
      hmacHash: null,
    });
    expect(connect).toHaveBeenCalledWith('wss://novu.example', 'jwt-1');
    await expect(session.fetchFeed(0)).resolves.toEqual({
      messages: [{ _id: 'm1', content: '<p>x</p>', read: false }],
      hasMore: true,
    });
    await expect(session.fetchFeed(1)).resolves.toEqual({ messages: [], hasMore: false });
    await expect(session.fetchUnreadCount()).resolves.toBe(4);
    await session.markAsRead('m1');

    const [, markInit] = fetchImpl.mock.calls[4];
    expect(JSON.parse(String(markInit?.body))).toEqual({ messageId: 'm1', mark: { seen: true, read: true } });
    expect((markInit?.headers as Record<string, string>).Authorization).toBe('Bearer jwt-1');
  });

  it.each([
    ['a refusal', {}],
    ['a reply without a token', { 'POST /session/initialize': { data: {} } }],
  ])('rejects the session on %s and connects nothing', async (_name, routes) => {
    const { service, connect } = setUp(routes);
    await expect(service.openSession(SETTINGS)).rejects.toThrow();
    expect(connect).not.toHaveBeenCalled();
  });

  it('turns websocket events into session events until closed', async () => {
    const { service, socket } = setUp({ 'POST /session/initialize': { data: { token: 'jwt-1' } } });
    const session = await service.openSession(SETTINGS);
    const events: InAppSessionEvent[] = [];
    session.onEvent((event) => events.push(event));

    socket.fire('notification_received', { message: { content: '<p>hi</p>', payload: { sessionID: 's1' } } });
    socket.fire('notification_received', { nothing: true });
    socket.fire('unread_count_changed', { unreadCount: 5 });
    socket.fire('unread_count_changed', { unreadCount: 'many' });
    session.close();
    socket.fire('unread_count_changed', { unreadCount: 6 });

    expect(events).toEqual([
      { kind: 'received', notification: { message: { content: '<p>hi</p>', payload: { sessionID: 's1' } } } },
      { kind: 'unreadCount', count: 5 },
    ]);
    expect(socket.disconnected).toBe(true);
  });
});
