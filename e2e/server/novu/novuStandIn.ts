/*
 * Runs a local HTTP and socket.io server that plays the inbox service for one application
 * identifier. A client first posts to the session route and gets a token, which then authorises
 * its inbox requests as a bearer header and its socket through the handshake query. Routes and
 * sockets share one InboxState, created per start and handed back to the caller. Entries come in
 * through the test routes, and announce pushes them to the subscriber's open sockets.
 */
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

import { isLoopbackOrigin } from '../http/cors';
import { addEntry, createInboxState, entriesOf, inboxNotification, socketMessage, unreadCount, type InboxState } from './inbox';

const HOST = '127.0.0.1';
/** The service's HTTP interface lives under this path on its host. */
export const NOVU_API_PATH = '/api-service';
const INBOX = `${NOVU_API_PATH}/v1/inbox`;

export interface NovuStandIn {
  url: string;
  apiUrl: string;
  socketUrl: string;
  state: InboxState;
  close: () => Promise<void>;
}

/**
 * Echoes the caller's origin when it is a loopback one; other requests get no CORS headers, so a
 * browser keeps the reply from the page. It has to run before send, whose writeHead sends the
 * headers set here along with its own.
 */
function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
}

/**
 * Yields an empty object for an empty body, broken JSON, an array or a plain value, so callers can
 * read fields at once. The chunks are joined before decoding, because a multi-byte character may
 * be split between two of them.
 */
