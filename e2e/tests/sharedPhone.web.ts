import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { CATALOGUE } from '../server/seed/catalogue';
import { dailyQuestions } from '../server/routes/dailyQuiz';
import { SECOND_USER, TEST_USER } from '../server/seed/users';
import type { QuestionRecord } from '../server/types';
import { chooseExam, signIn, signInSeededStudent, waitForExamSelection, waitForTabs, waitForWelcome } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { openPaper, openProfileEntry, openTab } from './support/roads';
import { gameConnections, resetStandIn, type SocketLogEntry } from './support/standInControl';

/** The slices the app saves on the device, as it saved them last. */
interface SeenState {
  /**
   * The optional members are read with a fallback in the checks, so a slice saved without them
   * counts as zero or empty.
   */
  user: { user: { id: string; token: string | null } };
  performance: { allTimeData?: { totalQuizzes?: number } };
  dailyquiz: { dates: { date: string }[]; statistics?: { currentStreak?: number }; lastSubmittedDailyQuiz: Record<string, number> };
  recents: { recentlyOpenedQuizzes?: Record<string, unknown[]> };
  bookmark: { bookmarks: { id: string }[] };
  subject: { topSubjects: Record<string, unknown[]> };
}

/**
 * Sign-out must remove these localStorage keys. The test plants a value under each one first,
 * since a key that was never written would also read as null.
 */
const FRIEND_KEYS = ['registeredContacts', 'unregisteredContacts', 'lastContactCount', 'lastFriendSyncTimestamp'];

/**
 * The HTTP status is not looked at: the parsed reply comes back even for a refusal, so a caller
 * that depends on the outcome has to check success itself.
 */
async function api(standInUrl: string, path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const response = await fetch(`${standInUrl}/api/v1${path}`, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await response.json()) as { success: boolean; message: string; data: Record<string, unknown> };
}

/**
 * Logs in from Node and not through the page, so the browser's storage holds no session from it.
 */
async function tokenOf(standInUrl: string, user: { email: string; password: string }): Promise<string> {
  const login = await api(standInUrl, '/user/login', { method: 'POST', body: { email: user.email, password: user.password } });
  return String(login.data.token);
}

/** Student A's history at the service: a marked paper and today's daily quiz. */
async function giveHistory(standInUrl: string): Promise<void> {
  const token = await tokenOf(standInUrl, TEST_USER);
  const paper = CATALOGUE.papers.find((candidate) => candidate.exam === 'UTME' && candidate.type === 'Objective')!;
  // Each chosen answer is copied from the question's own record, so the whole paper is answered
  // correctly.
  const answers = (paper.questions as QuestionRecord[]).map((question) => ({ questionID: question.id, questionSn: question.sn, chosenAnswer: question.answer }));
  await api(standInUrl, '/pq/answers', { method: 'POST', token, body: { quizID: paper.quizID, answers } });
  const daily = dailyQuestions('UTME').map((question) => ({ questionID: question.id, questionSn: question.sn, chosenAnswer: question.answer }));
  const streak = await api(standInUrl, '/streak', { method: 'POST', token, body: { exam: 'UTME', answers: daily, duration: 30 } });
  // The later wait for a streak of one day rests on this submission, so a refusal stops here with
  // the service's message instead of as a screen timeout.
  assert.equal(streak.success, true, streak.message);
}

/** A friend challenges student A; the game's id, for the tapped push. */
async function friendChallenges(standInUrl: string): Promise<string> {
  // The challenger is the same account that later signs in as student B. Here it acts through the
  // API alone.
  const token = await tokenOf(standInUrl, SECOND_USER);
  const created = await api(standInUrl, '/quizgame/challenge', {
    method: 'POST',
    token,
    body: { friendPhone: TEST_USER.phone, exam: 'UTME', subject: 'PHYSICS', gameType: 'friend_challenge', maxPlayers: 2, questionTimeLimit: 15 },
  });
  assert.equal(created.success, true, created.message);
  return String(created.data.id);
}

/** What the app saved of its store, once the save holds the signed-in user with this e-mail address. */
async function seen(page: Page, email: string): Promise<SeenState> {
  const handle = await page.waitForFunction(
    (address) => {
      // The saved store is JSON inside JSON: the root is an object whose values are themselves
      // JSON texts, one for each slice, so each value is parsed a second time.
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      const slices = Object.fromEntries(Object.entries(root).map(([key, value]) => [key, JSON.parse(value) as unknown]));
      const user = slices.user as { user?: { email?: string; token?: string | null } } | undefined;
      // Returning undefined keeps waitForFunction polling. Matching the address stops a save that
      // still holds A from being taken for B's.
      return user?.user?.email === address && user.user.token ? slices : undefined;
    },
    email,
    { timeout: SCREEN_TIMEOUT },
  );
  return (await handle.jsonValue()) as unknown as SeenState;
}

