import { seedBookmarks } from './seed/bookmarks';
import { seedUsers } from './seed/users';
import type { AttemptEntry, BookmarkEntry, OtpEntry, StoredUser } from './types';

/** Question ids handed out in one simulator paper, per subject. */
export interface SimulatorSet {
  userId: string;
  subject: string;
  questionIds: string[];
}

export interface JournalEntry {
  at: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** One game connection as the server saw it: who, when it opened and when and why it closed. */
export interface SocketLogEntry {
  id: string;
  userId: string;
  email: string;
  connectedAt: string;
  disconnectedAt?: string;
  reason?: string;
}

/** Everything the stand-in changes while it runs; `/__test__/reset` builds it afresh. */
export interface StandInState {
  users: Map<string, StoredUser>;
  /** Bearer token to user id. */
  sessions: Map<string, string>;
  otps: OtpEntry[];
  bookmarks: BookmarkEntry[];
  attempts: AttemptEntry[];
  simulatorSets: Map<string, SimulatorSet>;
  /** Subjects the next simulator papers leave out, or serve without questions (a test control). */
  simulatorGaps: { missing: string[]; empty: string[] };
  journal: JournalEntry[];
  /** API paths whose list replies carry a null before their entries, as a damaged reply would. */
  damagedLists: Set<string>;
  /**
   * The status of a refused password at sign-in and at the password change: 400 by default, 401
   * when a test asks for it, as some real services answer.
   */
  credentialRefusalStatus: 400 | 401;
  sockets: SocketLogEntry[];
}

export function createState(): StandInState {
  const users = seedUsers();
  return {
    users: new Map(users.map((user) => [user.id, user])),
    sessions: new Map(),
    otps: [],
    bookmarks: seedBookmarks(users[0].id),
    attempts: [],
    simulatorSets: new Map(),
    simulatorGaps: { missing: [], empty: [] },
    journal: [],
    damagedLists: new Set(),
    credentialRefusalStatus: 400,
    sockets: [],
  };
}

/** Restores the seed in place, so holders of the state object see the reset. */
export function resetState(state: StandInState): void {
  Object.assign(state, createState());
}
