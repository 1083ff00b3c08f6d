import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule broken on a screen, with where it was broken. */
export interface AxeViolation {
  id: string;
  help: string;
  nodes: string[];
}

/**
 * Axe's rules but colour contrast (the palette is given), and also its experimental check that a
 * control's name holds its visible text. Question pages are sandboxed frames of their own and are
 * left out.
 */
async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // A dialog takes its role once it has faded in, and drops it while it fades out: check a
  // screen at rest.
  await page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'), undefined, {
    timeout: 10000,
  });
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const results = await axe.run(document, {
      iframes: false,
      resultTypes: ['violations'],
      rules: {
        'color-contrast': { enabled: false },
        'label-content-name-mismatch': { enabled: true },
      },
    });
    return results.violations.map((violation) => ({
      id: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
    }));
  });
}

/** Fails with axe's findings on the screen now showing; call it on each screen a road reaches. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  const violations = await axeViolations(page);
  assert.deepEqual(violations, [], `axe found violations on ${screen}`);
}