/**
 * Asks for the log every 100 ms until the condition holds, and gives back the whole log, other
 * users' entries included, so callers filter by e-mail. On timeout the error carries the last log
 * read.
 */
async function pollConnections(standInUrl: string, done: (entries: SocketLogEntry[]) => boolean, what: string): Promise<SocketLogEntry[]> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const entries = await gameConnections(standInUrl);
    if (done(entries)) return entries;
    if (Date.now() > deadline) throw new Error(`The game server never saw ${what}: ${JSON.stringify(entries)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A paper taken as the student takes it: one answer, then submitted. */
async function takePaper(page: Page): Promise<void> {
  await openPaper(page, { subject: 'Mathematics', exam: 'UTME', year: 2021 });
  await page.getByRole('button', { name: 'Begin Quiz' }).click();
  // More than one frame can carry this title, so the last in document order is used.
  const frame = page.frameLocator('iframe[title="page"]').last();
  await frame.locator('.option').first().waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(300);
  await frame.locator('.option').nth(1).click();
  // The selection must show before submitting, or the paper could go in without the answer.
  await frame.locator('.option.selected').first().waitFor();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Yes, submit' }).click();
  // The mark itself does not matter, only that the paper has five questions: "0 / 5" and "1 / 5"
  // both match, while "1 / 50" does not.
  await page.getByText(/^\d+ \/ 5$/).waitFor({ timeout: SCREEN_TIMEOUT });
}

async function signOut(page: Page): Promise<void> {
  await openProfileEntry(page, 'Account');
  // The text may also stand in a hidden screen, and a click on several matches would be refused.
  await page.getByText('Log out').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Yes, log out' }).click();
  await waitForWelcome(page);
}

export const sharedPhoneTests: WebTest[] = [
  {
    name: "shared phone: student B signs in after A and sees nothing of A's, and A's game connection closed at sign-out",
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await giveHistory(standInUrl);
      const gameId = await friendChallenges(standInUrl);
      await withApp(browser, appUrl, async ({ page }) => {
        // Student A: a paper, the progress tab, the daily quiz, cached friends and a game joined.
        await signInSeededStudent(page);
        // The contacts go straight into localStorage once A is signed in. The name Bola Ige is
        // looked for again on B's screen at the end.
        await page.evaluate(() => {
          localStorage.setItem('registeredContacts', JSON.stringify([{ name: 'Tunde Bakare', phone: { code: '+234', number: '8029876543' } }]));
          localStorage.setItem('unregisteredContacts', JSON.stringify([{ name: 'Bola Ige', phone: { code: '+234', number: '8075550000' } }]));
          localStorage.setItem('lastFriendSyncTimestamp', new Date().toISOString());
          localStorage.setItem('lastContactCount', '0');
        });
        await takePaper(page);
        await openProfileEntry(page, 'Bookmarks');
        // Attached is enough here: the button need not be visible, only present, which shows that
        // a bookmark has been listed.
        await page.getByRole('button', { name: 'Delete bookmark' }).first().waitFor({ state: 'attached', timeout: SCREEN_TIMEOUT });
        await openTab(page, 'Home');

        await page.getByTestId('tab-PerformanceInsight').last().click();
        await page.getByText('Top performing subjects').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByTestId('tab-DailyQuiz').last().click();
        // The single daily quiz submitted over the API gives this streak of one, shown with two
        // digits.
        await page.getByLabel('01 days streak').waitFor({ timeout: SCREEN_TIMEOUT });

        // The friend's challenge push, tapped: the inbox at its address with the game's details.
        const push = new URLSearchParams({ gameSessionId: gameId, subject: 'PHYSICS', challengerName: 'Tunde' });
        // This is a full page load, so A stays signed in only through what the store has already
        // saved.
        await page.goto(new URL(`/notifications?${push.toString()}`, appUrl).href);
        await page.getByText('Challenge Request').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Accept', { exact: true }).click();
        // Proves that a connection of A's exists. Without it, the check for closed connections
        // below would pass on an empty list.
        await pollConnections(standInUrl, (entries) => entries.some((entry) => entry.email === TEST_USER.email), "student A's connection");

        const a = await seen(page, TEST_USER.email);
        assert.ok((a.performance.allTimeData?.totalQuizzes ?? 0) > 0, "A's figures are held");
        assert.ok(a.dailyquiz.dates.length > 0, "A's streak days are held");
        assert.ok(a.bookmark.bookmarks.length > 0, "A's bookmarks are held");
        // Recents are lists under keys, so they are joined before counting: two lists holding one
        // and zero entries give a length of 1.
        assert.ok(Object.values(a.recents.recentlyOpenedQuizzes ?? {}).flat().length > 0, "A's recents are held");
        assert.ok((a.dailyquiz.statistics?.currentStreak ?? 0) > 0, "A's streak is held");
        // The ids are kept in the test, because the saved store is expected to lose them at
        // sign-out.
        const aBookmarks = a.bookmark.bookmarks.map((entry) => entry.id);
        // The friend never starts the game: A waits out the join, whose connection stays open, and goes home.
        await page.getByText('Unable to join game. Please try again').waitFor({ timeout: 45000 });
        await openTab(page, 'Home');

        // A signs out; the game connection closes with it.
        const signedOutAt = Date.now();
        await signOut(page);
        // Waits until every logged connection of A's has an end time, not just the latest one.
        const closed = await pollConnections(
          standInUrl,
          (entries) => entries.filter((entry) => entry.email === TEST_USER.email).every((entry) => entry.disconnectedAt !== undefined),
          "student A's connection close",
        );
        for (const entry of closed.filter((item) => item.email === TEST_USER.email)) {
          // One second of slack is allowed: with sign-out begun at 10:00:05.0, a close stamped
          // 10:00:04.2 passes and one at 10:00:03.9 fails.
          assert.ok(Date.parse(entry.disconnectedAt!) >= signedOutAt - 1000, `closed at sign-out, not before: ${JSON.stringify(entry)}`);
          // Socket.IO gives this reason when the client itself calls disconnect; a dropped line is
          // reported as a transport close or a ping timeout.
          assert.equal(entry.reason, 'client namespace disconnect', 'the app closed it, not the network');
        }
        const leftBehind = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [...FRIEND_KEYS, 'lastReferralPromptTimestamp']);
        // One null for each of the four friend keys and one for the prompt time, so a key added to
        // the list needs another null here.
        assert.deepEqual(leftBehind, [null, null, null, null, null], "A's friend caches and referral-prompt time are gone");

        // Student B on the same browser. Sign-out forgot A's referral-prompt time too; B is not
        // shown the prompt here, as in every other road that starts at home.
        await page.evaluate(() => localStorage.setItem('lastReferralPromptTimestamp', String(Date.now())));
        // The page is not reloaded between the students, so anything of A's left in memory can
        // show up as well as anything left in storage.
        await page.getByRole('button', { name: 'Sign In' }).click();
        await page.getByRole('heading', { name: 'Sign in with Quizmora' }).waitFor();
        await signIn(page, { email: SECOND_USER.email, password: SECOND_USER.password });
        await waitForExamSelection(page);
        await chooseExam(page, 'UTME');
        await waitForTabs(page);
        await page.getByTestId('tab-DailyQuiz').last().click();
        await page.getByLabel('00 days streak').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByTestId('tab-PerformanceInsight').last().click();
        // Nothing on screen marks the absence of data, so a fixed pause gives late replies time to
        // reach the store before it is read.
        await page.waitForTimeout(1500);
        await saveScreenshot(page, 'shared-phone-student-b');

        const b = await seen(page, SECOND_USER.email);
        assert.notEqual(b.user.user.id, '', 'B is signed in');
        // Both a missing total and a total of zero pass.
        assert.ok(!(b.performance.allTimeData?.totalQuizzes ?? 0), `no figures of A's: ${JSON.stringify(b.performance.allTimeData)}`);
        assert.deepEqual(b.dailyquiz.dates, [], "no streak days of A's");
        assert.ok(!b.dailyquiz.statistics?.currentStreak, "no streak of A's");
        assert.deepEqual(b.dailyquiz.lastSubmittedDailyQuiz, {}, "no daily quiz of A's taken today");
        assert.deepEqual(Object.values(b.recents.recentlyOpenedQuizzes ?? {}).flat(), [], "no recents of A's");
        // Only the ids recorded for A are ruled out, so bookmarks of B's own would not fail the
        // test.
        assert.deepEqual(b.bookmark.bookmarks.filter((entry) => aBookmarks.includes(entry.id)), [], "no bookmarks of A's");
        assert.equal(await page.getByText('Bola Ige').count(), 0, "no friends of A's");
        // Filtered by A's address, as a connection of B's would be no fault.
        const aLive = (await gameConnections(standInUrl)).filter((entry) => entry.email === TEST_USER.email && !entry.disconnectedAt);
        assert.deepEqual(aLive, [], "no connection of A's is open");
      });
    },
  },
];
