/*
 * Runs an HTTP server on the loopback address that answers the app's API from in-memory state,
 * with a game server attached to the same port. Each request goes through CORS handling, then
 * `replyFor` picks a branch by path, and `write` sends the `Reply` it gets back. API and
 * test-control paths share `routeReply`, which reads the body, finds the route and checks the
 * session before calling the handler. Handlers and the game server get the same state object, so a
 * change made through one is visible to the other.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { bearerToken, userForToken } from './auth/sessions';
import { asRecord, parseJsonBody, parseMultipartBody, readRawBody } from './http/body';
import { applyCors } from './http/cors';
import { fail, HttpError, ok, type Reply } from './http/reply';
import { findRoute, type OtpListener, type Route } from './http/router';
import { findImage } from './images/library';
import { recordRequest } from './journal';
import { friendRoutes } from './routes/friends';
import { challengeRoutes } from './routes/challenge';
import { attachGameServer } from './realtime/gameServer';
import { bookmarkRoutes } from './routes/bookmark';
import { dailyQuizRoutes } from './routes/dailyQuiz';
import { literatureRoutes } from './routes/literature';
import { otpRoutes } from './routes/otp';
import { pqRoutes } from './routes/pq';
import { simulatorRoutes } from './routes/simulator';
import { snapSolverRoutes } from './routes/snapSolver';
import { systemRoutes } from './routes/system';
import { testRoutes } from './routes/testing';
import { topSubjectRoutes } from './routes/topSubjects';
import { userRoutes } from './routes/user';
import { performanceRoutes } from './routes/performance';
import { COUNTRIES } from './seed/countries';
import { createState, type StandInState } from './state';

export const API_PREFIX = '/api/v1';
export const COUNTRIES_PATH = '/api/countries';
/** Answers 200 to GET and HEAD while the stand-in runs: the app's reachability check in tests. */
export const HEALTH_PATH = '/health';
/** A page standing in for the app's store listing, so "Update Now" of a test build leads somewhere. */
export const STORE_PATH = '/store/quizmora';
const TEST_PREFIX = '/__test__';
const IMAGE_PREFIX = '/pq/image/';
const HOST = '127.0.0.1';

/**
 * `testRoutes` is left out on purpose of this table: those routes answer only under `/__test__/`,
 * and their requests stay out of the journal.
 */
const API_ROUTES: Route[] = [...userRoutes, ...otpRoutes, ...pqRoutes, ...bookmarkRoutes, ...simulatorRoutes, ...systemRoutes, ...topSubjectRoutes, ...friendRoutes, ...snapSolverRoutes, ...literatureRoutes, ...dailyQuizRoutes, ...challengeRoutes, ...performanceRoutes];

function imageReply(method: string, rawId: string): Reply {
  if (method !== 'GET') return fail(405, 'Method not allowed');
  let id: string;
  try {
    // Malformed escapes such as `%zz` make this throw; catching it here gives a 400 instead of the
    // 500 that `handle` would send.
    id = decodeURIComponent(rawId);
  } catch {
    return fail(400, 'Invalid image id');
  }
  const image = findImage(id);
  return image
    ? { kind: 'raw', status: 200, contentType: image.contentType, body: image.body, cacheSeconds: 3600 }
    : fail(404, 'Image not found');
}

/**
 * Order matters here: body, journal, route lookup, session, handler. An `HttpError` thrown at any
 * step passes through to `handle`, which turns it into a reply.
 */
async function routeReply(
  routes: Route[],
  req: IncomingMessage,
  path: string,
  query: URLSearchParams,
  state: StandInState,
  journal: boolean,
  onOtpSent?: OtpListener,
): Promise<Reply> {
  const method = req.method ?? 'GET';
  const raw = await readRawBody(req);
  const contentType = req.headers['content-type'] ?? '';
  const body = contentType.startsWith('multipart/form-data') ? parseMultipartBody(raw, contentType) : parseJsonBody(raw);
  // Recorded before the lookup, so requests that end in 404, 405 or 401 are in the journal too. A
  // body that throws while being read or parsed leaves no entry.
  if (journal) recordRequest(state, method, path, req.headers, body);
  const { route, methodNotAllowed } = findRoute(routes, method, path);
  if (!route) return methodNotAllowed ? fail(405, 'Method not allowed') : fail(404, 'Not found');
  const token = bearerToken(req.headers.authorization);
  // The token is looked up only for routes with `auth`. Other handlers still receive `token`, but
  // their `user` is undefined despite its type.
  const user = route.auth ? userForToken(state, token) : undefined;
  if (route.auth && !user) return fail(401, 'Unauthorized');
  return route.handler({
    method,
    path,
    query,
    headers: req.headers,
    body: asRecord(body),
    state,
    // Routes without auth never read `user`.
    user: user as NonNullable<typeof user>,
    token,
    onOtpSent,
  });
}

