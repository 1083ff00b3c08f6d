/*
 * Checks the profile tab and its preferences on two sides: what the page shows, and what the
 * service received and stored. A shared wrapper brings each test to the same starting point,
 * signed in with the profile menu open. Changes are made by tapping; the tests then search the
 * service's request journal for the matching PATCH and read the stored settings back with the
 * token the app keeps in local storage. Waiting for the PATCH before reading matters, because a
 * change on the page does not prove that the save has arrived.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest, WebTestContext } from '../lib/types';
import { TEST_USER } from '../server/seed/users';
import { openSignIn, signIn, waitForTabs } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp, type AppPage } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { recentRequests, resetStandIn, waitForRequest, type JournalEntry } from './support/standInControl';

/** Every test starts from the seed, signed in as the seeded student, on the profile tab. */
function profileTest(name: string, body: (app: AppPage, context: WebTestContext) => Promise<void>): WebTest {
  return {
    name,
    async run(context) {
      await resetStandIn(context.standInUrl);
      await withApp(context.browser, context.appUrl, async (app) => {
        await openSignIn(app.page);
        await signIn(app.page, { email: TEST_USER.email, password: TEST_USER.password });
        await waitForTabs(app.page);
        // The tab bar shows icons only; the profile tab is the last one.
        await app.page.getByRole('tab').last().click();
        await app.page.getByText('Content & Activity').waitFor({ timeout: SCREEN_TIMEOUT });
        await body(app, context);
      });
    },
  };
}

/**
 * The part of a profile body these tests read. The fields are optional because a journal entry may
 * carry other content; the readers below then give undefined and the entry does not match.
 */
interface SettingsBody {
  settings?: { theme?: string; subject_preferences?: { exam: string; active: boolean; subjects: string[] }[] };
}

/**
 * Journal paths leave out the /api/v1 prefix that a direct fetch has to include.
 */
const isProfilePatch = (entry: JournalEntry) => entry.method === 'PATCH' && entry.path === '/user/profile';

const themeOf = (entry: JournalEntry) => (entry.body as SettingsBody).settings?.theme;

/**
 * Gives undefined when there is no UTME entry, so a missing one does not pass a test for active
 * being false.
 */
const utmeEntryOf = (entry: JournalEntry) =>
  (entry.body as SettingsBody).settings?.subject_preferences?.find((preference) => preference.exam === 'UTME');

async function openPreferences(page: Page): Promise<void> {
  await page.getByText('Preferences', { exact: true }).click();
  await page.getByText('Subjects of interest').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The user record the service holds now, read with the app's own session. */
async function serviceSettings(page: Page, standInUrl: string): Promise<SettingsBody['settings']> {
  // The stored state is JSON inside JSON: the user slice under persist:root is itself a string,
  // hence the two parses, and the token sits at user.token in the inner one. Anything missing on
  // the way ends as an empty token. The function runs in the page, so it cannot use variables from
  // this file.
  const token = await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { user?: string };
    return (JSON.parse(root.user ?? '{}') as { user?: { token?: string } }).user?.token ?? '';
  });
  const reply = await fetch(`${standInUrl}/api/v1/user/profile`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: { settings: SettingsBody['settings'] } }).data.settings;
}

