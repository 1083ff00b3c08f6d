import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { enabled, signInSeededStudent, waitForTabs } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertPageRunsOnlyItsOwnScripts } from './support/pagePolicy';
import { assertOnlyExpectedProblems } from './support/problems';
import { openPaper } from './support/roads';
import { recentRequests, resetStandIn } from './support/standInControl';

/** Home switched to WAEC, the subject (as the list names it), its theory papers, the year's notice. */
const openTheoryPaper = (page: Page, subject: string, year: number) => openPaper(page, { subject, exam: 'WAEC', year, format: 'Theory' });

/** The page shown last (the frames of screens further down the stack come first). */
const lastPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="page"]').last();

/** Waits until the page has typeset its mathematics. */
async function typeset(frame: FrameLocator): Promise<void> {
  // KaTeX puts this class on each formula it renders, so the first one is enough to show that
  // typesetting has begun. A page without a formula would wait out the full 20 seconds and fail,
  // so call this only where the text holds mathematics.
  await frame.locator('.katex').first().waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Whether every picture with the test id has arrived whole. */
async function picturesLoaded(page: Page, testId: string): Promise<boolean[]> {
  // This looks once and does not wait: with no picture there yet it gives an empty list. A failed
  // image also counts as complete, hence the width check. Callers compare the whole list, so
  // [true] demands exactly one picture, and loaded.
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));
}

