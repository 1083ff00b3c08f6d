import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { TEST_USER } from '../server/seed/users';
import { openSignIn, signIn, waitForTabs } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { resetStandIn } from './support/standInControl';

interface TestHooks {
  navigate(name: string, params?: object): void;
}

/** Opens a root route through the development build's test hooks, as a home tile or menu entry would. */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => (globalThis as { __quizmoraTest?: unknown }).__quizmoraTest !== undefined);
  await page.evaluate(
    ({ name, params }) => (globalThis as unknown as { __quizmoraTest: TestHooks }).__quizmoraTest.navigate(name, params),
    { name, params },
  );
}

async function signedIn(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, { email: TEST_USER.email, password: TEST_USER.password });
  await waitForTabs(page);
}

export const pastQuestionsTests: WebTest[] = [
  {
    name: 'past questions: subjects, a subject\'s years, a download listed offline and opened at the notice',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signedIn(page);

        await openRoute(page, 'PastQuestions');
        await page.getByText('Choose a subject').waitFor({ timeout: SCREEN_TIMEOUT });
        // The home tab's own subject tiles stay in the page below; the screen on top comes last.
        const mathematics = page.getByRole('button', { name: 'Mathematics', exact: true }).last();
        await mathematics.waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'pq-subjects');

        await mathematics.click();
        await page.getByText('UTME 2021').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('By Year').waitFor();
        await saveScreenshot(page, 'pq-subject-years');

        const row = page.getByRole('button').filter({ hasText: 'UTME 2021' });
        await row.getByRole('button', { name: 'Download paper' }).click();
        await row.getByRole('button', { name: 'Delete download' }).waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'pq-subject-years-downloaded');

        await openRoute(page, 'Downloads');
        await page.getByText('MATHEMATICS 2021').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'downloads');
        await page.getByText('MATHEMATICS 2021').click();
        await page.getByText('Instructions').waitFor({ timeout: SCREEN_TIMEOUT });

        assertOnlyExpectedProblems(watch);
      });
    },
  },
  {
    name: 'past questions: search keeps a history; bookmarks show by day and open their solution',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signedIn(page);

        await openRoute(page, 'Search');
        await page.getByPlaceholder('Find a subject').fill('eng');
        await page.getByText('Results').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByRole('button', { name: 'English Language', exact: true }).last().click();
        await page.getByText('UTME 2021').waitFor({ timeout: SCREEN_TIMEOUT });

        await openRoute(page, 'Search');
        await page.getByText('History').last().waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('ENGLISH LANGUAGE', { exact: true }).last().waitFor();
        await saveScreenshot(page, 'search-history');

        await openRoute(page, 'Bookmark', { screen: 'Bookmarks' });
        await page.getByText('02-03-2024').waitFor({ timeout: SCREEN_TIMEOUT });
        assert.equal(await page.getByText(/^\d{2}-\d{2}-\d{4}$/).count(), 2, 'two days, two chips');
        // The mathematics question's title is typeset: a drawing beside its words, no TeX left.
        const mathsTitle = page.locator('[dir="auto"]').filter({ hasText: 'In the right-angled triangle shown, find the length' }).last();
        await mathsTitle.waitFor({ timeout: SCREEN_TIMEOUT });
        await mathsTitle.locator('svg[data-testid="latex-inline"]').waitFor();
        assert.equal(await page.getByText('\\(', { exact: false }).count(), 0, 'no raw TeX delimiters');
        await saveScreenshot(page, 'bookmarks');
        assertOnlyExpectedProblems(watch);

        await page.getByText('Physics', { exact: true }).last().click();
        await page.getByText('Solution (Physics 2022)').waitFor({ timeout: SCREEN_TIMEOUT });
        // The one question is shown answered correctly.
        const questionPage = page.frameLocator('iframe[title="page"]').last();
        await questionPage.locator('.option.selected.correct').waitFor({ timeout: SCREEN_TIMEOUT });
        await questionPage.locator('.katex').first().waitFor({ timeout: SCREEN_TIMEOUT });
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'bookmark-solution');

        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
