/*
 * Walks one new student through the app from sign-up to sign-out, then signs a second student in
 * on the same browser context to prove that nothing carried over. The paper downloaded while
 * online is what the offline quiz opens, and that quiz's solution page is where the bookmark is
 * made, so the steps cannot be reordered. `watch` gathers page problems throughout: it is checked
 * before going offline, emptied on return, and checked again at the end. Accessibility checks run
 * on the screens along the way, after a wait for something on the screen.
 */
import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { SECOND_USER } from '../server/seed/users';
import {
  chooseExam,
  enabled,
  fillSignUpForm,
  getStarted,
  openSignIn,
  signIn,
  verifyPhone,
  waitForTabs,
  type NewStudent,
} from './support/accountsScreens';
import { assertAccessible } from './support/axe';
import { SCREEN_TIMEOUT, nextReplyStatus, withApp } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { openHomeTile, openProfileEntry, paperRow } from './support/roads';
import { resetStandIn } from './support/standInControl';

/**
 * The same object feeds the phone check and the sign-up form, so the number that receives the code
 * is also the one the form is filled for.
 */
const NEW_STUDENT: NewStudent = {
  firstname: 'Ngozi',
  lastname: 'Eze',
  email: 'ngozi.eze@example.com',
  phone: '8067770001',
  password: 'Revise2025!',
};

/** The question page shown last (the frames of screens further down the stack come first). */
const questionPage = (page: Page): FrameLocator => page.frameLocator('iframe[title="page"]').last();

