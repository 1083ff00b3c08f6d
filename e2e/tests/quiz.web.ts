/*
 * Takes two papers through the quiz in a browser, from the notice to the marked solutions: one
 * with options inside framed question pages, one with picture options outside those frames. The
 * state of an option is read from class names in the first case and from computed colours in the
 * second. The class readings do not wait, so the test first waits for the frame to show the
 * expected content. The mathematics test also checks which answers reached the service.
 */
import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { enabled, signInSeededStudent } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertPageRunsOnlyItsOwnScripts } from './support/pagePolicy';
import { assertOnlyExpectedProblems } from './support/problems';
import { openPaper } from './support/roads';
import { recentRequests, resetStandIn, waitForRequest } from './support/standInControl';

/** The question page shown last (the frames of screens further down the stack come first). */
const questionPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="page"]').last();

/** Waits until the page has typeset its mathematics. */
async function typeset(frame: FrameLocator): Promise<void> {
  // One formula is enough as a sign; first is needed because Playwright refuses to wait on a
  // locator that matches several elements.
  await frame.locator('.katex').first().waitFor({ timeout: SCREEN_TIMEOUT });
}

/**
 * Gives the raw class strings in page order, so comparisons depend on the order of the names:
 * "option selected correct" is not "option correct selected". The call does not wait, and gives an
 * empty list when no option is there yet.
 */
async function optionClasses(frame: FrameLocator): Promise<string[]> {
  return frame.locator('.option').evaluateAll((options) => options.map((option) => option.className));
}

/** Colours of the light theme as the browser reports them. */
const RGB = { success: 'rgb(0, 135, 87)', danger: 'rgb(223, 35, 24)', primary: 'rgb(77, 161, 139)', text: 'rgb(51, 51, 51)' };

interface PictureOptionLook {
  box: string;
  border: string;
  mark: 'letter' | 'cross' | 'check';
}

/** The letter box colour, the picture's border colour and what the box holds, per picture option A to D. */
async function pictureOptionLooks(page: Page): Promise<PictureOptionLook[]> {
  const looks: PictureOptionLook[] = [];
  for (const letter of ['A', 'B', 'C', 'D']) {
    const cell = page.getByTestId(`option-image-${letter}`).last();
    looks.push(
      await cell.evaluate((node, letter) => {
        // Relies on the order of the children: the letter box first, the picture's frame second.
        const [box, frame] = [...node.children] as HTMLElement[];
        const text = box.textContent?.trim() ?? '';
        // Tested in order. A box whose text is its own letter is letter, one holding the cross
        // drawing is cross, and anything else counts as check.
        const mark = text === letter ? 'letter' : box.querySelector('[data-testid="option-cross"]') ? 'cross' : 'check';
        // The top side is read for the whole border; a transparent one reports as rgba(0, 0, 0,
        // 0).
        return { box: getComputedStyle(box).backgroundColor, border: getComputedStyle(frame).borderTopColor, mark } as const;
      }, letter),
    );
  }
  return looks;
}

