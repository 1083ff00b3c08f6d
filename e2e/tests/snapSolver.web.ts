import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { TEST_USER } from '../server/seed/users';
import { openSignIn, signIn, waitForTabs } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { recentRequests, resetStandIn } from './support/standInControl';

interface TestHooks {
  navigate(name: string, params?: object): void;
}

async function openSnapSolverTab(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as { __quizmoraTest?: unknown }).__quizmoraTest !== undefined);
  await page.evaluate(() =>
    (globalThis as unknown as { __quizmoraTest: TestHooks }).__quizmoraTest.navigate('Tabs', { screen: 'SnapSolverHome' }),
  );
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const chatFrame = (page: Page) => page.frameLocator('[data-testid="snap-solver-chat-page"] iframe');

export const snapSolverTests: WebTest[] = [
  {
    name: 'snap solver: a typed question answered with maths, a reaction, the history by day',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await openSignIn(page);
        await signIn(page, { email: TEST_USER.email, password: TEST_USER.password });
        await waitForTabs(page);
        await openSnapSolverTab(page);
        await page.getByText('Send pictures of difficult problems or type a message to find their answers').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'snap-solver-home');

        await visible(page, 'text-box-input').fill('Solve x^2 - 5x + 6 = 0 <b>now</b>');
        await visible(page, 'text-box-send').click();
        const frame = chatFrame(page);
        await frame.getByText('Solving the quadratic').waitFor({ timeout: SCREEN_TIMEOUT });
        // The student's text shows as typed, and the answer's maths is typeset.
        await frame.getByText('Solve x^2 - 5x + 6 = 0 <b>now</b>').waitFor();
        assert.ok((await frame.locator('.katex').count()) > 3, 'the answer is typeset');
        assert.equal(await frame.locator('.katex-error').count(), 0);
        assert.equal(await frame.locator('table').count(), 1);
        await frame.locator('.like-btn').click();
        await frame.locator('.like-btn.active').waitFor();
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'snap-solver-chat');

        await frame.locator('.dislike-btn').click();
        await page.getByText("Don't like the answer?").waitFor();
        await visible(page, 'feedback-comment').fill('The second root is wrong');
        await page.getByText('Send Feedback').click();
        await page.getByText('Thank you!').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'snap-solver-feedback');
        const reactions = (await recentRequests(standInUrl)).filter((entry) => entry.method === 'PATCH' && entry.path === '/snapsolver');
        assert.deepEqual(
          reactions.map((entry) => (entry.body as { feedback: unknown }).feedback),
          [
            { type: 'Like', text: '' },
            { type: 'Dislike', text: '' },
            { type: 'Dislike', text: 'The second root is wrong' },
          ],
        );
        await page.getByLabel('Close').last().click();

        await visible(page, 'top-nav-back').first().click();
        await page.getByText('View history').click();
        await page.getByText('Quadratic equation').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Area of a circle').waitFor();
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'snap-solver-history');

        await page.getByText('Area of a circle').click();
        await chatFrame(page).getByText('Find the area of a circle of radius 7 cm.').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'snap-solver-legacy-chat');
        assert.deepEqual(watch.problems.filter((line) => line.startsWith('page error') || /snapsolver/.test(line)), []);
      });
    },
  },
];
