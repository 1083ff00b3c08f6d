import type { IncomingHttpHeaders } from 'node:http';

import type { JournalEntry, StandInState } from './state';

const JOURNAL_LIMIT = 1000;
const SECRET_FIELDS = new Set(['password', 'newPassword', 'confirmPassword', 'oldPassword']);
const KEPT_HEADERS = ['content-type', 'authorization', 'deviceid', 'devicetype', 'appid'];

/** Copies a body with every password replaced, at any depth. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_FIELDS.has(key) ? '[redacted]' : redact(inner)]),
  );
}

/** Tests may check which headers were sent, never the token itself. */
function keptHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of KEPT_HEADERS) {
    const raw = headers[name];
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    kept[name] = name === 'authorization' ? value.replace(/^(Bearer\s+)\S+/i, '$1[redacted]') : value;
  }
  return kept;
}

/** Keeps the latest API requests, for tests that check what the app sent. */
export function recordRequest(state: StandInState, method: string, path: string, headers: IncomingHttpHeaders, body: unknown) {
  const entry: JournalEntry = { at: new Date().toISOString(), method, path, headers: keptHeaders(headers), body: redact(body) };
  state.journal.push(entry);
  if (state.journal.length > JOURNAL_LIMIT) state.journal.splice(0, state.journal.length - JOURNAL_LIMIT);
}
