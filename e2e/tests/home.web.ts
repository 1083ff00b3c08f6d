import assert from 'node:assert/strict';

import { saveScreenshot } from '../lib/browser';
import type { WebTest, WebTestContext } from '../lib/types';
import { TEST_USER } from '../server/seed/users';
import { openSignIn, signIn, waitForTabs } from './support/accountsScreens';
import { openApp, SCREEN_TIMEOUT, type AppPage } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { recentRequests, resetStandIn } from './support/standInControl';

/** Signed in as the seeded student (UTME), on the home tab; `referralDue` lets the prompt come. */
function homeTest(name: string, body: (app: AppPage, context: WebTestContext) => Promise<void>, referralDue = false): WebTest {
  // Nothing runs here yet: the returned object holds the work until the runner calls `run`.
  return {
    name,
    async run(context) {
      await resetStandIn(context.standInUrl);
      // The prompt is settled as the app opens, before sign-in. It is off unless a test asks for
      // it, so it cannot lie over the controls that the other bodies click.
      const app = await openApp(context.browser, context.appUrl, { referralPrompt: referralDue });
      try {
        await openSignIn(app.page);
        await signIn(app.page, { email: TEST_USER.email, password: TEST_USER.password });
        await waitForTabs(app.page);
        await body(app, context);
      } finally {
        // Reached on a failed sign-in or assertion too, so a failing test leaves no open context
        // behind.
        await app.context.close();
      }
    },
  };
}

export const homeTests: WebTest[] = [
  homeTest('home: the dashboard greets, ranks subjects and opens a top subject', async ({ page, watch }, { standInUrl }) => {
    await page.getByText('Hi Adaeze,').waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText('Top Subjects').waitFor({ timeout: SCREEN_TIMEOUT });
    // No paper has been opened in this run, so the empty-state text is expected.
    await page.getByText('Your recently opened Quizzes will be displayed here').waitFor();
    for (const label of ['Home', 'Daily Quiz', 'Mora Challenge', 'Ask Mora', 'Your Progress', 'Profile']) {
      // Exactly one, so a doubled tab fails like a missing one. `count()` reads at once and relies
      // on the waits above.
      assert.equal(await page.getByRole('tab', { name: label }).count(), 1, `tab "${label}"`);
    }
    await saveScreenshot(page, 'home-dashboard');
    const requests = await recentRequests(standInUrl);
    assert.ok(requests.some((entry) => entry.path === '/pq/top-subjects'), 'top subjects asked for UTME');

    // A top subject is named by what it shows: its rank and its name.
    await page.getByTestId('top-subject-1').getByText('English Language').click();
    // The subject's years: one row per paper, such as "UTME 2021".
    await page.getByText(/^UTME \d{4}$/).first().waitFor({ timeout: SCREEN_TIMEOUT });
    await saveScreenshot(page, 'home-top-subject-years');
    assertOnlyExpectedProblems(watch);
  }),

  homeTest('home: switching to WAEC shows its tiles and ranking', async ({ page, watch }) => {
    // Seeing the UTME tile first establishes the starting exam, so the WAEC tile further down can
    // only come from the switch.
    await page.getByRole('button', { name: 'UTME Simulator' }).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('dropdown-opener').first().click();
    await page.getByText('Choose an examination').waitFor();
    await page.getByRole('button', { name: 'WAEC' }).click();
    await page.getByRole('button', { name: 'WAEC Resources' }).waitFor({ timeout: SCREEN_TIMEOUT });
    // The first place is a good witness for the new ranking: under UTME it is English Language, as
    // the dashboard test shows.
    await page.getByTestId('top-subject-1').getByText('Mathematics').waitFor({ timeout: SCREEN_TIMEOUT });
    // The chooser has to be gone before the picture is taken, or it would cover the dashboard.
    await page.getByText('Choose an examination').waitFor({ state: 'hidden' });
    await saveScreenshot(page, 'home-waec');
    assertOnlyExpectedProblems(watch);
  }),

  homeTest(
    'home: the referral prompt leads to the referrals screen with the code',
    async ({ page, watch }) => {
      // Nothing is clicked to bring the prompt up; it comes by itself because this test passes
      // `true` for `referralDue`.
      await page.getByText('Invite & Win').waitFor({ timeout: SCREEN_TIMEOUT });
      // Past the fade-in.
      await page.waitForTimeout(600);
      await saveScreenshot(page, 'home-referral-popup');
      await page.getByText('Invite & Win').click();
      await page.getByText('Referral Code', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('ADAEZE24').waitFor({ timeout: SCREEN_TIMEOUT });
      // Following the prompt must also close it, not leave it lying over the referrals screen.
      await page.getByText('Invite & Win').waitFor({ state: 'hidden' });
      await saveScreenshot(page, 'referrals-screen');
      assertOnlyExpectedProblems(watch);
    },
    true,
  ),
];