async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (chunks.length === 0) return {};
  try {
    const body: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

function subscriberOf(state: InboxState, req: IncomingMessage): string | undefined {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? state.sessions.get(header.slice(7)) : undefined;
}

/**
 * A stand-in of the in-app notification service speaking the inbox protocol of its client kit:
 * sessions, pages of entries, counts, read marks, and a socket.io feed of arriving entries.
 * Test controls under "/__test__" add entries and read the state.
 */
export function startNovuStandIn({ port = 0, applicationIdentifier }: { port?: number; applicationIdentifier: string }): Promise<NovuStandIn> {
  const state = createInboxState(applicationIdentifier);
  // Assigned further down, because socket.io attaches to the HTTP server, whose handler in turn
  // uses io. The closures read it only when called, after the assignment.
  let io: Server;

  // The room is named by the subscriber id, so all open sockets of that subscriber get the events.
  // Without an entry, as after a read mark, only the count goes out.
  const announce = (subscriberId: string, entry?: ReturnType<typeof addEntry>) => {
    if (entry) io.to(subscriberId).emit('notification_received', { message: socketMessage(entry) });
    io.to(subscriberId).emit('unread_count_changed', { counts: { total: unreadCount(state, subscriberId), severity: {} } });
  };

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const { pathname } = url;
    if (req.method === 'POST' && pathname === `${INBOX}/session`) {
      const body = await readJson(req);
      const subscriber = body.subscriber as { subscriberId?: unknown } | string | undefined;
      const subscriberId = typeof subscriber === 'string' ? subscriber : subscriber?.subscriberId;
      if (body.applicationIdentifier !== state.applicationIdentifier) return send(res, 400, { message: 'Please provide a valid app identifier' });
      if (typeof subscriberId !== 'string' || subscriberId === '') return send(res, 400, { message: 'subscriberId is required' });
      const token = randomUUID();
      state.sessions.set(token, subscriberId);
      const total = unreadCount(state, subscriberId);
      return send(res, 201, {
        data: { token, totalUnreadCount: total, unreadCount: { total, severity: {} }, removeNovuBranding: true, isDevelopmentMode: false, maxSnoozeDurationHours: 0 },
      });
    }
    if (pathname === '/__test__/entries' && req.method === 'POST') {
      const body = await readJson(req);
      const entry = addEntry(state, String(body.subscriberId), String(body.content), (body.payload as Record<string, unknown>) ?? {});
      announce(entry.subscriberId, entry);
      return send(res, 201, { data: entry });
    }
    if (pathname === '/__test__/entries' && req.method === 'GET') return send(res, 200, { data: state.entries });
    // Subscribers with an open socket: what arrives now reaches them live.
    if (pathname === '/__test__/subscribers' && req.method === 'GET') {
      const sockets = await io.fetchSockets();
      return send(res, 200, { data: [...new Set(sockets.map((socket) => socket.data.subscriberId as string))] });
    }
    if (pathname === '/__test__/reset' && req.method === 'POST') {
      // Emptied in place, so whoever holds the returned state keeps seeing the same array.
      // Clearing the sessions makes earlier tokens answer 401, while sockets already open stay
      // connected.
      state.entries.length = 0;
      state.sessions.clear();
      return send(res, 200, { data: {} });
    }

    // The session and test routes above come first since they work without a token. From here on a
    // path outside the inbox gets 404 whatever its token, and an inbox path needs a valid one.
    const subscriberId = subscriberOf(state, req);
    if (!pathname.startsWith(INBOX)) return send(res, 404, { message: 'Not found' });
    if (!subscriberId) return send(res, 401, { message: 'Unauthorized' });
    if (req.method === 'GET' && pathname === `${INBOX}/notifications`) {
      const limit = Math.max(1, Number(url.searchParams.get('limit') ?? 10));
      const offset = Math.max(0, Number(url.searchParams.get('offset') ?? 0));
      const all = entriesOf(state, subscriberId);
      // With 25 entries and a limit of 10, offset 10 gives 20 < 25 and hasMore is true; offset 20
      // gives 30 < 25, which is false.
      return send(res, 200, { data: all.slice(offset, offset + limit).map(inboxNotification), hasMore: offset + limit < all.length, filter: {} });
    }
    if (req.method === 'GET' && pathname === `${INBOX}/notifications/count`) {
      // One count is returned per filter, in the order asked. For three entries of which one is
      // read, [{"read":false},{}] gives 2 and 3. JSON that is not a list falls back to a single
      // empty filter, which counts everything.
      let filters: { read?: boolean }[] = [{}];
      try {
        const parsed: unknown = JSON.parse(url.searchParams.get('filters') ?? '[{}]');
        if (Array.isArray(parsed)) filters = parsed as { read?: boolean }[];
      } catch {
        return send(res, 400, { message: 'Invalid filters' });
      }
      const all = entriesOf(state, subscriberId);
      return send(res, 200, {
        data: filters.map((filter) => ({ count: all.filter((entry) => filter.read === undefined || entry.read === filter.read).length, filter })),
      });
    }
    const read = pathname.match(new RegExp(`^${INBOX}/notifications/([^/]+)/read$`));
    if (req.method === 'PATCH' && read) {
      const entry = entriesOf(state, subscriberId).find((candidate) => candidate.id === decodeURIComponent(read[1]));
      if (!entry) return send(res, 404, { message: 'Notification not found' });
      entry.read = true;
      announce(subscriberId);
      return send(res, 200, { data: inboxNotification(entry) });
    }
    return send(res, 404, { message: 'Not found' });
  }

  const server = createServer((req, res) => {
    cors(req, res);
    // Browsers send the preflight without the Authorization header, so it is answered here, before
    // route could turn it down with 401.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    // createServer ignores the handler's promise, so a rejection has to be caught here or the
    // request would get no reply.
    route(req, res).catch((error: unknown) => {
      console.error('Notification stand-in failed on', req.method, req.url, error);
      send(res, 500, { message: 'Internal server error' });
    });
  });
  io = new Server(server, { cors: { origin: (origin, done) => done(null, !origin || isLoopbackOrigin(origin)) } });
  io.on('connection', (socket) => {
    const token = socket.handshake.query.token;
    const subscriberId = typeof token === 'string' ? state.sessions.get(token) : undefined;
    if (!subscriberId) return void socket.disconnect(true);
    socket.data.subscriberId = subscriberId;
    void socket.join(subscriberId);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      // With port 0 the system picks a free port, so the real number is known only once the server
      // listens.
      const url = `http://${HOST}:${(server.address() as AddressInfo).port}`;
      resolve({
        url,
        apiUrl: `${url}${NOVU_API_PATH}`,
        socketUrl: url.replace('http://', 'ws://'),
        state,
        close: () =>
          new Promise<void>((done) => {
            io.close();
            // server.close waits for open connections to end, so they are cut first to keep the
            // close from stalling.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
