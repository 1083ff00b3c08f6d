import type { Browser, BrowserContext, Page } from 'playwright-core';

import { watchProblems, type PageProblems } from '../../lib/browser';

/** A phone-sized window. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Long enough for a cold start of the exported app on a slow machine. */
export const SCREEN_TIMEOUT = 20000;

export interface AppPage {
  context: BrowserContext;
  page: Page;
  watch: PageProblems;
}

/**
 * Opens the app in a browser context of its own, so no stored session or earlier code
 * timestamp leaks in from another test.
 */
export async function openApp(
  browser: Browser,
  appUrl: string,
  { referralPrompt = false, deviceScaleFactor }: { referralPrompt?: boolean; deviceScaleFactor?: number } = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor });
  // The home screen's referral prompt would cover every road that starts at home; only a test
  // that asks for it gets it (the prompt waits a day after the stored time).
  if (!referralPrompt) {
    // Init scripts run in every frame, also in the sandboxed question pages, which have no storage.
    await context.addInitScript(() => {
      if (window.top !== window) return;
      localStorage.setItem('lastReferralPromptTimestamp', String(Date.now()));
    });
  }
  const page = await context.newPage();
  const watch = watchProblems(page);
  await page.goto(appUrl);
  return { context, page, watch };
}

/** Runs a test body in a fresh context and always closes it. */
export async function withApp(
  browser: Browser,
  appUrl: string,
  body: (app: AppPage) => Promise<void>,
  options: Parameters<typeof openApp>[2] = {},
): Promise<void> {
  const app = await openApp(browser, appUrl, options);
  try {
    await body(app);
  } finally {
    await app.context.close();
  }
}

/**
 * The status of the next reply from this API path. Call it before the action that sends the
 * request, and await the result after it.
 */
export function nextReplyStatus(page: Page, path: string): Promise<number> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname.endsWith(`/api/v1${path}`), { timeout: SCREEN_TIMEOUT })
    .then((response) => response.status());
}
