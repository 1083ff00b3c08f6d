import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { CATALOGUE } from '../server/seed/catalogue';
import { dailyQuestions } from '../server/routes/dailyQuiz';
import { SECOND_USER, TEST_USER } from '../server/seed/users';
import type { QuestionRecord } from '../server/types';
import { chooseExam, openSignIn, signIn, waitForExamSelection, waitForTabs, waitForWelcome } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { gameConnections, resetStandIn, type SocketLogEntry } from './support/standInControl';

/** The development build's test hooks (see src/app/testHooks.ts). */
interface TestHooks {
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; payload?: unknown }): void;
  state(): unknown;
}

interface SeenState {
  user: { user: { id: string; token: string | null } };
  quiz: { result?: unknown };
  performance: { allTimeData?: { totalQuizzes?: number } };
  dailyquiz: { dates: { date: string }[]; statistics?: { currentStreak?: number }; lastSubmittedDailyQuiz: Record<string, number> };
  recents: { recentlyOpenedQuizzes?: Record<string, unknown[]> };
  bookmark: { bookmarks: { id: string }[] };
  subject: { topSubjects: Record<string, unknown[]> };
}

const FRIEND_KEYS = ['registeredContacts', 'unregisteredContacts', 'lastContactCount', 'lastFriendSyncTimestamp'];

async function api(standInUrl: string, path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const response = await fetch(`${standInUrl}/api/v1${path}`, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await response.json()) as { success: boolean; message: string; data: Record<string, unknown> };
}

async function tokenOf(standInUrl: string, user: { email: string; password: string }): Promise<string> {
  const login = await api(standInUrl, '/user/login', { method: 'POST', body: { email: user.email, password: user.password } });
  return String(login.data.token);
}

/** Student A's history at the service: a marked paper and today's daily quiz. */
async function giveHistory(standInUrl: string): Promise<void> {
  const token = await tokenOf(standInUrl, TEST_USER);
  const paper = CATALOGUE.papers.find((candidate) => candidate.exam === 'UTME' && candidate.type === 'Objective')!;
  const answers = (paper.questions as QuestionRecord[]).map((question) => ({ questionID: question.id, questionSn: question.sn, chosenAnswer: question.answer }));
  await api(standInUrl, '/pq/answers', { method: 'POST', token, body: { quizID: paper.quizID, answers } });
  const daily = dailyQuestions('UTME').map((question) => ({ questionID: question.id, questionSn: question.sn, chosenAnswer: question.answer }));
  const streak = await api(standInUrl, '/streak', { method: 'POST', token, body: { exam: 'UTME', answers: daily, duration: 30 } });
  assert.equal(streak.success, true, streak.message);
}

/** A friend challenges student A; the game's id, for the tapped push. */
async function friendChallenges(standInUrl: string): Promise<string> {
  const token = await tokenOf(standInUrl, SECOND_USER);
  const created = await api(standInUrl, '/quizgame/challenge', {
    method: 'POST',
    token,
    body: { friendPhone: TEST_USER.phone, exam: 'UTME', subject: 'PHYSICS', gameType: 'friend_challenge', maxPlayers: 2, questionTimeLimit: 15 },
  });
  assert.equal(created.success, true, created.message);
  return String(created.data.id);
}

async function hooks(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as { __quizmoraTest?: unknown }).__quizmoraTest !== undefined, undefined, {
    timeout: SCREEN_TIMEOUT,
  });
}

async function seen(page: Page): Promise<SeenState> {
  await hooks(page);
  return (await page.evaluate(() => (globalThis as unknown as { __quizmoraTest: TestHooks }).__quizmoraTest.state())) as SeenState;
}

async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await hooks(page);
  await page.evaluate(
    ({ name, params }) => (globalThis as unknown as { __quizmoraTest: TestHooks }).__quizmoraTest.navigate(name, params),
    { name, params },
  );
}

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
  await hooks(page);
  await page.evaluate(() => {
    const test = (globalThis as unknown as { __quizmoraTest: TestHooks }).__quizmoraTest;
    test.dispatch({ type: 'pq/setActiveSubject', payload: { id: '', subject: 'MATHEMATICS', topics: [], iconLight: '', iconDark: '' } });
    test.navigate('Quiz', { screen: 'QuizNotice', params: { exam: 'UTME', quizYear: 2021 } });
  });
  await page.getByText('Instructions').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByRole('button', { name: 'Begin Quiz' }).click();
  const frame = page.frameLocator('iframe[title="page"]').last();
  await frame.locator('.option').first().waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(300);
  await frame.locator('.option').nth(1).click();
  await frame.locator('.option.selected').first().waitFor();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Yes, submit' }).click();
  await page.getByText(/^\d+ \/ 5$/).waitFor({ timeout: SCREEN_TIMEOUT });
}

