import assert from 'node:assert/strict';

import { saveScreenshot, watchProblems } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { CATALOGUE, findSubject } from '../server/seed/catalogue';
import { TEST_USER } from '../server/seed/users';
import { PHONE_VIEWPORT, SCREEN_TIMEOUT } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { damageListReplies, resetStandIn } from './support/standInControl';

/** A session of the seeded student, taken from the stand-in as the app's sign-in takes it. */
async function signedInUser(standInUrl: string): Promise<Record<string, unknown>> {
  // Called from Node rather than through the app, so the session exists before a page is opened
  // and no sign-in screen is needed.
  const response = await fetch(`${standInUrl}/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: TEST_USER.email, password: TEST_USER.password }),
  });
  const reply = (await response.json()) as { success?: boolean; data?: Record<string, unknown> };
  assert.equal(reply.success, true, 'the stand-in signs the student in');
  return reply.data ?? {};
}

/** A paper the student opened, as the quiz notice records it. */
function recentPaper() {
  const paper = CATALOGUE.papers.find((entry) => entry.exam === 'UTME' && entry.type === 'Objective');
  assert.ok(paper, 'the seed has a UTME paper');
  const subject = findSubject(paper.subject);
  assert.ok(subject, 'the paper has a subject');
  const recent = {
    type: paper.type,
    quizID: paper.quizID,
    exam: 'UTME',
    subject: paper.subject,
    year: paper.year,
    iconLight: subject.iconLight,
    iconDark: subject.iconDark,
    timestamp: Date.now(),
  };
  // Lower-cases the subject, then raises the first letter of each word: "ENGLISH LANGUAGE" with
  // 2021 becomes "English Language 2021".
  const title = `${paper.subject.toLowerCase().replace(/\b\w/g, (letter) => letter.toUpperCase())} ${paper.year}`;
  return { recent, title };
}

/** The save an older build leaves: each slice as its own JSON text under "persist:root". */
function savedStore(user: Record<string, unknown>, recent: unknown): string {
  // The two lists differ on purpose: recents hold a null before a good entry, which must still be
  // drawn, while the top subjects hold nothing but a null and have to be filled from the reply.
  const slices: Record<string, unknown> = {
    user: { user },
    exam: { exam: 'UTME' },
    recents: { recentlyOpenedQuizzes: { UTME: [null, recent] } },
    subject: { topSubjects: { UTME: [null] } },
    _persist: { version: 1, rehydrated: true },
  };
  // Encoded twice: each slice becomes a string, then the object of strings is encoded again. A
  // reader has to parse the root and then the slice, as the check in the page below does.
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}

async function homeShows(page: import('playwright-core').Page, recentTitle: string): Promise<void> {
  await page.getByText('Hi Adaeze,').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText('Top Subjects').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('top-subject-1').getByText('English Language').waitFor({ timeout: SCREEN_TIMEOUT });
  // The title may be part of a longer text and may occur more than once; without `first()` several
  // matches would make the wait fail.
  await page.getByText(recentTitle, { exact: false }).first().waitFor({ timeout: SCREEN_TIMEOUT });
  // `count()` does not wait, so it comes after the waits, when the sections have been drawn.
  assert.equal(await page.getByText('Something went wrong').count(), 0, 'no screen fell back to its error message');
}

export const damagedInputsTests: WebTest[] = [
  {
    name: 'damaged inputs: a null in a reply and in the saved store still start on Home, also after a reload',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      const user = await signedInUser(standInUrl);
      // Must be set before the page opens, or the first start would get a whole list.
      await damageListReplies(standInUrl, '/pq/top-subjects');
      const { recent, title } = recentPaper();

      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      try {
        // Written once, before the first start only: the reload must start from what the app saved.
        await context.addInitScript(
          ({ saved }) => {
            // Init scripts run in every frame and again on each load. The frame test keeps the
            // seeding to the top page, and the session storage mark, which outlives a reload in
            // the same tab, keeps it to the first load.
            if (window.top !== window || sessionStorage.getItem('seeded')) return;
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('lastReferralPromptTimestamp', String(Date.now()));
            localStorage.setItem('persist:root', saved);
          },
          { saved: savedStore(user, recent) },
        );
        const page = await context.newPage();
        // Watching begins before the first navigation so that problems during start-up are
        // recorded too.
        const watch = watchProblems(page);
        await page.goto(appUrl);
        await homeShows(page, title);
        await saveScreenshot(page, 'damaged-inputs-home');

        // What the app saved in turn holds only the entries it could draw.
        await page.waitForFunction(
          () => {
            const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
            const subject = JSON.parse(root.subject ?? '{}') as { topSubjects?: { UTME?: unknown[] } };
            const recents = JSON.parse(root.recents ?? '{}') as { recentlyOpenedQuizzes?: { UTME?: unknown[] } };
            const lists = [subject.topSubjects?.UTME, recents.recentlyOpenedQuizzes?.UTME];
            // The seeded text cannot pass this: [null] and [null, recent] both contain a null. It
            // turns true only once both lists have been rewritten, and an empty or absent list
            // keeps the wait going.
            return lists.every((list) => Array.isArray(list) && list.length > 0 && !list.includes(null));
          },
          undefined,
          { timeout: SCREEN_TIMEOUT },
        );

        await page.reload();
        await homeShows(page, title);
        assertOnlyExpectedProblems(watch);
      } finally {
        await context.close();
      }
    },
  },
];
