/**
 * The stand-in's test controls under "/__test__": they read what the service "sent" and steer
 * its state. Every call fails loudly, so a test never goes on with a stale seed or a missing code.
 */

import type { SocketLogEntry } from '../../server/state';

export interface JournalEntry {
  at: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

async function control<T>(standInUrl: string, path: string, method: 'GET' | 'POST' = 'GET'): Promise<T> {
  const response = await fetch(`${standInUrl}/__test__${path}`, { method });
  const reply = (await response.json()) as { success?: boolean; message?: string; data?: T };
  if (!response.ok) throw new Error(`Stand-in control ${path} failed (${response.status}): ${reply.message ?? ''}`);
  return reply.data as T;
}

/** Restores the seed and ends every session. */
export async function resetStandIn(standInUrl: string): Promise<void> {
  await control(standInUrl, '/reset', 'POST');
}

/** Makes the list replies of an API path (such as "/pq/top-subjects") carry a null entry first, until the next reset. */
export async function damageListReplies(standInUrl: string, path: string): Promise<void> {
  await control(standInUrl, `/damage-lists?path=${encodeURIComponent(path)}`, 'POST');
}

/** The latest live one-time code sent to a phone number (digits, any form) or an e-mail address. */
export async function readOtp(standInUrl: string, to: { phone: string } | { email: string }): Promise<string> {
  const query = 'phone' in to ? `phone=${encodeURIComponent(to.phone)}` : `email=${encodeURIComponent(to.email)}`;
  const { code } = await control<{ code: string }>(standInUrl, `/otp?${query}`);
  return code;
}

/** Makes sign-in and the password change refuse a wrong password with this status (400 at the seed). */
export async function setCredentialRefusalStatus(standInUrl: string, status: 400 | 401): Promise<void> {
  await control(standInUrl, `/credential-refusal?status=${status}`, 'POST');
}

/** Ends every session of the account with this e-mail address; gives how many were ended. */
export async function revokeSessions(standInUrl: string, email: string): Promise<number> {
  const { revoked } = await control<{ revoked: number }>(standInUrl, `/revoke?email=${encodeURIComponent(email)}`, 'POST');
  return revoked;
}

/** The latest API requests, oldest first, with passwords and tokens redacted. */
export function recentRequests(standInUrl: string): Promise<JournalEntry[]> {
  return control<JournalEntry[]>(standInUrl, '/requests');
}


export type { SocketLogEntry };

/** Every game connection since the last reset, oldest first. */
export function gameConnections(standInUrl: string): Promise<SocketLogEntry[]> {
  return control<SocketLogEntry[]>(standInUrl, '/sockets');
}

/** Polls until the journal holds a request that matches, and gives it. */
export async function waitForRequest(
  standInUrl: string,
  matches: (entry: JournalEntry) => boolean,
  timeoutMs = 10000,
): Promise<JournalEntry> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await recentRequests(standInUrl)).find(matches);
    if (found) return found;
    if (Date.now() > deadline) throw new Error('The stand-in never received the expected request');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Adds an entry to a subscriber's inbox at the notification stand-in; it arrives over its socket. */
export async function sendInAppNotification(
  novuUrl: string,
  entry: { subscriberId: string; content: string; payload?: Record<string, unknown> },
): Promise<void> {
  const response = await fetch(`${novuUrl}/__test__/entries`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(entry),
  });
  if (!response.ok) throw new Error(`Notification stand-in refused the entry (${response.status})`);
}

/** Every entry the notification stand-in holds, newest first. */
export async function inAppNotifications(novuUrl: string): Promise<{ id: string; subscriberId: string; read: boolean; content: string }[]> {
  const response = await fetch(`${novuUrl}/__test__/entries`);
  return ((await response.json()) as { data: { id: string; subscriberId: string; read: boolean; content: string }[] }).data;
}

/** Subscriber ids with an open socket to the notification stand-in. */
export async function liveSubscribers(novuUrl: string): Promise<string[]> {
  const response = await fetch(`${novuUrl}/__test__/subscribers`);
  return ((await response.json()) as { data: string[] }).data;
}

export async function resetNovuStandIn(novuUrl: string): Promise<void> {
  await fetch(`${novuUrl}/__test__/reset`, { method: 'POST' });
}

/** Makes later simulator papers leave out some chosen subjects and serve others without questions. */
export async function setSimulatorGaps(standInUrl: string, gaps: { missing?: string[]; empty?: string[] }): Promise<void> {
  const query = new URLSearchParams({ missing: (gaps.missing ?? []).join(','), empty: (gaps.empty ?? []).join(',') });
  await control(standInUrl, `/simulator-gaps?${query.toString()}`, 'POST');
}
