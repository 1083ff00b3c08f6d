import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openSignIn, signIn, waitForTabs } from '../../e2e/tests/support/accountsScreens';
import { TEST_USER } from '../../e2e/server/seed/users';
import { VIEWPORT } from './startPaint';

export interface SignedIn {
  context: BrowserContext;
  page: Page;
}

/** The app, signed in as the seed's student, in a fresh context slowed by `cpuRate`. */
export async function openSignedIn(
  browser: Browser,
  appUrl: string,
  cpuRate = 1,
  initScript?: () => void,
  report?: (line: string) => void,
): Promise<SignedIn> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Page frames report through a binding: the app's own console may be quiet in a release build.
  if (report) await context.exposeBinding('__benchReport', (_source, line: string) => report(line));
  await context.addInitScript(() => {
    if (window.top !== window) return;
    localStorage.setItem('lastReferralPromptTimestamp', String(Date.now()));
  });
  // The TypeScript runner names the functions it compiles with a helper the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = function (f) { return f; };' });
  if (initScript) await context.addInitScript({ content: `(${initScript.toString()})();` });
  const page = await context.newPage();
  await page.goto(appUrl);
  await openSignIn(page);
  await signIn(page, { email: TEST_USER.email, password: TEST_USER.password });
  await waitForTabs(page);
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
}