/** The reply with a null before the entries of its list, when it carries one. */
function withNullEntry(reply: Reply): Reply {
  if (reply.kind !== 'json') return reply;
  const body = reply.body as { data?: unknown };
  // `[a, b]` becomes `[null, a, b]` and an empty list becomes `[null]`; a `data` that is no array
  // passes unchanged. The spreads build new objects, so a list that belongs to the state is not
  // altered.
  return Array.isArray(body.data) ? { ...reply, body: { ...body, data: [null, ...body.data] } } : reply;
}

async function replyFor(req: IncomingMessage, state: StandInState, onOtpSent?: OtpListener): Promise<Reply> {
  // `req.url` normally holds just path and query, so `URL` needs a base to parse it; the host
  // plays no part in routing.
  const url = new URL(req.url ?? '/', `http://${HOST}`);
  const path = url.pathname;
  const method = req.method ?? 'GET';
  // Must come before the general API check, which would match these paths as well.
  // `/api/v1/pq/image/a%20b` passes on `a%20b`, still encoded, for `imageReply` to decode. Images
  // skip the journal and the session check.
  if (path.startsWith(`${API_PREFIX}${IMAGE_PREFIX}`)) return imageReply(method, path.slice(API_PREFIX.length + IMAGE_PREFIX.length));
  if (path.startsWith(`${API_PREFIX}/`)) {
    const apiPath = path.slice(API_PREFIX.length);
    const reply = await routeReply(API_ROUTES, req, apiPath, url.searchParams, state, true, onOtpSent);
    // Keys have no `/api/v1` prefix and no query string. The handler has already run by now, so
    // its changes to the state stand even when the list is damaged.
    return state.damagedLists.has(apiPath) ? withNullEntry(reply) : reply;
  }
  if (path.startsWith(`${TEST_PREFIX}/`)) return routeReply(testRoutes, req, path.slice(TEST_PREFIX.length), url.searchParams, state, false);
  if (path === COUNTRIES_PATH) return method === 'GET' ? ok(COUNTRIES, 'Countries fetched successfully') : fail(405, 'Method not allowed');
  // Not journaled: the watcher asks again on its own schedule, and tests read the journal.
  if (path === HEALTH_PATH) return method === 'GET' || method === 'HEAD' ? ok(null, 'Up') : fail(405, 'Method not allowed');
  if (path === STORE_PATH && method === 'GET') {
    return { kind: 'raw', status: 200, contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>Quizmora</title><p>Quizmora in the store (stand-in)</p>' };
  }
  return fail(404, 'Not found');
}

function write(res: ServerResponse, reply: Reply): void {
  if (reply.kind === 'raw') {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType,
      'Cache-Control': `public, max-age=${reply.cacheSeconds ?? 0}`,
    });
    res.end(reply.body);
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(reply.body));
}

async function handle(req: IncomingMessage, res: ServerResponse, state: StandInState, onOtpSent?: OtpListener): Promise<void> {
  // Runs before any branch, while headers can still be set, so preflights and error replies pass
  // through it too.
  applyCors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  let reply: Reply;
  try {
    reply = await replyFor(req, state, onOtpSent);
  } catch (error) {
    if (error instanceof HttpError) {
      reply = fail(error.status, error.message);
    } else {
      console.error('Stand-in failed on', req.method, req.url, error);
      reply = fail(500, 'Internal server error');
    }
  }
  // A refused oversized body may still be arriving; close instead of reading it.
  if (reply.status === 413) res.setHeader('Connection', 'close');
  // Must follow the `Connection` header above: `writeHead` merges headers set earlier, and setting
  // one after it throws.
  write(res, reply);
}

export interface StandIn {
  /** The origin, such as http://127.0.0.1:4010. */
  url: string;
  /** The app's base URL: the origin followed by "/api/v1". */
  apiUrl: string;
  /** The country-list address. */
  countriesUrl: string;
  port: number;
  /** The live state, for a bench that seeds more than the tests' seed. */
  state: ReturnType<typeof createState>;
  close: () => Promise<void>;
}

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Called with each one-time code the stand-in sends, for a person trying the app by hand. */
  onOtpSent?: OtpListener;
}

/** Starts the stand-in on 127.0.0.1. */
export function startStandIn({ port = 4010, onOtpSent }: StandInOptions = {}): Promise<StandIn> {
  const state = createState();
  const server = createServer((req, res) => void handle(req, res, state, onOtpSent));
  const games = attachGameServer(server, state);
  return new Promise((resolve, reject) => {
    // A failure to bind, such as a port already in use, rejects the start promise. The listener is
    // removed once the server listens.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      // With port 0 the system chooses the number, so it is known only after listening begins. The
      // URLs are built from this value, not from the requested port.
      const actual = (server.address() as AddressInfo).port;
      const url = `http://${HOST}:${actual}`;
      resolve({
        url,
        apiUrl: `${url}${API_PREFIX}`,
        countriesUrl: `${url}${COUNTRIES_PATH}`,
        port: actual,
        state,
        close: () =>
          new Promise<void>((done, fail) => {
            games.engine.close();
            // The callback waits for open connections to end, so `closeAllConnections` below keeps
            // an idle keep-alive client from holding up the promise. Closing a second time
            // rejects, as the server is no longer running.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
