import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

export const VIEWPORT = { width: 390, height: 844 };

export interface StartSample {
  paintMs: number;
  /** Raw and gzip bytes of every script requested before the first screen was there. */
  scriptBytes: number;
  scriptGzipBytes: number;
}

type Marks = { __shown?: number; __painted?: number };

/**
 * Opens a build in a fresh context (no cache) and gives the time from the start of the
 * navigation to the first frame painted with `marker` in the document, and the scripts
 * requested before it was there.
 */
export async function measureStart(browser: Browser, url: string, marker: string, cpuRate: number): Promise<StartSample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript((text: string) => {
      if (window.top !== window) return;
      const marks = window as unknown as Marks;
      const observer = new MutationObserver(() => {
        if (marks.__shown !== undefined || !document.body?.textContent?.includes(text)) return;
        marks.__shown = performance.now();
        observer.disconnect();
        // The frame after the change is the one it is painted in.
        requestAnimationFrame(() => {
          marks.__painted = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, marker);
    const bodies = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') bodies.set(response.url(), response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as Marks).__painted !== undefined, undefined, { timeout: 60000, polling: 50 });
    const { paintMs, early } = await page.evaluate(() => {
      const marks = window as unknown as Required<Marks>;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        paintMs: marks.__painted,
        early: entries.filter((entry) => entry.initiatorType === 'script' && entry.startTime < marks.__shown).map((entry) => entry.name),
      };
    });
    let scriptBytes = 0;
    let scriptGzipBytes = 0;
    for (const name of early) {
      const body = await bodies.get(name);
      if (!body) continue;
      scriptBytes += body.length;
      scriptGzipBytes += gzipSync(body).length;
    }
    return { paintMs, scriptBytes, scriptGzipBytes };
  } finally {
    await context.close();
  }
}
