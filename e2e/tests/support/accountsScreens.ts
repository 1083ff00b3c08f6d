import type { Page } from 'playwright-core';

import { TEST_USER } from '../../server/seed/users';
import { SCREEN_TIMEOUT } from './appPage';
import { readOtp } from './standInControl';

/**
 * Steps of the accounts road as a student takes them, found by the texts and roles that the
 * screens show. Each step waits for the screen it leads to.
 */

export async function waitForWelcome(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Welcome to Quizmora' }).waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The bottom tab bar, which only a signed-in student has. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByRole('tablist').waitFor({ timeout: SCREEN_TIMEOUT });
  // The store is saved a moment after it changes; a reload before that would start signed out.
  await page.waitForFunction(
    () => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { user?: string };
      return Boolean((JSON.parse(root.user ?? '{}') as { user?: { token?: string | null } }).user?.token);
    },
    undefined,
    { timeout: SCREEN_TIMEOUT },
  );
}

export async function waitForExamSelection(page: Page): Promise<void> {
  await page.getByText('One last thing, where would you like to begin?').waitFor({ timeout: SCREEN_TIMEOUT });
}

export async function openSignIn(page: Page): Promise<void> {
  await waitForWelcome(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('heading', { name: 'Sign in with Quizmora' }).waitFor();
}

export type SignInDetails = { email: string; password: string } | { phone: string; password: string };

/** Fills the sign-in form, switching to phone entry for a number, and presses "Sign In". */
export async function signIn(page: Page, details: SignInDetails): Promise<void> {
  if ('phone' in details) {
    await page.getByRole('link', { name: 'Use phone number' }).click();
    await page.getByText('Input your phone number').waitFor();
    await page.getByPlaceholder('70X XXX XXXX').fill(details.phone);
  } else {
    await page.getByRole('textbox', { name: 'Email' }).fill(details.email);
  }
  await page.getByRole('textbox', { name: 'Password' }).fill(details.password);
  await enabled(page, 'Sign In');
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Polls the stand-in until a code has gone out to the number. */
export async function waitForOtp(standInUrl: string, phone: string, timeoutMs = 10000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await readOtp(standInUrl, { phone });
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export interface NewStudent {
  firstname: string;
  lastname: string;
  email: string;
  /** The national number as a student types it. */
  phone: string;
  password: string;
}

/** Sign-up, first step: from the welcome screen to the phone verification screen. */
export async function getStarted(page: Page, student: NewStudent): Promise<void> {
  await waitForWelcome(page);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByText('Start practising today!').waitFor();
  await page.getByPlaceholder('70X XXX XXXX').fill(student.phone);
  await page.getByRole('textbox', { name: 'Email' }).fill(student.email);
  await enabled(page, 'Get Started');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByText('Code Sent').waitFor();
}

/** Sign-up, second and third steps: confirms the code that went out; gives that code. */
export async function verifyPhone(page: Page, standInUrl: string, student: NewStudent): Promise<string> {
  const code = await waitForOtp(standInUrl, student.phone);
  await page.getByRole('textbox', { name: 'One-time code' }).fill(code);
  await page.getByRole('button', { name: 'Verify & Proceed' }).click();
  await page.getByText('Verification Complete').waitFor();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('heading', { name: 'Create Your Account' }).waitFor();
  return code;
}

/** Sign-up, last step: fills the form and accepts the privacy policy, short of "Create my account". */
export async function fillSignUpForm(page: Page, student: NewStudent): Promise<void> {
  await page.getByRole('textbox', { name: 'First name' }).fill(student.firstname);
  await page.getByRole('textbox', { name: 'Last name' }).fill(student.lastname);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(student.password);
  await page.getByRole('textbox', { name: 'Confirm Password' }).fill(student.password);
  await page.getByRole('checkbox').click();
}

/** Waits until the button with this title takes presses. */
export async function enabled(page: Page, title: string): Promise<void> {
  await page
    .getByRole('button', { name: title, exact: true })
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor();
}

/** Chooses an exam on the exam selection screen and presses "Get Started". */
export async function chooseExam(page: Page, exam: 'UTME' | 'WAEC'): Promise<void> {
  await waitForExamSelection(page);
  await page.getByRole('button', { name: exam, exact: true }).click();
  await enabled(page, 'Get Started');
  await page.getByRole('button', { name: 'Get Started' }).click();
}

/** The session token the app has stored, or the empty text when signed out. */
export function storedToken(page: Page): Promise<string> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { user?: string };
    return (JSON.parse(root.user ?? '{}') as { user?: { token?: string | null } }).user?.token ?? '';
  });
}

/** Signs the seeded student in from the welcome screen and waits for the tabs. */
export async function signInSeededStudent(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, { email: TEST_USER.email, password: TEST_USER.password });
  await waitForTabs(page);
}
