import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { enabled, signInSeededStudent } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { openHomeTile } from './support/roads';
import { resetStandIn, setSimulatorGaps, waitForRequest } from './support/standInControl';

/**
 * The order counts: English comes first because it is compulsory and not clicked, and the same
 * order is expected in the paper request, the upload and the score table. The spelling must match
 * both the labels on screen and the tabs' test ids.
 */
const CHOSEN = ['ENGLISH LANGUAGE', 'MATHEMATICS', 'PHYSICS', 'CHEMISTRY'];

/** Home's simulator tile: the subject choice. */
async function openSimulator(page: Page): Promise<void> {
  await openHomeTile(page, 'UTME Simulator');
  await page.getByText('*English Language is compulsory').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The question page shown last (the frames of screens further down the stack come first). */
const questionPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="page"]').last();

/**
 * Reads the class names in document order, so an index is an option's position. It does not wait:
 * with no options drawn yet it gives an empty list, so callers first wait for something inside the
 * frame.
 */
async function optionClasses(frame: FrameLocator): Promise<string[]> {
  return frame.locator('.option').evaluateAll((options) => options.map((option) => option.className));
}

/** Clicks an option once the page has loaded and its option script is in. */
async function choose(page: Page, frame: FrameLocator, position: number): Promise<void> {
  await frame.locator('.option').first().waitFor({ timeout: SCREEN_TIMEOUT });
  // A loaded option may not react yet; clicked too early it would never become selected, and the
  // last wait here would time out.
  await page.waitForTimeout(300);
  // Positions count from zero, so 1 is the second option.
  await frame.locator('.option').nth(position).click();
  // Holds the caller back until the page has taken the click, so that a tab change or Submit
  // cannot overtake it.
  await frame.locator('.option.selected').first().waitFor();
}

interface MarkedSubject {
  subject: string;
  correctAnswers: number;
  totalQuestions: number;
}