export const quizTests: WebTest[] = [
  {
    name: 'quiz: a mathematics paper from the notice to its marked solutions',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);

        await openPaper(page, { subject: 'Mathematics', exam: 'UTME', year: 2021 });
        await enabled(page, 'Begin Quiz');
        await page.getByText('You have 40 minutes to attempt all questions and complete the exam.').waitFor();
        await saveScreenshot(page, 'quiz-notice');

        await page.getByRole('button', { name: 'Begin Quiz' }).click();
        await page.getByText('Mathematics 2021').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        let frame = questionPage(page);
        await typeset(frame);
        await assertPageRunsOnlyItsOwnScripts(page, frame, watch);
        // Give the option script its moment after the load, as a student's finger would.
        await page.waitForTimeout(300);

        // The second option, 2, is right.
        await frame.locator('.option').nth(1).click();
        await frame.locator('.option.selected').first().waitFor();
        assert.deepEqual(await optionClasses(frame), ['option', 'option selected', 'option', 'option']);
        await saveScreenshot(page, 'quiz-question');

        // The next question's page is a new one; its second option (12 cm) is wrong.
        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByText('Question 02 / 05').waitFor();
        frame = questionPage(page);
        // Waiting for this question's own text keeps the tap below from landing on the page of
        // question 1.
        await frame.getByText('In the right-angled triangle shown').waitFor();
        await page.waitForTimeout(300);
        await frame.locator('.option').nth(1).click();
        await frame.locator('.option.selected').first().waitFor();

        await page.getByRole('button', { name: 'Submit' }).click();
        await page.getByText('Submit exam?').waitFor();
        await page.getByRole('button', { name: 'Yes, submit' }).click();
        // The anchors and the bare 5 keep this from matching the counter, Question 02 / 05.
        const score = page.getByText(/^\d+ \/ 5$/);
        await score.waitFor({ timeout: SCREEN_TIMEOUT });
        // Question 1 is right, question 2 is wrong and the other three were left open.
        assert.equal(await score.textContent(), '1 / 5', 'one answer of five was right');
        await page.getByText('Not quite there yet').waitFor();
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'quiz-result');

        const upload = await waitForRequest(standInUrl, (entry) => entry.method === 'POST' && entry.path === '/pq/answers');
        const { answers } = upload.body as { answers: { questionSn: number }[] };
        // Just the two answered questions are sent; 3 to 5 do not appear as blanks.
        assert.deepEqual(
          answers.map((answer) => answer.questionSn),
          [1, 2],
        );
        // Counted after the score and the pause, so a repeated upload in that time would show.
        const uploads = (await recentRequests(standInUrl)).filter((entry) => entry.path === '/pq/answers');
        assert.equal(uploads.length, 1, 'the answers went up once');

        await page.getByRole('button', { name: 'View Solution' }).click();
        await page.getByText('Solution (Mathematics 2021)').waitFor({ timeout: SCREEN_TIMEOUT });
        frame = questionPage(page);
        await typeset(frame);
        assert.deepEqual(await optionClasses(frame), ['option', 'option selected correct', 'option', 'option']);
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'quiz-solutions');

        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByText('Question 02 / 05').waitFor();
        frame = questionPage(page);
        await frame.getByText('In the right-angled triangle shown').waitFor();
        // The first option is the right answer and takes "selected correct" although it was not
        // tapped; the tapped second one takes "selected wrong".
        assert.deepEqual(await optionClasses(frame), ['option selected correct', 'option selected wrong', 'option', 'option']);
        await saveScreenshot(page, 'quiz-solutions-wrong');

        await page.getByRole('button', { name: 'View explanation' }).click();
        // The exact match respects case, which separates this heading from the button View
        // explanation.
        await page.getByText('View Explanation', { exact: true }).waitFor();
        await page.waitForTimeout(800);
        await saveScreenshot(page, 'quiz-solutions-explanation');
        // The explanation has a frame of its own beside the question page, so it is found by its
        // test id and checked separately.
        await assertPageRunsOnlyItsOwnScripts(page, page.frameLocator('[data-testid="explanation-page"] iframe'), watch);

        assertOnlyExpectedProblems(watch);
      });
    },
  },
  {
    name: 'quiz: picture options in the solutions take the right and wrong marks',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);

        await openPaper(page, { subject: 'Biology', exam: 'UTME', year: 2022 });
        await enabled(page, 'Begin Quiz');
        await page.getByRole('button', { name: 'Begin Quiz' }).click();
        await page.getByText('Biology 2022').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });

        // Leaf P (A) is chosen; leaf Q (B) is right.
        await page.getByTestId('option-image-A').last().click();
        // Before submission the chosen box shows the primary colour, with no hint that the choice
        // is wrong.
        assert.deepEqual((await pictureOptionLooks(page)).map((look) => look.box), [RGB.primary, RGB.text, RGB.text, RGB.text]);

        await page.getByRole('button', { name: 'Submit' }).click();
        await page.getByText('Submit exam?').waitFor();
        await page.getByRole('button', { name: 'Yes, submit' }).click();
        await page.getByRole('button', { name: 'View Solution' }).waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByRole('button', { name: 'View Solution' }).click();
        await page.getByText('Solution (Biology 2022)').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByTestId('option-picture-D').last().waitFor({ timeout: SCREEN_TIMEOUT });

        // A was chosen and is wrong: the danger colour with a cross. B is right: the success
        // colour, still with its letter. C and D are neither, so they stay plain with a
        // transparent border.
        assert.deepEqual(await pictureOptionLooks(page), [
          { box: RGB.danger, border: RGB.danger, mark: 'cross' },
          { box: RGB.success, border: RGB.success, mark: 'letter' },
          { box: RGB.text, border: 'rgba(0, 0, 0, 0)', mark: 'letter' },
          { box: RGB.text, border: 'rgba(0, 0, 0, 0)', mark: 'letter' },
        ]);
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'quiz-solutions-pictures');

        // Taps in the solutions change nothing.
        await page.getByTestId('option-image-C').last().click();
        // Index 2 is C. A tap that still worked would turn its box to the primary colour, as it
        // did for A in the quiz.
        assert.equal((await pictureOptionLooks(page))[2].box, RGB.text);

        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
