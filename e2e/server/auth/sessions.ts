import { randomBytes } from 'node:crypto';

import type { StandInState } from '../state';
import type { StoredUser } from '../types';

export function issueToken(state: StandInState, userId: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  return token;
}

/** The token after "Bearer ", or the empty text. */
export function bearerToken(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match ? match[1] : '';
}

/** The user a live token belongs to; accounts awaiting deletion hold no sessions. */
export function userForToken(state: StandInState, token: string): StoredUser | undefined {
  if (!token) return undefined;
  const userId = state.sessions.get(token);
  const user = userId ? state.users.get(userId) : undefined;
  return user && !user.deletion ? user : undefined;
}

/** Ends every session of a user; returns how many were ended. */
export function revokeUserTokens(state: StandInState, userId: string): number {
  let count = 0;
  for (const [token, owner] of state.sessions) {
    if (owner === userId) {
      state.sessions.delete(token);
      count += 1;
    }
  }
  return count;
}
