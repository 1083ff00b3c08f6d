import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import type { Frame, FrameLocator, Page } from 'playwright-core';

import type { PageProblems } from '../../lib/browser';

/** The probe: a script that would mark the page if it ran. */
const PROBE = 'window.__policyProbe = "ran"';
/** Chromium names a refused inline script by the hash of its text. */
const PROBE_HASH = `sha256-${createHash('sha256').update(PROBE).digest('base64')}`;

/**
 * Keeps Chromium's report of the probe's own refusal (it may come late) out of the problems;
 * every other line still counts.
 */
function ignoreProbeRefusals(watch: PageProblems): void {
  const problems = watch.problems as string[] & { probeFiltered?: boolean };
  if (problems.probeFiltered) return;
  problems.probeFiltered = true;
  const push = problems.push.bind(problems);
  problems.push = (...lines: string[]) => push(...lines.filter((line) => !line.includes(PROBE_HASH)));
}

/**
 * Asserts that the app-built page in this frame runs only its own scripts: its policy names a
 * nonce, and a script element added without that nonce never runs.
 */
export async function assertPageRunsOnlyItsOwnScripts(
  page: Page,
  frame: Frame | FrameLocator,
  watch: PageProblems = { problems: [] },
): Promise<void> {
  ignoreProbeRefusals(watch);
  const seen = await frame.locator('body').evaluate(
    (body, probe) =>
      new Promise<{ policy: string; ran: string | undefined }>((resolve) => {
        const holder = window as unknown as { __policyProbe?: string };
        const policy = document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '';
        const script = document.createElement('script');
        script.textContent = probe;
        body.appendChild(script);
        setTimeout(() => {
          script.remove();
          resolve({ policy, ran: holder.__policyProbe });
        }, 200);
      }),
    PROBE,
  );
  assert.match(seen.policy, /script-src 'nonce-[0-9a-f]{32}'/, 'the page carries its policy with a nonce');
  assert.equal(seen.ran, undefined, 'a script without the nonce did not run');
  await page.waitForTimeout(100);
}
