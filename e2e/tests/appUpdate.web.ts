/*
 * Runs the app's update prompt in a real browser against a faked version reply, once for a major
 * step and once for a minor one. Each test opens the app, installs the fake route and then
 * reloads, so that the next start sees the chosen version. The first expects a prompt without a
 * way to postpone it and a stored prompt time. The second postpones the prompt and expects the
 * following start to show none.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';

const TITLE = 'New Update Available';
/**
 * Contains a typographic apostrophe; a straight one would not match the text on screen.
 */
const LATER = 'I’ll do it later';

/** Answers the version check with a newer published version; the web build is 1.0.0. */
async function publishVersion(page: Page, android: string): Promise<void> {
  // The route belongs to the browser context, so it stays in force across the reloads that follow.
  await page.context().route('**/api/v1/system', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, message: 'ok', data: { latestMobileVersion: { android } } }),
    }),
  );
}

/**
 * Gives null when the app has not stored a prompt time.
 */
const storedPromptTime = (page: Page) => page.evaluate(() => localStorage.getItem('lastAppUpdatePromptTimestamp'));

export const appUpdateTests: WebTest[] = [
  {
    name: 'app update: a new major version cannot be put off',
    async run({ browser, appUrl }) {
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await publishVersion(page, '2.0.0');
        await page.reload();
        await page.getByText(TITLE).waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Update Now').waitFor();
        // count() does not wait, so it runs only after 'Update Now' is visible; earlier, a zero
        // could just mean the prompt was still rendering.
        assert.equal(await page.getByText(LATER).count(), 0);
        await page.waitForTimeout(800); // the modal fades in
        await saveScreenshot(page, 'app-update-mandatory');
        // A missing entry becomes an empty string, which fails the digits-only pattern.
        assert.match((await storedPromptTime(page)) ?? '', /^\d+$/);
        assertOnlyExpectedProblems(watch);
      });
    },
  },
  {
    name: 'app update: a minor version is offered once and put off',
    async run({ browser, appUrl }) {
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await publishVersion(page, '1.1.0');
        await page.reload();
        await page.getByText(LATER).waitFor({ timeout: SCREEN_TIMEOUT });
        await page.waitForTimeout(800);
        await saveScreenshot(page, 'app-update-optional');
        await page.getByText(LATER).click();
        await page.getByText(TITLE).waitFor({ state: 'detached' });
        await page.getByText('Welcome', { exact: false }).first().waitFor();

        // Asked a moment ago: the next start stays quiet.
        await page.reload();
        await page.getByText('Welcome', { exact: false }).first().waitFor({ timeout: SCREEN_TIMEOUT });
        // Absence cannot be waited for, so this pause gives a late prompt time to appear before
        // the count.
        await page.waitForTimeout(1000);
        assert.equal(await page.getByText(TITLE).count(), 0);
        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