async function signOut(page: Page): Promise<void> {
  await navigate(page, 'Account', { screen: 'AccountHome' });
  await page.getByText('Log out').click();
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
        await openSignIn(page);
        await signIn(page, { email: TEST_USER.email, password: TEST_USER.password });
        await waitForTabs(page);
        await page.evaluate(() => {
          localStorage.setItem('registeredContacts', JSON.stringify([{ name: 'Tunde Bakare', phone: { code: '+234', number: '8029876543' } }]));
          localStorage.setItem('unregisteredContacts', JSON.stringify([{ name: 'Bola Ige', phone: { code: '+234', number: '8075550000' } }]));
          localStorage.setItem('lastFriendSyncTimestamp', new Date().toISOString());
          localStorage.setItem('lastContactCount', '0');
        });
        await takePaper(page);
        await navigate(page, 'Bookmark');
        await page.waitForFunction(
          () => ((globalThis as unknown as { __quizmoraTest: TestHooks }).__quizmoraTest.state() as SeenState).bookmark.bookmarks.length > 0,
          undefined,
          { timeout: SCREEN_TIMEOUT },
        );
        await navigate(page, 'Tabs', { screen: 'Home' });

        await page.getByTestId('tab-PerformanceInsight').last().click();
        await page.getByText('Top performing subjects').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByTestId('tab-DailyQuiz').last().click();
        await page.getByLabel('01 days streak').waitFor({ timeout: SCREEN_TIMEOUT });

        await navigate(page, 'Notifications', { gameSessionId: gameId, subject: 'PHYSICS', challengerName: 'Tunde' });
        await page.getByText('Challenge Request').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Accept', { exact: true }).click();
        await pollConnections(standInUrl, (entries) => entries.some((entry) => entry.email === TEST_USER.email), "student A's connection");

        const a = await seen(page);
        assert.ok(a.quiz.result, "A's attempt is held");
        assert.ok((a.performance.allTimeData?.totalQuizzes ?? 0) > 0, "A's figures are held");
        assert.ok(a.dailyquiz.dates.length > 0, "A's streak days are held");
        assert.ok(a.bookmark.bookmarks.length > 0, "A's bookmarks are held");
        assert.ok(Object.values(a.recents.recentlyOpenedQuizzes ?? {}).flat().length > 0, "A's recents are held");
        assert.ok((a.dailyquiz.statistics?.currentStreak ?? 0) > 0, "A's streak is held");
        const aBookmarks = a.bookmark.bookmarks.map((entry) => entry.id);
        await navigate(page, 'Tabs', { screen: 'Home' });

        // A signs out; the game connection closes with it.
        const signedOutAt = Date.now();
        await signOut(page);
        const closed = await pollConnections(
          standInUrl,
          (entries) => entries.filter((entry) => entry.email === TEST_USER.email).every((entry) => entry.disconnectedAt !== undefined),
          "student A's connection close",
        );
        for (const entry of closed.filter((item) => item.email === TEST_USER.email)) {
          assert.ok(Date.parse(entry.disconnectedAt!) >= signedOutAt - 1000, `closed at sign-out, not before: ${JSON.stringify(entry)}`);
          assert.equal(entry.reason, 'client namespace disconnect', 'the app closed it, not the network');
        }
        const leftBehind = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), [...FRIEND_KEYS, 'lastReferralPromptTimestamp']);
        assert.deepEqual(leftBehind, [null, null, null, null, null], "A's friend caches and referral-prompt time are gone");

        // Student B on the same browser. Sign-out forgot A's referral-prompt time too; B is not
        // shown the prompt here, as in every other road that starts at home.
        await page.evaluate(() => localStorage.setItem('lastReferralPromptTimestamp', String(Date.now())));
        await page.getByRole('button', { name: 'Sign In' }).click();
        await page.getByRole('heading', { name: 'Sign in with Quizmora' }).waitFor();
        await signIn(page, { email: SECOND_USER.email, password: SECOND_USER.password });
        await waitForExamSelection(page);
        await chooseExam(page, 'UTME');
        await waitForTabs(page);
        await page.getByTestId('tab-DailyQuiz').last().click();
        await page.getByLabel('00 days streak').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByTestId('tab-PerformanceInsight').last().click();
        await page.waitForTimeout(1500);
        await saveScreenshot(page, 'shared-phone-student-b');

        const b = await seen(page);
        assert.notEqual(b.user.user.id, '', 'B is signed in');
        assert.equal(b.quiz.result, undefined, "no attempt of A's");
        assert.ok(!(b.performance.allTimeData?.totalQuizzes ?? 0), `no figures of A's: ${JSON.stringify(b.performance.allTimeData)}`);
        assert.deepEqual(b.dailyquiz.dates, [], "no streak days of A's");
        assert.ok(!b.dailyquiz.statistics?.currentStreak, "no streak of A's");
        assert.deepEqual(b.dailyquiz.lastSubmittedDailyQuiz, {}, "no daily quiz of A's taken today");
        assert.deepEqual(Object.values(b.recents.recentlyOpenedQuizzes ?? {}).flat(), [], "no recents of A's");
        assert.deepEqual(b.bookmark.bookmarks.filter((entry) => aBookmarks.includes(entry.id)), [], "no bookmarks of A's");
        assert.equal(await page.getByText('Bola Ige').count(), 0, "no friends of A's");
        const aLive = (await gameConnections(standInUrl)).filter((entry) => entry.email === TEST_USER.email && !entry.disconnectedAt);
        assert.deepEqual(aLive, [], "no connection of A's is open");
      });
    },
  },
];