export const utmeTests: WebTest[] = [
  {
    name: 'utme: four subjects from the choice through the timed exam to the marked solutions',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);
        await openSimulator(page);

        await page.getByText('MATHEMATICS', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        // The text match must be exact: by default Playwright ignores case and accepts substrings,
        // so a subject's name could also match longer text on the screen.
        for (const subject of CHOSEN.slice(1)) await page.getByText(subject, { exact: true }).click();
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'utme-subjects');

        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByText('English Language, Mathematics, Physics & Chemistry').waitFor({ timeout: SCREEN_TIMEOUT });
        await enabled(page, 'Begin Exam');
        await saveScreenshot(page, 'utme-notice');

        // The wait is set up before the click, as a reply that came in between would be missed.
        // The method is checked because the marking goes to the same path with POST.
        const paperReply = page.waitForResponse(
          (response) => new URL(response.url()).pathname.endsWith('/api/v1/jamb-simulator') && response.request().method() === 'GET',
          { timeout: SCREEN_TIMEOUT },
        );
        await page.getByRole('button', { name: 'Begin Exam' }).click();
        // Compares the raw query, so the spaces must be sent as %20 and the numbering must follow
        // the order of CHOSEN.
        assert.equal(
          new URL((await paperReply).url()).search,
          '?subject1=ENGLISH%20LANGUAGE&subject2=MATHEMATICS&subject3=PHYSICS&subject4=CHEMISTRY',
        );
        await page.getByText('Standard Exam').last().waitFor({ timeout: SCREEN_TIMEOUT });
        // Leaves about ten seconds between the start and this reading: 02:00:00 and 01:59:50 to
        // 01:59:59 pass, 01:59:49 fails.
        assert.match((await page.getByRole('timer').last().textContent()) ?? '', /^(02:00:00|01:59:5\d)$/);

        // English question 1 ("needs less water", the second option) is right.
        let frame = questionPage(page);
        await frame.getByText('Garba planted millet').waitFor({ timeout: SCREEN_TIMEOUT });
        await choose(page, frame, 1);
        await saveScreenshot(page, 'utme-exam');

        // Mathematics question 1: 2, the second option, is right too.
        await page.getByTestId('utme-tab-MATHEMATICS').click();
        frame = questionPage(page);
        // `choose` is content with any option, so a drawn formula is awaited first as the sign
        // that the mathematics page is up.
        await frame.locator('.katex').first().waitFor({ timeout: SCREEN_TIMEOUT });
        await choose(page, frame, 1);

        const markingReply = page.waitForResponse(
          (response) => new URL(response.url()).pathname.endsWith('/api/v1/jamb-simulator') && response.request().method() === 'POST',
          { timeout: SCREEN_TIMEOUT },
        );
        await page.getByRole('button', { name: 'Submit' }).click();
        await page.getByText('Submit exam?').waitFor();
        await page.getByRole('button', { name: 'Yes, submit' }).click();
        const marking = (await (await markingReply).json()) as { data: { subjectResults: MarkedSubject[] } };
        await page.getByText('Aggregate', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });

        const upload = await waitForRequest(standInUrl, (entry) => entry.method === 'POST' && entry.path === '/jamb-simulator');
        const { answers } = upload.body as { answers: { subject: string; answers: unknown[] }[] };
        // Subjects without an answer are still uploaded, each with an empty list.
        assert.deepEqual(
          answers.map((entry) => [entry.subject, entry.answers.length]),
          [
            ['ENGLISH LANGUAGE', 1],
            ['MATHEMATICS', 1],
            ['PHYSICS', 0],
            ['CHEMISTRY', 0],
          ],
        );
        // The expected scores come from the marking reply itself, as whole percentages: 1 right
        // out of 40 would be 2.5 and round to 3. Each total must be above zero, as 0 / 0 gives
        // NaN.
        const scores = marking.data.subjectResults.map((entry) => Math.round((entry.correctAnswers / entry.totalQuestions) * 100));
        assert.deepEqual(
          marking.data.subjectResults.map((entry) => entry.correctAnswers),
          [1, 1, 0, 0],
        );
        // Adds the scores after rounding, as the table shows them: two subjects at 2.5 each count
        // as 3 + 3 = 6, not 5.
        const aggregate = scores.reduce((sum, score) => sum + score, 0);
        const table = page.getByTestId('utme-score-table');
        // Without blank lines the table reads as twelve lines: two headings, four pairs of subject
        // and score, then the aggregate's label and value.
        assert.deepEqual(
          (await table.innerText()).split('\n').filter((line) => line.trim() !== ''),
          [
            'UTME Subjects',
            'Scores',
            ...CHOSEN.flatMap((subject, index) => [subject, String(scores[index])]),
            'Aggregate',
            String(aggregate),
          ],
        );
        await page.getByText('Poor performance').waitFor();
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'utme-result');

        await page.getByRole('button', { name: 'View Solution' }).click();
        await page.getByText('View explanation').waitFor({ timeout: SCREEN_TIMEOUT });
        frame = questionPage(page);
        await frame.getByText('Garba planted millet').waitFor({ timeout: SCREEN_TIMEOUT });
        // The second option carries both marks because it was chosen and is right. The strings are
        // compared whole, so the order of the classes counts too.
        assert.deepEqual(await optionClasses(frame), ['option', 'option selected correct', 'option', 'option']);
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'utme-solutions');

        await page.getByText('View explanation').click();
        // Differs from the link just clicked only by its capital E, so without the exact match
        // both texts could be found.
        await page.getByText('View Explanation', { exact: true }).waitFor();
        await page.waitForTimeout(800);
        await saveScreenshot(page, 'utme-solutions-explanation');

        assertOnlyExpectedProblems(watch);
      });
    },
  },
  {
    name: 'utme: a paper that lacks a chosen subject keeps the clock, tabs, Submit and the leave guard, and scores it 0',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      // Physics is left out of the paper and Chemistry comes without questions.
      await setSimulatorGaps(standInUrl, { missing: ['PHYSICS'], empty: ['CHEMISTRY'] });
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);
        await openSimulator(page);

        await page.getByText('MATHEMATICS', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        for (const subject of CHOSEN.slice(1)) await page.getByText(subject, { exact: true }).click();
        await page.getByRole('button', { name: 'Continue' }).click();
        await enabled(page, 'Begin Exam');
        await page.getByRole('button', { name: 'Begin Exam' }).click();
        await page.getByText('Standard Exam').last().waitFor({ timeout: SCREEN_TIMEOUT });

        let frame = questionPage(page);
        await frame.getByText('Garba planted millet').waitFor({ timeout: SCREEN_TIMEOUT });
        await choose(page, frame, 1);

        // A locator looks the element up again at each use, so this one keeps reading the current
        // clock through the tab changes below.
        const timer = page.getByRole('timer').last();
        // A subject left out of the paper and one that comes without questions must look the same
        // to the student.
        for (const [tab, line] of [
          ['PHYSICS', 'Physics has no questions in this paper.'],
          ['CHEMISTRY', 'Chemistry has no questions in this paper.'],
        ]) {
          await page.getByTestId(`utme-tab-${tab}`).click();
          await page.getByText(line).waitFor({ timeout: SCREEN_TIMEOUT });
          // Allows the whole first minute, from 02:00:00 down to 01:59:00, as more steps come
          // before this reading than in the first test.
          assert.match((await timer.textContent()) ?? '', /^01:59:\d\d$|^02:00:00$/);
          await page.getByRole('button', { name: 'Submit' }).waitFor();
        }
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'utme-missing-subject');

        // Back still asks, and the clock runs on across the empty subject.
        const shownBefore = (await timer.textContent()) ?? '';
        await page.getByTestId('top-nav-back').last().click();
        await page.getByText('Cancel exam?').waitFor();
        await page.getByRole('button', { name: 'No, return' }).click();
        // Longer than one step of a clock that shows seconds, so a running clock must show another
        // text by now.
        await page.waitForTimeout(1500);
        assert.notEqual(await timer.textContent(), shownBefore, 'the clock runs on');

        // Back on English the answer is still marked and the clock has not started again.
        await page.getByTestId('utme-tab-ENGLISH LANGUAGE').click();
        frame = questionPage(page);
        await frame.locator('.option.selected').first().waitFor({ timeout: SCREEN_TIMEOUT });
        // The choice has survived the tab changes; nothing is marked correct, as the exam is not
        // submitted yet.
        assert.deepEqual(await optionClasses(frame), ['option', 'option selected', 'option', 'option']);
        assert.notEqual(await timer.textContent(), '02:00:00');

        await page.getByRole('button', { name: 'Submit' }).click();
        await page.getByRole('button', { name: 'Yes, submit' }).click();
        await page.getByText('Aggregate', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        const upload = await waitForRequest(standInUrl, (entry) => entry.method === 'POST' && entry.path === '/jamb-simulator');
        const { answers } = upload.body as { answers: { subject: string; quizID: string; answers: unknown[] }[] };
        // The middle value tells the two gaps apart: Physics was not in the paper and has no quiz
        // id to send, while Chemistry has one but no questions.
        assert.deepEqual(
          answers.map((entry) => [entry.subject, entry.quizID === '', entry.answers.length]),
          [
            ['ENGLISH LANGUAGE', false, 1],
            ['MATHEMATICS', false, 0],
            ['PHYSICS', true, 0],
            ['CHEMISTRY', false, 0],
          ],
        );
        const rows = (await page.getByTestId('utme-score-table').innerText()).split('\n').filter((line) => line.trim() !== '');
        // Rows 0 and 1 are the headings and rows 2 to 9 the four pairs, so the even places of this
        // slice are the subject names.
        assert.deepEqual(rows.slice(2, 10).filter((_, index) => index % 2 === 0), CHOSEN);
        // The scores of Mathematics, Physics and Chemistry: an unanswered subject and both kinds
        // of gap all show 0.
        assert.deepEqual([rows[5], rows[7], rows[9]], ['0', '0', '0']);

        await page.getByRole('button', { name: 'View Solution' }).click();
        await page.getByText('View explanation').waitFor({ timeout: SCREEN_TIMEOUT });
        // The solutions have to cope with the same gaps, so both tabs are opened again after the
        // marking.
        await page.getByTestId('utme-tab-PHYSICS').click();
        await page.getByText('Physics has no questions in this paper.').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Standard Exam').last().waitFor();
        await page.getByTestId('utme-tab-CHEMISTRY').click();
        await page.getByText('Chemistry has no questions in this paper.').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'utme-missing-subject-solutions');

        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