export const mainRoadTests: WebTest[] = [
  {
    name: 'main road: sign up, download a paper, take it offline, bookmark a question, sign out; the next student sees none of it',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ context, page, watch }) => {
        // Sign up with the code the stand-in sent, then choose the exam.
        await getStarted(page, NEW_STUDENT);
        await assertAccessible(page, 'phone verification');
        await verifyPhone(page, standInUrl, NEW_STUDENT);
        await fillSignUpForm(page, NEW_STUDENT);
        await assertAccessible(page, 'sign-up form');
        await page.getByRole('button', { name: 'Create my account' }).click();
        await chooseExam(page, 'UTME');
        await waitForTabs(page);
        await page.getByRole('button', { name: 'All Subjects' }).waitFor({ timeout: SCREEN_TIMEOUT });
        await assertAccessible(page, 'home');

        // Home, all subjects, a subject, its years: download one paper.
        await openHomeTile(page, 'All Subjects');
        await page.getByText('Choose a subject').waitFor({ timeout: SCREEN_TIMEOUT });
        // The exact name keeps out longer subject names that contain "Mathematics", and the
        // visibility filter keeps out a hidden copy on another screen.
        const mathematics = page.getByRole('button', { name: 'Mathematics', exact: true }).filter({ visible: true });
        await mathematics.waitFor({ timeout: SCREEN_TIMEOUT });
        await assertAccessible(page, 'all subjects');
        await mathematics.click();
        // Subject, exam and year chosen here come back later as "MATHEMATICS 2021" in the
        // downloads and "Mathematics 2021" in the solution title; change them together.
        const row = paperRow(page, 'UTME', 2021);
        await row.waitFor({ timeout: SCREEN_TIMEOUT });
        await assertAccessible(page, 'subject years');
        await row.getByRole('button', { name: 'Download paper' }).click();
        // The button turning into "Delete download" marks the end of the download. Going offline
        // before that could leave the paper incomplete.
        await row.getByRole('button', { name: 'Delete download' }).waitFor({ timeout: SCREEN_TIMEOUT });

        // The service goes away; the downloaded paper still opens and is taken.
        assertOnlyExpectedProblems(watch);
        // Applies to the whole context, and stays in force until it is switched back after the
        // solutions have been viewed.
        await context.setOffline(true);
        await page.getByText('No internet connection').waitFor({ timeout: SCREEN_TIMEOUT });
        await openProfileEntry(page, 'Downloads');
        const download = page.getByText('MATHEMATICS 2021').filter({ visible: true });
        await download.waitFor({ timeout: SCREEN_TIMEOUT });
        await assertAccessible(page, 'downloads');
        await download.click();
        await page.getByText('Instructions').filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        await enabled(page, 'Begin Quiz');
        await assertAccessible(page, 'quiz notice');
        await page.getByRole('button', { name: 'Begin Quiz' }).click();
        // A frame locator is looked up at each use, so nothing has to be loaded yet. The wait for
        // `.katex` on the next line is what shows that the question and its maths have rendered.
        let frame = questionPage(page);
        await frame.locator('.katex').first().waitFor({ timeout: SCREEN_TIMEOUT });
        await assertAccessible(page, 'quiz question');
        // The second option, 2, is right.
        await frame.locator('.option').nth(1).click();
        // Waits until the page marks the choice, so that Submit is not pressed before the answer
        // has registered.
        await frame.locator('.option.selected').first().waitFor();
        await page.getByRole('button', { name: 'Submit' }).click();
        await page.getByText('Submit exam?').waitFor();
        await assertAccessible(page, 'submit question');
        await page.getByRole('button', { name: 'Yes, submit' }).click();
        // The pattern takes any score out of 5. A wrong result such as "0 / 5" therefore fails at
        // the comparison below, showing its value, instead of timing out here.
        const score = page.getByText(/^\d+ \/ 5$/);
        await score.waitFor({ timeout: SCREEN_TIMEOUT });
        assert.equal(await score.textContent(), '1 / 5', 'one answer of five was right');
        await assertAccessible(page, 'quiz result');
        await page.getByRole('button', { name: 'View Solution' }).click();
        await page.getByText('Solution (Mathematics 2021)').waitFor({ timeout: SCREEN_TIMEOUT });
        frame = questionPage(page);
        // All three classes must sit on one element: the option that was chosen is also the one
        // marked right.
        await frame.locator('.option.selected.correct').waitFor({ timeout: SCREEN_TIMEOUT });
        await assertAccessible(page, 'solutions');

        // Back online, the first question is bookmarked and listed with its maths typeset.
        await context.setOffline(false);
        // The banner must be gone from the DOM before the bookmark is sent, as a request made
        // while still offline would fail.
        await page.getByText('No internet connection').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
        // Offline, only the requests that could not go out failed.
        const offline = watch.problems.splice(0);
        // `splice(0)` has emptied the shared list, so the final check does not see the offline
        // entries. Lines naming ERR_INTERNET_DISCONNECTED are dropped here; a script error from
        // the offline stretch would remain and fail the comparison.
        assert.deepEqual(offline.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED')), [], 'only requests without a network failed offline');
        // Listening starts before the click and is awaited after it; the other way round, a quick
        // reply could pass unnoticed.
        const saved = nextReplyStatus(page, '/bookmark');
        await page.getByRole('button', { name: 'Bookmark question' }).click();
        assert.ok((await saved) < 300, 'the bookmark was saved');
        await page.getByRole('button', { name: 'Remove bookmark' }).waitFor();
        await openProfileEntry(page, 'Bookmarks');
        // The text filter also matches elements that merely contain the title, and ancestors come
        // first in document order, so `last()` lands on an inner one.
        const title = page.locator('[dir="auto"]').filter({ hasText: 'Simplify' }).filter({ visible: true }).last();
        await title.waitFor({ timeout: SCREEN_TIMEOUT });
        await title.locator('svg[data-testid="latex-inline"]').waitFor();
        // The string is a backslash and a parenthesis, the opening of inline TeX. It would show up
        // if a title were printed without being typeset.
        assert.equal(await page.getByText('\\(', { exact: false }).count(), 0, 'no raw TeX delimiters');
        await assertAccessible(page, 'bookmarks');
        await saveScreenshot(page, 'main-road-bookmarks');

        // Sign out; another student signs in and finds neither the bookmark nor the download.
        await openProfileEntry(page, 'Account');
        await page.getByText('Log out', { exact: true }).filter({ visible: true }).click();
        await page.getByText('Are you sure you want to log out?').waitFor();
        await assertAccessible(page, 'log out question');
        await page.getByRole('button', { name: 'Yes, log out' }).click();
        await openSignIn(page);
        await assertAccessible(page, 'sign in');
        // The browser context is still the first student's, so anything the app stored in it and
        // failed to clear or separate could surface from here on.
        await signIn(page, { email: SECOND_USER.email, password: SECOND_USER.password });
        await chooseExam(page, 'UTME');
        await waitForTabs(page);
        // Created before the screen opens for the same reason as with saving the bookmark: the
        // reply may come at once.
        const bookmarksFetched = nextReplyStatus(page, '/bookmark');
        await openProfileEntry(page, 'Bookmarks');
        assert.equal(await bookmarksFetched, 200);
        // The count below does not wait and would also be 0 on a screen not yet drawn, so the
        // reply and this button are awaited first.
        await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        assert.equal(await page.getByRole('button', { name: 'Delete bookmark' }).count(), 0, 'no bookmark of the first student');
        await assertAccessible(page, 'empty bookmarks');
        await openProfileEntry(page, 'Downloads');
        // The WAEC tab serves as the sign that the downloads screen is up, which the zero count
        // further down needs to mean something.
        await page.getByRole('tab', { name: 'WAEC' }).filter({ visible: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        await assertAccessible(page, 'empty downloads');
        assert.equal(await page.getByText('MATHEMATICS 2021').filter({ visible: true }).count(), 0, 'no download of the first student');

        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
