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
  await page.waitForFunction(() => (globalThis as { __quizmoraTest?: unknown }).__quizmoraTest !== undefined);
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  return { context, page };
}

/** Runs one of the app's test hooks (a navigation or a store action). */
export function navigate(page: Page, name: string, params?: object): Promise<void> {
  return page.evaluate(
    ({ name, params }) => {
      (globalThis as unknown as { __quizmoraTest: { navigate(n: string, p?: object): void } }).__quizmoraTest.navigate(name, params);
    },
    { name, params },
  );
}

export function dispatch(page: Page, action: { type: string; payload?: unknown }): Promise<void> {
  return page.evaluate((action) => {
    (globalThis as unknown as { __quizmoraTest: { dispatch(a: object): void } }).__quizmoraTest.dispatch(action);
  }, action);
}
