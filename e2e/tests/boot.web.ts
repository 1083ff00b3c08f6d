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
];
