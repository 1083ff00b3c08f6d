/*
 * Walks the past-paper screens in a real browser: downloading a paper and reopening it, finding a
 * subject by search, and opening or deleting bookmarks. Each test resets the service, opens the
 * app, signs in as the seeded student and finishes by checking the problems gathered in watch.
 * Screens opened earlier stay in the page under the current one, so lookups often take the last or
 * the visible match. Counts do not wait in Playwright, so each one comes after a wait for
 * something on the same screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { signInSeededStudent } from './support/accountsScreens';
import { nextReplyStatus, SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertAccessible } from './support/axe';
import { assertOnlyExpectedProblems } from './support/problems';
import { openHomeTile, openProfileEntry, openSearch, paperRow } from './support/roads';
import { resetStandIn } from './support/standInControl';

async function signedIn(page: Page): Promise<void> {
  await signInSeededStudent(page);
}

export const pastQuestionsTests: WebTest[] = [
  {
    name: 'past questions: subjects, a subject\'s years, a download listed offline and opened at the notice',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signedIn(page);

        await openHomeTile(page, 'All Subjects');
        await page.getByText('Choose a subject').waitFor({ timeout: SCREEN_TIMEOUT });
        // The home tab's own subject tiles stay in the page below; the screen on top comes last.
        const mathematics = page.getByRole('button', { name: 'Mathematics', exact: true }).last();
        await mathematics.waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'pq-subjects');

        await mathematics.click();
        await page.getByText('UTME 2021').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('By Year').waitFor();
        await saveScreenshot(page, 'pq-subject-years');

        const row = paperRow(page, 'UTME', 2021);
        // The button's name does not say which paper it belongs to, so it is looked up inside the
        // 2021 row.
        await row.getByRole('button', { name: 'Download paper' }).click();
        await row.getByRole('button', { name: 'Delete download' }).waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'pq-subject-years-downloaded');

        await openProfileEntry(page, 'Downloads');
        // Without exact, Playwright ignores case and accepts a part of the text, so this would
        // match Mathematics 2021 in mixed case as well.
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

        await openSearch(page);
        await page.getByPlaceholder('Find a subject').filter({ visible: true }).fill('eng');
        await page.getByText('Results').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByRole('button', { name: 'English Language', exact: true }).last().click();
        await page.getByText('UTME 2021').waitFor({ timeout: SCREEN_TIMEOUT });

        await openSearch(page);
        await page.getByText('History').last().waitFor({ timeout: SCREEN_TIMEOUT });
        // With exact the match is case-sensitive, so the history's capitals are told apart from
        // the English Language button used above.
        await page.getByText('ENGLISH LANGUAGE', { exact: true }).last().waitFor();
        await saveScreenshot(page, 'search-history');

        await openProfileEntry(page, 'Bookmarks');
        await page.getByText('02-03-2024').waitFor({ timeout: SCREEN_TIMEOUT });
        // The anchors accept an element only when its whole text is a date such as 02-03-2024, so
        // a date inside a sentence is not counted.
        assert.equal(await page.getByText(/^\d{2}-\d{2}-\d{4}$/).count(), 2, 'two days, two chips');
        // The mathematics question's title is typeset: a drawing beside its words, no TeX left.
        const mathsTitle = page.locator('[dir="auto"]').filter({ hasText: 'In the right-angled triangle shown, find the length' }).last();
        await mathsTitle.waitFor({ timeout: SCREEN_TIMEOUT });
        await mathsTitle.locator('svg[data-testid="latex-inline"]').waitFor();
        // The string is a backslash and a bracket. Checking it after the drawing has appeared
        // keeps text that is still being typeset from failing the test.
        assert.equal(await page.getByText('\\(', { exact: false }).count(), 0, 'no raw TeX delimiters');
        await saveScreenshot(page, 'bookmarks');
        // Checked here as well as at the end, so a problem on the search or bookmark screens is
        // reported before the solution opens.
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
  {
    name: 'bookmarks: a mouse drag to the left opens a row onto its delete action without opening the question; the bookmark goes',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signedIn(page);
        await openProfileEntry(page, 'Bookmarks');
        const physics = page.getByText('Physics', { exact: true }).filter({ visible: true });
        await physics.waitFor({ timeout: SCREEN_TIMEOUT });
        const rows = page.getByRole('button', { name: 'Delete bookmark' });
        const before = await rows.count();

        // Press on the row, drag to the left as a desktop user does, and let go.
        const box = await physics.boundingBox();
        assert.ok(box, 'the row is on the screen');
        // Starts 150 pixels right of the label at its mid-height. A label at x 20, y 200, 60 wide
        // and 20 high gives (230, 210), and the drag ends at x 70.
        const from = { x: box.x + box.width + 150, y: box.y + box.height / 2 };
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        // Sixteen steps make moves of 10 pixels each, so the row sees a continuous drag and not a
        // single jump.
        await page.mouse.move(from.x - 160, from.y, { steps: 16 });
        await page.mouse.up();

        // The row stays on the list, opened onto its delete action; the question did not open.
        await page.waitForFunction(
          (y) => document.elementsFromPoint(window.innerWidth - 30, y).some((element) => element.getAttribute('aria-label') === 'Delete bookmark'),
          from.y,
          { timeout: SCREEN_TIMEOUT },
        );
        assert.equal(await page.getByText(/^Solution \(/).filter({ visible: true }).count(), 0, 'the drag opened no solution');
        // The same point the wait above probed, 30 pixels in from the right edge: x 360 in a
        // window 390 wide.
        await page.mouse.click(page.viewportSize()!.width - 30, from.y);
        await page.getByText('Delete this bookmark?').waitFor({ timeout: SCREEN_TIMEOUT });
        await assertAccessible(page, 'delete question');
        // Listening starts before the click, since a reply that came back quickly would otherwise
        // be missed.
        const deleted = nextReplyStatus(page, '/bookmark');
        await page.getByText('Yes, delete').click();
        assert.ok((await deleted) < 300, 'the service deleted the bookmark');
        // The locator covers visible labels, so this passes once no Physics row shows; the count
        // below is read after that.
        await physics.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
        assert.equal(await rows.count(), before - 1, 'one row fewer');
        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
