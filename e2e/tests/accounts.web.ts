import assert from 'node:assert/strict';

import { saveScreenshot } from '../lib/browser';
import type { WebTest, WebTestContext } from '../lib/types';
import { SECOND_USER, TEST_USER } from '../server/seed/users';
import { chooseExam, fillSignUpForm, getStarted, openSignIn, signIn, signInSeededStudent, storedToken, type NewStudent, type SignInDetails, verifyPhone, waitForExamSelection, waitForOtp, waitForTabs, waitForWelcome } from './support/accountsScreens';
import { nextReplyStatus, SCREEN_TIMEOUT, withApp, type AppPage } from './support/appPage';
import { openProfileEntry } from './support/roads';
import { assertOnlyExpectedProblems } from './support/problems';
import {
  recentRequests,
  resetStandIn,
  revokeSessions,
  setCredentialRefusalStatus,
  waitForRequest,
} from './support/standInControl';

const NEW_STUDENT: NewStudent = {
  firstname: 'Chioma',
  lastname: 'Eze',
  email: 'chioma.eze@example.com',
  phone: '08051112233',
  password: 'Chemistry#2025',
};

/** Every test starts from the seed, in a browser context of its own. */
function accountsTest(name: string, body: (app: AppPage, context: WebTestContext) => Promise<void>): WebTest {
  return {
    name,
    async run(context) {
      await resetStandIn(context.standInUrl);
      await withApp(context.browser, context.appUrl, (app) => body(app, context));
    },
  };
}

async function loginBodies(standInUrl: string): Promise<Record<string, unknown>[]> {
  const requests = await recentRequests(standInUrl);
  return requests
    .filter((entry) => entry.method === 'POST' && entry.path === '/user/login')
    .map((entry) => entry.body as Record<string, unknown>);
}

const signInCases: { name: string; details: SignInDetails; sent: Record<string, unknown>; lands: 'tabs' | 'exam' }[] = [
  {
    // The seeded account has an active exam, so the tabs come straight away.
    name: 'by e-mail',
    details: { email: `  ${TEST_USER.email} `, password: TEST_USER.password },
    sent: { email: TEST_USER.email, password: '[redacted]' },
    lands: 'tabs',
  },
  {
    // No active exam on this one: exam selection comes first. The leading 0 is kept.
    name: 'by phone',
    details: { phone: SECOND_USER.phone.number, password: SECOND_USER.password },
    sent: { phone: { code: '+234', number: SECOND_USER.phone.number }, email: '', password: '[redacted]' },
    lands: 'exam',
  },
];

/**
 * The focused input's own outline and the border of the rounded field around it: in a browser only
 * the field's orange border should mark the focus, not a square ring inside it.
 */
async function focusLook(page: AppPage['page'], name: string): Promise<{ ring: string; border: string }> {
  const input = page.getByRole('textbox', { name });
  await input.click();
  return input.evaluate((element) => {
    const own = getComputedStyle(element);
    let field = element.parentElement;
    while (field && parseFloat(getComputedStyle(field).borderTopLeftRadius) === 0) field = field.parentElement;
    return {
      ring: own.outlineStyle === 'none' || parseFloat(own.outlineWidth) === 0 ? 'none' : `${own.outlineStyle} ${own.outlineWidth}`,
      border: field ? getComputedStyle(field).borderTopColor : 'no rounded field',
    };
  });
}

