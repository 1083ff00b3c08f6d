import type { IncomingHttpHeaders } from 'node:http';

import type { StandInState } from '../state';
import type { StoredUser } from '../types';
import type { Reply } from './reply';

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Record<string, unknown>;
  state: StandInState;
  /** The signed-in user on routes that need a token. */
  user: StoredUser;
  token: string;
  /** Tells whoever started the stand-in about a one-time code it "sent". */
  onOtpSent?: OtpListener;
}

/** Where a code went (phone as international digits, e-mail as stored) and the code. */
export type OtpListener = (to: { phone?: string; email?: string }, code: string) => void;

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  /** True when the route answers 401 without a valid bearer token. */
  auth: boolean;
  handler: Handler;
}

export interface Match {
  route?: Route;
  /** The path exists but not with this method. */
  methodNotAllowed: boolean;
}

/** Exact path match; the paths of this service carry no parameters in the path except images. */
export function findRoute(routes: Route[], method: string, path: string): Match {
  const onPath = routes.filter((route) => route.path === path);
  const route = onPath.find((candidate) => candidate.method === method);
  return { route, methodNotAllowed: !route && onPath.length > 0 };
}
