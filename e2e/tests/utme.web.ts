import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { TEST_USER } from '../server/seed/users';
import { enabled, openSignIn, signIn, waitForTabs } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { resetStandIn, waitForRequest } from './support/standInControl';

/** The development build's test hooks (see src/app/testHooks.ts). */
interface TestHooks {
  navigate(name: string, params?: object): void;
}

const CHOSEN = ['ENGLISH LANGUAGE', 'MATHEMATICS', 'PHYSICS', 'CHEMISTRY'];

/** The home tile that leads here is not built yet, so the test opens the simulator as that tile will. */
async function openSimulator(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as { __quizmoraTest?: unknown }).__quizmoraTest !== undefined);
  await page.evaluate(() => (globalThis as unknown as { __quizmoraTest: TestHooks }).__quizmoraTest.navigate('UTMESimulator'));
  await page.getByText('*English Language is compulsory').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The question page shown last (the frames of screens further down the stack come first). */
const questionPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="page"]').last();

async function optionClasses(frame: FrameLocator): Promise<string[]> {
  return frame.locator('.option').evaluateAll((options) => options.map((option) => option.className));
}

/** Clicks an option once the page has loaded and its option script is in. */
async function choose(page: Page, frame: FrameLocator, position: number): Promise<void> {
  await frame.locator('.option').first().waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(300);
  await frame.locator('.option').nth(position).click();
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
        await openSignIn(page);
        await signIn(page, { email: TEST_USER.email, password: TEST_USER.password });
        await waitForTabs(page);
        await openSimulator(page);

        await page.getByText('MATHEMATICS', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        for (const subject of CHOSEN.slice(1)) await page.getByText(subject, { exact: true }).click();
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'utme-subjects');

        await page.getByRole('button', { name: 'Continue' }).click();
        await page.getByText('English Language, Mathematics, Physics & Chemistry').waitFor({ timeout: SCREEN_TIMEOUT });
        await enabled(page, 'Begin Exam');
        await saveScreenshot(page, 'utme-notice');

        const paperReply = page.waitForResponse(
          (response) => new URL(response.url()).pathname.endsWith('/api/v1/jamb-simulator') && response.request().method() === 'GET',
          { timeout: SCREEN_TIMEOUT },
        );
        await page.getByRole('button', { name: 'Begin Exam' }).click();
        assert.equal(
          new URL((await paperReply).url()).search,
          '?subject1=ENGLISH%20LANGUAGE&subject2=MATHEMATICS&subject3=PHYSICS&subject4=CHEMISTRY',
        );
        await page.getByText('Standard Exam').last().waitFor({ timeout: SCREEN_TIMEOUT });
        assert.match((await page.getByRole('timer').last().textContent()) ?? '', /^(02:00:00|01:59:5\d)$/);

        // English question 1 ("needs less water", the second option) is right.
        let frame = questionPage(page);
        await frame.getByText('Garba planted millet').waitFor({ timeout: SCREEN_TIMEOUT });
        await choose(page, frame, 1);
        await saveScreenshot(page, 'utme-exam');

        // Mathematics question 1: 2, the second option, is right too.
        await page.getByTestId('utme-tab-MATHEMATICS').click();
        frame = questionPage(page);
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
        assert.deepEqual(
          answers.map((entry) => [entry.subject, entry.answers.length]),
          [
            ['ENGLISH LANGUAGE', 1],
            ['MATHEMATICS', 1],
            ['PHYSICS', 0],
            ['CHEMISTRY', 0],
          ],
        );
        const scores = marking.data.subjectResults.map((entry) => Math.round((entry.correctAnswers / entry.totalQuestions) * 100));
        assert.deepEqual(
          marking.data.subjectResults.map((entry) => entry.correctAnswers),
          [1, 1, 0, 0],
        );
        const aggregate = scores.reduce((sum, score) => sum + score, 0);
        const table = page.getByTestId('utme-score-table');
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
        assert.deepEqual(await optionClasses(frame), ['option', 'option selected correct', 'option', 'option']);
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'utme-solutions');

        await page.getByText('View explanation').click();
        await page.getByText('View Explanation', { exact: true }).waitFor();
        await page.waitForTimeout(800);
        await saveScreenshot(page, 'utme-solutions-explanation');

        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