export const accountsTests: WebTest[] = [
  accountsTest(
    'accounts: sign up with a one-time code, choose an exam and stay signed in after a reload',
    async ({ page, watch }, { standInUrl }) => {
      await getStarted(page, NEW_STUDENT);
      await saveScreenshot(page, 'accounts-signup-code-sent');
      const code = await verifyPhone(page, standInUrl, NEW_STUDENT);
      await fillSignUpForm(page, NEW_STUDENT);
      await saveScreenshot(page, 'accounts-signup-form');
      await page.getByRole('button', { name: 'Create my account' }).click();

      await waitForExamSelection(page);
      const register = await waitForRequest(standInUrl, (entry) => entry.path === '/user/register');
      const { otp, ...sent } = register.body as Record<string, unknown>;
      assert.equal(otp, Number(code), 'the confirmed code is registered as a number');
      assert.deepEqual(sent, {
        email: NEW_STUDENT.email,
        phone: { code: '+234', number: NEW_STUDENT.phone },
        firstname: NEW_STUDENT.firstname,
        lastname: NEW_STUDENT.lastname,
        password: '[redacted]',
        confirmPassword: '[redacted]',
        role: 'STUDENT',
      });

      await page.getByRole('button', { name: 'WAEC', exact: true }).click();
      await saveScreenshot(page, 'accounts-exam-selection');
      await chooseExam(page, 'UTME');
      await waitForTabs(page);
      // The choice reaches the service with the session's token.
      const examPush = await waitForRequest(
        standInUrl,
        (entry) => entry.method === 'PATCH' && entry.path === '/user/profile',
      );
      assert.equal((examPush.body as { active_exam?: unknown }).active_exam, 'UTME');
      assert.equal(examPush.headers.authorization, 'Bearer [redacted]');

      // After a reload the stored session still opens the tabs, and the service still takes it.
      const subjects = nextReplyStatus(page, '/pq/subjects');
      await page.reload();
      await waitForTabs(page);
      assert.equal(await subjects, 200);
      assert.equal(await page.getByRole('heading', { name: 'Welcome to Quizmora' }).count(), 0);
      assert.equal(await page.getByText('One last thing, where would you like to begin?').count(), 0);
      await page.waitForTimeout(500);
      await saveScreenshot(page, 'accounts-signup-after-reload');
      assertOnlyExpectedProblems(watch);
    },
  ),

  ...signInCases.map(({ name, details, sent, lands }) =>
    accountsTest(`accounts: sign in ${name}`, async ({ page, watch }, { standInUrl }) => {
      await openSignIn(page);
      const subjects = nextReplyStatus(page, '/pq/subjects');
      await signIn(page, details);
      if (lands === 'tabs') await waitForTabs(page);
      else await waitForExamSelection(page);
      // The new session's token works for the start fetch.
      assert.equal(await subjects, 200);
      await saveScreenshot(page, `accounts-sign-in-${name.replace(/\W+/g, '-')}`);
      assert.deepEqual(await loginBodies(standInUrl), [sent]);
      assertOnlyExpectedProblems(watch);
    }),
  ),

  accountsTest('accounts: a focused field shows only its own orange border, no browser ring', async ({ page, watch }, { standInUrl }) => {
    await openSignIn(page);
    const email = page.getByRole('textbox', { name: 'Email' });
    const unfocused = await email.evaluate((element) => {
      let field = element.parentElement;
      while (field && parseFloat(getComputedStyle(field).borderTopLeftRadius) === 0) field = field.parentElement;
      return field ? getComputedStyle(field).borderTopColor : '';
    });
    for (const name of ['Email', 'Password']) {
      const look = await focusLook(page, name);
      assert.equal(look.ring, 'none', `the ${name} field shows the browser's focus ring`);
      assert.notEqual(look.border, unfocused, `the ${name} field's border does not mark the focus`);
    }
    await saveScreenshot(page, 'accounts-field-focus');

    await page.getByRole('button', { name: 'Go back' }).click();
    await getStarted(page, NEW_STUDENT);
    await waitForOtp(standInUrl, NEW_STUDENT.phone);
    const code = await focusLook(page, 'One-time code');
    assert.equal(code.ring, 'none', "the one-time code field shows the browser's focus ring");
    assertOnlyExpectedProblems(watch);
  }),
  accountsTest('accounts: a wrong password shows the service message', async ({ page, watch }, { standInUrl }) => {
    await openSignIn(page);
    await signIn(page, { email: TEST_USER.email, password: 'NotMyPassword1' });
    const message = page.getByRole('alert').filter({ hasText: 'Invalid credentials' });
    await message.waitFor();
    await saveScreenshot(page, 'accounts-wrong-password');
    // Still on the sign-in screen, with what was typed.
    assert.equal(await page.getByRole('textbox', { name: 'Email' }).inputValue(), TEST_USER.email);
    assert.equal(await page.getByRole('textbox', { name: 'Password' }).inputValue(), 'NotMyPassword1');
    assert.equal(await page.getByRole('tablist').count(), 0);
    assert.equal((await loginBodies(standInUrl)).length, 1);

    // A switch of entry mode starts without the last failure.
    await page.getByRole('link', { name: 'Use phone number' }).click();
    await page.getByText('Input your phone number').waitFor();
    await message.waitFor({ state: 'detached' });
    assertOnlyExpectedProblems(watch, [{ status: 400, path: '/user/login', required: true }]);
  }),

  accountsTest(
    'accounts: a service that refuses wrong passwords with 401 signs nobody out',
    async ({ page, watch }, { standInUrl }) => {
      await setCredentialRefusalStatus(standInUrl, 401);
      await openSignIn(page);
      await signIn(page, { email: TEST_USER.email, password: 'NotMyPassword1' });
      await page.getByRole('alert').filter({ hasText: 'Invalid credentials' }).waitFor();
      await page.getByRole('textbox', { name: 'Password' }).fill(TEST_USER.password);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await waitForTabs(page);
      const token = await storedToken(page);

      // The password check before a deletion: the service's message on the field, the modal open.
      await openProfileEntry(page, 'Account');
      await page.getByText('Delete Account').click();
      await page.getByText('Please confirm your password to continue').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByRole('textbox', { name: 'Password' }).fill('NotMyPassword1');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Invalid credentials').waitFor({ timeout: SCREEN_TIMEOUT });
      await saveScreenshot(page, 'accounts-deletion-wrong-password-401');
      assert.equal(await page.getByText('Please confirm your password to continue').count(), 1);
      assert.equal(await storedToken(page), token);
      await page.getByTestId('app-modal-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByText('Please confirm your password to continue').waitFor({ state: 'detached' });

      // The password change: the service's message above the fields.
      await page.getByText('Change Password').click();
      await page.getByText('Create a new password to your account').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByRole('textbox', { name: 'Current Password' }).fill('NotMyPassword1');
      await page.getByRole('textbox', { name: 'New Password' }).fill('Another#Pass2025');
      await page.getByRole('textbox', { name: 'Confirm Password' }).fill('Another#Pass2025');
      await page.getByRole('button', { name: 'Confirm Password' }).click();
      await page.getByText('Current password is incorrect').waitFor({ timeout: SCREEN_TIMEOUT });
      assert.equal(await storedToken(page), token);

      // Still signed in with the same session after a reload, and the service still takes it.
      const subjects = nextReplyStatus(page, '/pq/subjects');
      await page.reload();
      await waitForTabs(page);
      assert.equal(await subjects, 200);
      assert.equal(await storedToken(page), token);
      assertOnlyExpectedProblems(watch, [
        { status: 401, path: '/user/login', required: true },
        { status: 401, path: '/user/change-password', required: true },
      ]);
    },
  ),

  accountsTest(
    'accounts: a revoked token returns to the welcome screen on the next request',
    async ({ page, watch }, { standInUrl }) => {
      await signInSeededStudent(page);
      // Let the start fetch of the fresh session finish before the session ends.
      await waitForRequest(standInUrl, (entry) => entry.path === '/bookmark');
      const before = (await recentRequests(standInUrl)).length;
      assert.ok((await revokeSessions(standInUrl, TEST_USER.email)) >= 1);

      // The home tab may still be refreshing when the session ends, so the refusal can come
      // before the reload as well as after it; either way the old token is what was refused.
      // The inbox opens its session once its client kit has loaded; a reload in the middle of
      // its first requests would cut them off.
      await page.waitForLoadState('networkidle');
      await page.reload();
      await waitForWelcome(page);
      const afterRevoke = (await recentRequests(standInUrl)).slice(before);
      assert.ok(
        afterRevoke.some((entry) => entry.headers.authorization === 'Bearer [redacted]'),
        'the app sent its old token after the session was revoked',
      );

      // The sign-out itself is stored: another reload stays on the welcome screen (once the
      // requests of the ending session and the screens' code loading behind the welcome are done).
      await page.waitForLoadState('networkidle');
      await page.reload();
      await waitForWelcome(page);
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('tablist').count(), 0);
      await saveScreenshot(page, 'accounts-revoked-welcome');
      assertOnlyExpectedProblems(
        watch,
        ['/bookmark', '/pq/subjects', '/user/profile', '/pq/top-subjects', '/streak/dates', '/streak/statistics', '/performance', '/performance/subjects'].map(
          (path) => ({ status: 401, path }),
        ),
      );
      assert.ok(watch.problems.some((line) => line.startsWith('HTTP 401')), 'the service refused the old token');
    },
  ),
];
