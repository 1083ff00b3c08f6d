import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest, WebTestContext } from '../lib/types';
import { TEST_USER } from '../server/seed/users';
import { enabled, openSignIn, signIn, signInSeededStudent, waitForTabs, waitForWelcome } from './support/accountsScreens';
import { openChangePassword } from './support/roads';
import { SCREEN_TIMEOUT, withApp, type AppPage } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { readOtp, recentRequests, resetStandIn } from './support/standInControl';

/**
 * Typed into both password fields and used again to sign in afterwards. It has to differ from the
 * seeded password, or the check that the old one is refused would fail.
 */
const NEW_PASSWORD = 'Fresh#Start2025';

/** Every test starts from the seed, in a browser context of its own. */
function resetTest(name: string, body: (app: AppPage, context: WebTestContext) => Promise<void>): WebTest {
  // Only builds the test; nothing runs until the runner calls `run`. The reset comes before the
  // app opens, so requests the app makes while starting are recorded too.
  return {
    name,
    async run(context) {
      await resetStandIn(context.standInUrl);
      await withApp(context.browser, context.appUrl, (app) => body(app, context));
    },
  };
}

/** Polls the stand-in until a code has gone out to the address. */
async function waitForCode(standInUrl: string, to: { phone: string } | { email: string }): Promise<string> {
  const deadline = Date.now() + 10000;
  for (;;) {
    try {
      // The `await` matters: without it the rejected promise would leave the function directly and
      // the `catch` would never retry.
      return await readOtp(standInUrl, to);
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * Records every address the page shows while a reset runs, so a test can check that no address
 * or code of the reset ever reached the address bar or the history.
 */
function watchAddresses(page: Page): { assertNoneHolds: (...secrets: string[]) => void } {
  // The listener below reports only later navigations, so the address at the start is taken by
  // hand.
  const seen: string[] = [page.url()];
  page.on('framenavigated', (frame) => {
    // Embedded frames navigate too, but their addresses are not what the address bar shows.
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return {
    assertNoneHolds(...secrets) {
      // Adds the address at the moment of the check; a repeat of one already seen does no harm.
      seen.push(page.url());
      for (const address of seen) {
        const decoded = decodeURIComponent(address);
        for (const secret of secrets) assert.ok(!decoded.includes(secret), `the address ${address} holds ${secret}`);
        // Catches the parameter names even when the value is empty or altered: `?email=` and
        // `&otp=1` both fail, while `?tab=2` passes.
        assert.ok(!/[?&](email|phone|otp)=/.test(decoded), `the address ${address} carries reset parameters`);
      }
    },
  };
}

/**
 * Gives the bodies of requests whose path matches exactly, written without the `/api/v1` prefix,
 * and an empty list when there were none.
 */
async function bodiesTo(standInUrl: string, path: string): Promise<unknown[]> {
  return (await recentRequests(standInUrl)).filter((entry) => entry.path === path).map((entry) => entry.body);
}

/** From the code screen to the password-updated screen, with the code that went out. */
async function confirmCodeAndReset(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'One-time code' }).fill(code);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByText('Enter your new password and then repeat it').waitFor({ timeout: SCREEN_TIMEOUT });
  // Role names match by substring unless `exact` is set, so plain "Password" would also match
  // "Confirm Password" and the locator would be ambiguous.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill(NEW_PASSWORD);
  await enabled(page, 'Reset Password');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await page.getByText('Password Updated!').waitFor({ timeout: SCREEN_TIMEOUT });
}

export const passwordResetTests: WebTest[] = [
  resetTest(
    'password reset: a guest resets by e-mail and signs in with the new password',
    async ({ page, watch }, { standInUrl }) => {
      const addresses = watchAddresses(page);
      await openSignIn(page);
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await page.getByRole('heading', { name: 'Forgot Password?' }).waitFor();
      // The spaces around the address are deliberate input: the code screen and the request body
      // are both expected to hold it trimmed.
      await page.getByRole('textbox', { name: 'Email' }).fill(` ${TEST_USER.email} `);
      await enabled(page, 'Confirm');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();

      await page.getByText(`Enter the OTP sent to ${TEST_USER.email}`).waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Code Sent').waitFor();
      await saveScreenshot(page, 'password-reset-code');
      const code = await waitForCode(standInUrl, { email: TEST_USER.email });
      await confirmCodeAndReset(page, code);
      await saveScreenshot(page, 'password-reset-updated');
      addresses.assertNoneHolds(TEST_USER.email, code);
      // Comparing the whole list also proves that exactly one code was requested, with no field
      // besides the e-mail.
      assert.deepEqual(await bodiesTo(standInUrl, '/user/send-otp'), [{ email: TEST_USER.email }]);
      // The code travels as a number, so a code "0421" would be expected as 421. The password is
      // recorded as a placeholder, which leaves the sign-in below to prove which one was set.
      assert.deepEqual(await bodiesTo(standInUrl, '/user/reset-password'), [
        { password: '[redacted]', email: TEST_USER.email, otp: Number(code) },
      ]);

      // Proceed leaves sign-in above the welcome screen.
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.getByRole('heading', { name: 'Sign in with Quizmora' }).waitFor();
      await page.getByRole('button', { name: 'Go back' }).click();
      await waitForWelcome(page);

      // The old password is refused and the new one works.
      await openSignIn(page);
      await signIn(page, { email: TEST_USER.email, password: TEST_USER.password });
      await page.getByRole('alert').filter({ hasText: 'Invalid credentials' }).waitFor();
      // Only the password is replaced, since the e-mail is still in the form after the refusal.
      await page.getByRole('textbox', { name: 'Password' }).fill(NEW_PASSWORD);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await waitForTabs(page);
      // The refused sign-in is a 400 that this test provokes itself, so it is declared here.
      assertOnlyExpectedProblems(watch, [{ status: 400, path: '/user/login', required: true }]);
    },
  ),

  resetTest('password reset: an unknown e-mail address gets the field message', async ({ page, watch }, { standInUrl }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('nobody@example.com');
    await enabled(page, 'Confirm');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('User with email does not exist').waitFor();
    await saveScreenshot(page, 'password-reset-unknown');
    // The message has to appear without any code request having gone out for the address.
    assert.deepEqual(await bodiesTo(standInUrl, '/user/send-otp'), []);
    assertOnlyExpectedProblems(watch);
  }),

  resetTest(
    'password reset: a signed-in student resets from the password change and is signed out',
    async ({ page, watch }, { standInUrl }) => {
      await signInSeededStudent(page);
      await openChangePassword(page);
      await page.getByText('Create a new password to your account').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByRole('link', { name: 'Forgot password?' }).click();

      // Covers the reset only from the code screen's address onward; sign-in and the way to the
      // password change are not recorded.
      const addresses = watchAddresses(page);
      // Code and number joined form the text on screen and the key for reading the code, while the
      // reset request below carries the phone as an object.
      const phoneText = `${TEST_USER.phone.code}${TEST_USER.phone.number}`;
      await page.getByText(`Enter the OTP sent to ${phoneText}`, { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      const code = await waitForCode(standInUrl, { phone: phoneText });
      await confirmCodeAndReset(page, code);
      // The number alone is enough, as it is contained in the address with or without the country
      // code. `[object Object]` is what the phone object would become if it were put into an
      // address as a string.
      addresses.assertNoneHolds(TEST_USER.phone.number, code, '[object Object]');
      assert.deepEqual(await bodiesTo(standInUrl, '/user/reset-password'), [
        { password: '[redacted]', phone: TEST_USER.phone, otp: Number(code) },
      ]);

      // A signed-in student lands on the welcome screen directly, unlike the guest, who gets
      // sign-in first. The missing tab list shows that the session has ended.
      await page.getByRole('button', { name: 'Proceed' }).click();
      await waitForWelcome(page);
      assert.equal(await page.getByRole('tablist').count(), 0);
      await openSignIn(page);
      await signIn(page, { email: TEST_USER.email, password: NEW_PASSWORD });
      await waitForTabs(page);
      assertOnlyExpectedProblems(watch);
    },
  ),

  resetTest(
    'password reset: a failing service is not a wrong code, and a reload starts the reset again',
    async ({ page, watch }, { standInUrl }) => {
      const addresses = watchAddresses(page);
      await openSignIn(page);
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await page.getByRole('textbox', { name: 'Email' }).fill(TEST_USER.email);
      await enabled(page, 'Confirm');
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText(`Enter the OTP sent to ${TEST_USER.email}`).waitFor({ timeout: SCREEN_TIMEOUT });
      const code = await waitForCode(standInUrl, { email: TEST_USER.email });

      // The service is down for a moment: its own words show, not a blame on the code.
      await page.context().route('**/api/v1/user/confirm-otp', (route) =>
        route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: 'The service is busy, try again shortly', data: null }),
        }),
      );
      await page.getByRole('textbox', { name: 'One-time code' }).fill(code);
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await page.getByText('The service is busy, try again shortly').waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(await page.getByText('Please input correct code').count(), 0);
      await saveScreenshot(page, 'password-reset-service-busy');
      // Must name the same pattern as the route above, or the 503 would stay in place for the rest
      // of the test.
      await page.context().unroute('**/api/v1/user/confirm-otp');

      // A reload forgets the reset: the app opens at its start, and the reset begins again there.
      await page.reload();
      await waitForWelcome(page);
      assert.equal(await page.getByText('Enter OTP').count(), 0);
      // The listener outlives the reload, so the addresses from before and after it are both
      // checked.
      addresses.assertNoneHolds(TEST_USER.email, code);
      await openSignIn(page);
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      await page.getByRole('heading', { name: 'Forgot Password?' }).waitFor();
      // Still the single request from before the reload: opening the reset again sends no code
      // until an address is confirmed.
      assert.deepEqual(await bodiesTo(standInUrl, '/user/send-otp'), [{ email: TEST_USER.email }]);
      assertOnlyExpectedProblems(watch, [{ status: 503, path: '/user/confirm-otp', required: true }]);
    },
  ),
];
