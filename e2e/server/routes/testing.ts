import { revokeUserTokens } from '../auth/sessions';
import { fail, ok } from '../http/reply';
import type { RequestContext, Route } from '../http/router';
import { findUserByEmail } from '../identity';
import { resetState } from '../state';
import { latestCodeFor } from './otp';
import { snapSolverTestRoutes } from './snapSolver';

/**
 * Controls for test runners only, served under "/__test__": they read what the
 * service "sent" and steer its state. They are no part of the service's API.
 */
function readOtp({ query, state }: RequestContext) {
  const phone = query.get('phone') ?? undefined;
  const email = query.get('email') ?? undefined;
  if (!phone && !email) return fail(400, 'Give phone or email');
  const entry = latestCodeFor(state, { phone, email });
  return entry ? ok({ code: entry.code }, 'Latest code') : fail(404, 'No code has been sent there');
}

function revoke({ query, state }: RequestContext) {
  const user = findUserByEmail(state.users.values(), query.get('email'));
  if (!user) return fail(404, 'No user with that email');
  return ok({ revoked: revokeUserTokens(state, user.id) }, 'Sessions revoked');
}

function damageLists({ query, state }: RequestContext) {
  const path = query.get('path') ?? '';
  if (!path.startsWith('/')) return fail(400, 'Give the API path, such as /pq/top-subjects');
  state.damagedLists.add(path);
  return ok({ damaged: [...state.damagedLists] }, 'List replies damaged');
}

/** `?status=401` makes sign-in and the password change refuse a wrong password with 401; 400 restores. */
function credentialRefusal({ query, state }: RequestContext) {
  const status = Number(query.get('status'));
  if (status !== 400 && status !== 401) return fail(400, 'Give status 400 or 401');
  state.credentialRefusalStatus = status;
  return ok({ status }, 'Credential refusal status set');
}

/** Makes the next simulator papers leave out the subjects in `missing` and serve those in `empty` without questions. */
function simulatorGaps({ query, state }: RequestContext) {
  const names = (key: string) => (query.get(key) ?? '').split(',').map((name) => name.trim()).filter(Boolean);
  state.simulatorGaps = { missing: names('missing'), empty: names('empty') };
  return ok(state.simulatorGaps, 'Simulator gaps set');
}

function reset({ state }: RequestContext) {
  resetState(state);
  return ok(null, 'Seed restored');
}

const both = (path: string, handler: Route['handler']): Route[] => [
  { method: 'GET', path, auth: false, handler },
  { method: 'POST', path, auth: false, handler },
];

export const testRoutes: Route[] = [
  { method: 'GET', path: '/otp', auth: false, handler: readOtp },
  ...both('/revoke', revoke),
  ...both('/reset', reset),
  ...both('/damage-lists', damageLists),
  ...both('/credential-refusal', credentialRefusal),
  ...both('/simulator-gaps', simulatorGaps),
  { method: 'GET', path: '/requests', auth: false, handler: ({ state }) => ok(state.journal, 'Requests received') },
  ...snapSolverTestRoutes,
  { method: 'GET', path: '/sockets', auth: false, handler: ({ state }) => ok(state.sockets, 'Game connections') },
];
