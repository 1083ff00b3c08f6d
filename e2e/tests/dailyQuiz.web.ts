import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { dailyQuestions } from '../server/routes/dailyQuiz';
import type { QuestionRecord } from '../server/types';
import { signInSeededStudent } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertPageRunsOnlyItsOwnScripts } from './support/pagePolicy';
import { assertOnlyExpectedProblems } from './support/problems';
import { resetStandIn, waitForRequest } from './support/standInControl';

/**
 * Indexed by option position to build a test id: position 2 gives `option-image-C`.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** The question page shown last (pages of screens further down the stack come first). */
const questionPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="page"]').last();

/**
 * Reads every class name in page order, so index i belongs to option i of the question record. It
 * does not wait for anything, so the caller first waits for a mark to appear.
 */
async function optionClasses(frame: FrameLocator): Promise<string[]> {
  return frame.locator('.option').evaluateAll((options) => options.map((option) => option.className));
}

/** Taps an option the way the student would: in the page, or on its picture below it. */
async function choose(page: Page, question: QuestionRecord, position: number): Promise<void> {
  // Option 0 alone decides whether a question counts as pictured; the loop below uses the same
  // test to skip the iframe checks.
  if (question.options[0]?.image) {
    await page.getByTestId(`option-image-${LETTERS[position]}`).click();
    return;
  }
  await questionPage(page).locator('.option').nth(position).click();
}

export const dailyQuizTests: WebTest[] = [
  {
    name: 'daily quiz: from the tab through every question to the completion screen and back',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      const questions = dailyQuestions('UTME');
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);

        await page.getByTestId('tab-DailyQuiz').click();
        await page.getByText('Start now').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('days streak!').waitFor();
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'daily-quiz-home');

        await page.getByText('Start now').click();
        // Both numbers are padded to two digits: with 5 questions the text is `Question 01 / 05`.
        await page.getByText(`Question 01 / ${String(questions.length).padStart(2, '0')}`).waitFor({ timeout: SCREEN_TIMEOUT });
        assert.equal(await page.getByRole('tablist').isVisible(), false, 'the tab bar hides while the quiz runs');

        for (const [index, question] of questions.entries()) {
          const right = question.options.findIndex((option) => option.id === question.answer);
          // Any position but the right one serves: 1 when the right one is 0, otherwise 0.
          const wrong = right === 0 ? 1 : 0;
          // The counter must show this question before the iframe is used, or the tap could land
          // on the previous question's page.
          await page.getByText(`Question ${String(index + 1).padStart(2, '0')} /`).waitFor({ timeout: SCREEN_TIMEOUT });
          if (!question.options[0]?.image) {
            await questionPage(page).locator('.option').first().waitFor({ timeout: SCREEN_TIMEOUT });
            if (index === 0) await assertPageRunsOnlyItsOwnScripts(page, questionPage(page), watch);
            // Give the option script its moment after the load, as a student's finger would.
            await page.waitForTimeout(400);
          }
          // Only the first question is tapped twice, which shows that a wrong choice leaves it
          // open to another.
          if (index === 0) {
            await choose(page, question, wrong);
            if (!question.options[0]?.image) {
              await questionPage(page).locator('.option.wrong').waitFor();
              await saveScreenshot(page, 'daily-quiz-wrong-choice');
            }
          }
          await choose(page, question, right);
          if (!question.options[0]?.image) {
            await questionPage(page).locator('.option.correct').waitFor();
            const classes = await optionClasses(questionPage(page));
            // With four options and the right one at position 2, both sides are [false, false,
            // true, false], so an extra mark fails just as a missing one does.
            assert.deepEqual(
              classes.map((name) => name.includes('correct')),
              question.options.map((_, position) => position === right),
            );
            // On the first question this shows that the right choice also cleared the earlier
            // wrong mark.
            assert.equal(classes.filter((name) => name.includes('wrong')).length, 0);
          }
          if (index === 0) await saveScreenshot(page, 'daily-quiz-correct-choice');
          // The last question is left by "Finish" after the loop, so "Next" is not clicked there.
          if (index < questions.length - 1) await page.getByText('Next', { exact: true }).click();
        }

        await page.getByText('Finish', { exact: true }).click();
        await page.getByText('Daily Quiz Completed').waitFor({ timeout: SCREEN_TIMEOUT });
        const sent = await waitForRequest(standInUrl, (entry) => entry.method === 'POST' && entry.path.endsWith('/streak'));
        const body = sent.body as { exam: string; answers: { questionID: string; chosenAnswer: number }[]; duration: number };
        assert.equal(body.exam, 'UTME');
        // The second tap on the first question must not add an entry of its own.
        assert.equal(body.answers.length, questions.length);
        // The first question's first choice was wrong, and the first choice is the one sent.
        assert.notEqual(body.answers[0].chosenAnswer, questions[0].answer);
        assert.ok(Number.isInteger(body.duration) && body.duration >= 0);
        await page.waitForTimeout(400);
        await saveScreenshot(page, 'daily-quiz-completed');

        await page.getByText('Continue').click();
        await page.getByText('Retake quiz').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByLabel('01 days streak').waitFor();
        await page.getByRole('tablist').waitFor();
        await page.waitForTimeout(400);
        await saveScreenshot(page, 'daily-quiz-home-after');
        // The harness's init script (it stores the referral-prompt time) also runs inside each
        // sandboxed question frame, where storage is refused; that is the harness, not the app.
        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
