import assert from 'node:assert/strict';

import type { PageProblems } from '../../lib/browser';

/** A refusal a test provokes on purpose: its status and the API path it comes from. */
export interface ExpectedReply {
  status: number;
  /** The path after the API base, such as "/user/login". */
  path: string;
  /** When set, the refusal must have come at least once. */
  required?: boolean;
}

const HTTP_LINE = /^HTTP (\d{3}): (\S+)$/;
// Chromium logs every refused resource once more, without its address.
const resourceLine = (status: number) => new RegExp(`^console: Failed to load resource: the server responded with a status of ${status}\\b`);

function pathOf(url: string): string {
  const { pathname } = new URL(url);
  const base = pathname.indexOf('/api/v1/');
  return base >= 0 ? pathname.slice(base + '/api/v1'.length) : pathname;
}

/**
 * Asserts that the page logged no problem beyond the expected refusals. Each allowed reply also
 * allows the one console line Chromium writes for it, and nothing more: a second console error
 * of the same status without its own reply still fails the test.
 */
export function assertOnlyExpectedProblems(watch: PageProblems, expected: ExpectedReply[] = []): void {
  const seen = new Map<ExpectedReply, number>();
  const echoes = new Map<number, number>();
  const withoutReplies = watch.problems.filter((line) => {
    const match = HTTP_LINE.exec(line);
    const status = Number(match?.[1]);
    const allowed = match && expected.find((reply) => reply.status === status && reply.path === pathOf(match[2]));
    if (!allowed) return true;
    seen.set(allowed, (seen.get(allowed) ?? 0) + 1);
    echoes.set(status, (echoes.get(status) ?? 0) + 1);
    return false;
  });
  const left = withoutReplies.filter((line) => {
    const status = [...echoes.keys()].find((candidate) => resourceLine(candidate).test(line));
    if (status === undefined || !echoes.get(status)) return true;
    echoes.set(status, (echoes.get(status) ?? 0) - 1);
    return false;
  });
  assert.deepEqual(left, [], 'the page logged unexpected problems');
  for (const reply of expected) {
    if (reply.required) assert.ok(seen.get(reply), `expected a ${reply.status} reply from ${reply.path}`);
  }
}
