import assert from 'node:assert/strict';

import { saveScreenshot, watchProblems } from '../lib/browser';
import type { WebTest } from '../lib/types';

/** A fresh visitor gets the first screen with nothing failing on the way. */
export const bootTests: WebTest[] = [
  {
    name: 'the app boots to its first screen',
    async run({ browser, appUrl }) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const watch = watchProblems(page);
      await page.goto(appUrl);
      await page.getByText('Welcome', { exact: false }).first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      await saveScreenshot(page, 'boot-first-screen');
      assert.deepEqual(watch.problems, []);
      await page.close();
    },
  },
  {
    // The browser reports a link all along; only the service's answer makes the app count as online.
    name: 'a link without internet counts as offline until the service answers',
    async run({ browser, appUrl }) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        await context.route('**/health', (route) => route.fulfill({ status: 503, body: '' }));
        const page = await context.newPage();
        await page.goto(appUrl);
        await page.getByText('No internet connection').waitFor({ timeout: 20000 });
        await page.getByRole('button', { name: 'Sign In' }).click();
        await page.getByRole('textbox', { name: 'Email' }).fill('adaeze.okafor@example.com');
        await page.getByRole('textbox', { name: 'Password' }).fill('a password typed offline');
        await page.waitForTimeout(300);
        assert.equal(await page.getByRole('button', { name: 'Sign In' }).getAttribute('aria-disabled'), 'true');
        await saveScreenshot(page, 'boot-no-internet');

        // The watcher asks again a few seconds later; once the service answers, the form works.
        await context.unroute('**/health');
        await page.getByText('No internet connection').waitFor({ state: 'detached', timeout: 20000 });
        assert.notEqual(await page.getByRole('button', { name: 'Sign In' }).getAttribute('aria-disabled'), 'true');
      } finally {
        await context.close();
      }
    },
  },
];