export const profileTests: WebTest[] = [
  profileTest('profile: the menu shows the student and leads to help and review', async ({ page, watch }) => {
    await page.getByText('Adaeze Okafor').waitFor();
    await page.getByText(TEST_USER.email).waitFor();
    await saveScreenshot(page, 'profile-home');

    await page.getByText('Get Help', { exact: true }).click();
    await page.getByText('Get instant help via WhatsApp').waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByText('Got a big question? Send a mail').waitFor();
    await saveScreenshot(page, 'profile-help');
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByText('Review', { exact: true }).click();
    await page.getByText('Rate Quizmora').waitFor({ timeout: SCREEN_TIMEOUT });
    // The web build counts as "every other platform": the Android store.
    await page.getByText('Rate us on the Google Playstore').waitFor();
    await saveScreenshot(page, 'profile-review');
    assertOnlyExpectedProblems(watch);
  }),

  profileTest('profile: a new theme shows at once and is stored at the service', async ({ page, watch }, { standInUrl }) => {
    await openPreferences(page);
    // A function, so that the colour is computed afresh on each call, before and after the theme
    // changes.
    const textColour = () => page.getByText('Subjects of interest').evaluate((element) => getComputedStyle(element).color);
    assert.equal(await textColour(), 'rgb(51, 51, 51)');

    await page.getByText('Theme', { exact: true }).click();
    await page.getByText('Choose theme preference').waitFor();
    await page.getByText('Dark', { exact: true }).last().click();
    await page.getByText('Choose theme preference').waitFor({ state: 'hidden' });
    const sent = await waitForRequest(standInUrl, (entry) => isProfilePatch(entry) && themeOf(entry) === 'DARK');
    await saveScreenshot(page, 'preferences-dark');

    assert.equal(await textColour(), 'rgb(244, 244, 244)', 'the app should switch to the dark palette at once');
    // The whole settings go, the stored subject preferences with the new theme.
    assert.deepEqual((sent.body as SettingsBody).settings?.subject_preferences?.map((entry) => entry.exam), ['UTME']);
    assert.equal((await serviceSettings(page, standInUrl))?.theme, 'DARK');
    assertOnlyExpectedProblems(watch);
  }),

  profileTest('profile: subjects of interest and deactivation end up together at the service', async ({ page, watch }, { standInUrl }) => {
    await openPreferences(page);
    // The index counts from zero, so this is the second switch; the wait below shows that it turns
    // the UTME entry off.
    await page.getByRole('switch').nth(1).click();
    await waitForRequest(standInUrl, (entry) => isProfilePatch(entry) && utmeEntryOf(entry)?.active === false);

    await page.getByText('Subjects of interest').click();
    await page.getByText('are you interested in?', { exact: false }).waitFor();
    // The seeded entry holds English, Mathematics, Physics and Chemistry; the sheet is drawn last.
    const sheetPill = (title: string) => page.getByText(title, { exact: true }).last();
    // Each tap toggles a subject, and one switched on again goes to the end. From English,
    // Mathematics, Physics, Chemistry the taps give English, Mathematics, Chemistry; then English,
    // Chemistry; then English, Chemistry, Biology; then English, Chemistry, Biology, Physics,
    // which is the order compared at the end.
    await sheetPill('Physics').click();
    await sheetPill('Mathematics').click();
    await sheetPill('Biology').click();
    await sheetPill('Physics').click();
    await saveScreenshot(page, 'preferences-subjects-sheet');
    await page.getByText('Save', { exact: true }).click();
    await page.getByText('are you interested in?', { exact: false }).waitFor({ state: 'hidden' });
    await page.getByText('Biology', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await page.getByText('Mathematics', { exact: true }).filter({ visible: true }).count(), 0);
    await saveScreenshot(page, 'preferences-subjects');

    // Every save of the new subjects keeps the exam switched off: the service ends with the last choice.
    const withBiology = (entry: JournalEntry) => isProfilePatch(entry) && !!utmeEntryOf(entry)?.subjects.includes('BIOLOGY');
    await waitForRequest(standInUrl, withBiology);
    // Leaves time for a later save to arrive; one that switched the exam on again must be among
    // those examined.
    await page.waitForTimeout(500);
    const saves = (await recentRequests(standInUrl)).filter(withBiology).map((entry) => utmeEntryOf(entry)?.active);
    // The every call is true for an empty list, so the length is checked as well.
    assert.ok(saves.length > 0 && saves.every((active) => active === false), `saves of the subjects: ${JSON.stringify(saves)}`);
    const settings = await serviceSettings(page, standInUrl);
    assert.deepEqual(settings?.subject_preferences, [
      { exam: 'UTME', active: false, subjects: ['ENGLISH LANGUAGE', 'CHEMISTRY', 'BIOLOGY', 'PHYSICS'] },
    ]);
    // Saving subjects must leave the theme as it was.
    assert.equal(settings?.theme, 'LIGHT');
    assertOnlyExpectedProblems(watch);
  }),
];
