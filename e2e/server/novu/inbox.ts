import { randomUUID } from 'node:crypto';

/** One in-app entry as the notification service stores it. */
export interface InboxEntry {
  id: string;
  subscriberId: string;
  content: string;
  payload: Record<string, unknown>;
  read: boolean;
  createdAt: string;
}

export interface InboxState {
  applicationIdentifier: string;
  /** Session token → subscriber id. */
  sessions: Map<string, string>;
  /**
   * Newest first, for all subscribers together.
   */
  entries: InboxEntry[];
}

export function createInboxState(applicationIdentifier: string): InboxState {
  return { applicationIdentifier, sessions: new Map(), entries: [] };
}

export function addEntry(state: InboxState, subscriberId: string, content: string, payload: Record<string, unknown> = {}): InboxEntry {
  const entry: InboxEntry = { id: randomUUID(), subscriberId, content, payload, read: false, createdAt: new Date().toISOString() };
  // Adding at the front keeps the newest entry first, an order entriesOf passes on because filter
  // preserves it.
  state.entries.unshift(entry);
  return entry;
}

export const entriesOf = (state: InboxState, subscriberId: string) => state.entries.filter((entry) => entry.subscriberId === subscriberId);

/**
 * Counted afresh from the entries, so it cannot drift from their read marks.
 */
export const unreadCount = (state: InboxState, subscriberId: string) => entriesOf(state, subscriberId).filter((entry) => !entry.read).length;

/** The entry as the inbox HTTP interface lists it. */
export function inboxNotification(entry: InboxEntry) {
  // Entries store no separate seen mark, so isSeen follows read; archived and snoozed are fixed at
  // false.
  return {
    id: entry.id,
    transactionId: `tx-${entry.id}`,
    body: entry.content,
    to: { subscriberId: entry.subscriberId },
    isRead: entry.read,
    isSeen: entry.read,
    isArchived: false,
    isSnoozed: false,
    createdAt: entry.createdAt,
    channelType: 'in_app',
    tags: [],
    data: entry.payload,
    severity: 'none',
  };
}

/** The entry as the websocket announces it (the service's stored message record). */
export function socketMessage(entry: InboxEntry) {
  // The same entry under other field names (_id, content, read). The id and transaction id equal
  // those of the HTTP form, so both can be matched to one entry.
  return {
    _id: entry.id,
    transactionId: `tx-${entry.id}`,
    content: entry.content,
    read: entry.read,
    seen: entry.read,
    archived: false,
    createdAt: entry.createdAt,
    channel: 'in_app',
    subscriber: { subscriberId: entry.subscriberId },
    cta: {},
    tags: [],
    data: entry.payload,
    severity: 'none',
  };
}