export const theoryQuizTests: WebTest[] = [
  {
    name: 'theory quiz: a WAEC mathematics paper with its picture and model answers, to its result',
    async run({ browser, appUrl, standInUrl }) {
      // The reset ends every session, so it has to come before the sign-in.
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);

        await openTheoryPaper(page, 'Mathematics', 2021);
        await enabled(page, 'Begin Quiz');
        await page.getByText('Theory exams are not timed, which means you can practice at your own pace.').waitFor();
        // A count does not wait, so this absence means something only because the notice's text
        // was awaited just before.
        assert.equal(await page.getByRole('button', { name: 'Study Mode' }).count(), 0, 'a theory paper has no study mode');
        await saveScreenshot(page, 'theory-notice');

        await page.getByRole('button', { name: 'Begin Quiz' }).click();
        await page.getByText('Mathematics 2021', { exact: true }).filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        // Locators are resolved at each use, so this follows whichever page frame is last at that
        // moment; the text awaited next confirms that it is the question's.
        let frame = lastPage(page);
        await frame.getByText('Solve the simultaneous equations').waitFor({ timeout: SCREEN_TIMEOUT });
        await typeset(frame);
        // Takes the same watch that is judged at the end, so that the browser's report of the
        // refused probe script is kept out of it.
        await assertPageRunsOnlyItsOwnScripts(page, frame, watch);
        assert.equal(await page.getByRole('timer').count(), 0, 'a theory paper runs no clock');
        assert.equal(await page.getByRole('button', { name: 'End exam' }).count(), 1);
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'theory-question');

        // The second question has one picture, previewed in a card above the question.
        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByText('Question 02 / 03').waitFor();
        frame = lastPage(page);
        await frame.getByText('O is the centre of the circle').waitFor();
        await typeset(frame);
        await page.getByText('View all images for this question').waitFor();
        // The check after this looks only once, so the picture must have arrived first. One loaded
        // picture ends the wait; the check then also rules out a second one.
        await page.waitForFunction(
          () => [...document.querySelectorAll('[data-testid="question-images-first"] img')].some((image) => (image as HTMLImageElement).naturalWidth > 0),
          undefined,
          { timeout: SCREEN_TIMEOUT },
        );
        assert.deepEqual(await picturesLoaded(page, 'question-images-first'), [true]);
        await saveScreenshot(page, 'theory-question-picture');

        await page.getByTestId('question-images-preview').click();
        const list = page.getByTestId('theory-image-list');
        await list.getByText('Fig. 1').waitFor();
        await page.waitForTimeout(600);
        assert.deepEqual(await picturesLoaded(page, 'question-image-picture'), [true]);
        await saveScreenshot(page, 'theory-picture-list');
        await list.getByRole('button', { name: 'Go back' }).click();
        await list.waitFor({ state: 'detached' });

        await page.getByRole('button', { name: 'View Answers' }).click();
        await page.getByText('View Explanation', { exact: true }).waitFor();
        // The last page frame now holds the model answer rather than the question.
        frame = lastPage(page);
        await frame.getByText('The angle at the centre is twice the angle at the circumference').waitFor();
        await typeset(frame);
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'theory-model-answer');
        await page.getByRole('button', { name: 'Close Explanation' }).click();
        await page.getByText('View Explanation', { exact: true }).waitFor({ state: 'detached' });

        // Every tile of a theory grid counts as answered; there is no legend.
        await page.getByTestId('quiz-questions-button').click();
        // Tiles are numbered from 1, so tile 3 leads to "Question 03 / 03".
        await page.getByTestId('question-tile-3').waitFor();
        assert.equal(await page.getByText('Unanswered Questions').count(), 0);
        // Past the grid's fade-in.
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'theory-grid');
        await page.getByTestId('question-tile-3').click();
        await page.getByText('Question 03 / 03').waitFor();

        await page.getByRole('button', { name: 'End exam' }).click();
        await page.getByText('End exam?').waitFor();
        await page.getByText('You cannot return to exam once you end it').waitFor();
        await page.getByRole('button', { name: 'Yes, end' }).click();
        await page.getByText('Excellent work!').waitFor({ timeout: SCREEN_TIMEOUT });
        assert.equal(await page.getByText('Your score').count(), 0, 'a theory result shows no score');
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'theory-result');

        // Read once the result shows, so the ending of the exam is covered too. Comparing entries
        // instead of a count makes a failure print the request itself.
        const sent = (await recentRequests(standInUrl)).filter((entry) => entry.path.startsWith('/pq/answers'));
        assert.deepEqual(sent, [], 'a theory paper sends no answers');

        await page.getByRole('button', { name: 'Go to homepage' }).click();
        await waitForTabs(page);

        // With no expected replies given, a single failed request or console error left in the
        // watch fails the test.
        assertOnlyExpectedProblems(watch);
      });
    },
  },
  {
    name: 'theory quiz: two labelled pictures of a biology paper, and leaving it by the back arrow',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);

        await openTheoryPaper(page, 'Biology', 2021);
        await enabled(page, 'Begin Quiz');
        await page.getByRole('button', { name: 'Begin Quiz' }).click();
        await page.getByText('Biology 2021', { exact: true }).filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        await lastPage(page).getByText('show a plant cell and an animal cell').waitFor({ timeout: SCREEN_TIMEOUT });

        await page.getByTestId('question-images-preview').click();
        const list = page.getByTestId('theory-image-list');
        await list.getByText('Fig. 2').waitFor();
        await list.getByText('Fig. 1').waitFor();
        await page.waitForTimeout(600);
        // One entry for each figure: a missing picture would give [true], a broken second one
        // [true, false], and both fail.
        assert.deepEqual(await picturesLoaded(page, 'question-image-picture'), [true, true]);
        await saveScreenshot(page, 'theory-picture-list-two');
        await list.getByRole('button', { name: 'Go back' }).click();
        // The list has a "Go back" button of its own, so it must be gone before the top bar's
        // arrow is sought by the same name.
        await list.waitFor({ state: 'detached' });

        // The top bar's arrow asks first; "No, return" stays, "Yes, cancel" goes home.
        await page.getByRole('button', { name: 'Go back' }).first().click();
        await page.getByText('Cancel exam?').waitFor();
        await page.getByRole('button', { name: 'No, return' }).click();
        // The dialog has to close before the arrow is pressed again, so that the next "Yes,
        // cancel" belongs to a newly opened one.
        await page.getByText('Cancel exam?').waitFor({ state: 'detached' });
        await page.getByText('Biology 2021', { exact: true }).filter({ visible: true }).waitFor();
        await page.getByRole('button', { name: 'Go back' }).first().click();
        await page.getByRole('button', { name: 'Yes, cancel' }).click();
        await waitForTabs(page);
        // Only visible titles count, since screens further down a stack stay in the page hidden.
        // The tabs are awaited first because the count itself does not wait.
        assert.equal(await page.getByText('Biology 2021', { exact: true }).filter({ visible: true }).count(), 0, 'the quiz stack has closed');

        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
