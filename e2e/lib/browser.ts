import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** Debian's Chromium, kept off the network except for 127.0.0.1. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PageProblems {
  problems: string[];
}

/** Collects console errors, page errors and failed or refused requests of a page. */
export function watchProblems(page: Page): PageProblems {
  const watch: PageProblems = { problems: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') watch.problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => watch.problems.push(`page error: ${error.message}`));
  // A reload drops the requests the old document still had in flight, also those it started
  // after the next document was asked for and before that one took over; those are no fault.
  let asked = 0;
  let loaded = 0;
  const askedAt = new WeakMap<object, { document: number; replacing: boolean }>();
  page.on('request', (request) => {
    if (request.isNavigationRequest()) {
      if (request.frame() === page.mainFrame()) asked += 1;
      return;
    }
    askedAt.set(request, { document: asked, replacing: asked > 1 && loaded < asked });
  });
  page.on('domcontentloaded', () => {
    loaded = asked;
  });
  page.on('requestfailed', (request) => {
    const errorText = request.failure()?.errorText ?? '';
    // The network watcher cancels a pending reachability check each time the network state is
    // read again and starts a new one; a cancelled check is no fault.
    if (errorText === 'net::ERR_ABORTED' && new URL(request.url()).pathname === '/health') return;
    const at = askedAt.get(request);
    if (errorText === 'net::ERR_ABORTED' && at && (at.document < asked || at.replacing)) return;
    watch.problems.push(`request failed: ${request.url()} ${errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) watch.problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return watch;
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
