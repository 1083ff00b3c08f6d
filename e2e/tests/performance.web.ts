/*
 * Covers two screens: the progress tab, and the notification inbox including a challenge taken
 * from the address. The progress test first submits papers straight to the service over HTTP, so
 * the student already has results when the app loads. The inbox test resets the notification
 * service as well, then loads the page at two addresses to check what each one opens. Both sign in
 * through the app and end by checking the problems gathered in watch.
 */
import assert from 'node:assert/strict';


import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { CATALOGUE } from '../server/seed/catalogue';
import { TEST_USER } from '../server/seed/users';
import type { QuestionRecord } from '../server/types';
import { signInSeededStudent } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { resetNovuStandIn, resetStandIn } from './support/standInControl';

/**
 * Sends JSON to the service from Node, without the browser. With init left out it is a GET with no
 * body and no token. A fetch rejects on network failures but not on error statuses, so an error
 * reply is parsed and returned like any other.
 */
async function api(standInUrl: string, path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const response = await fetch(`${standInUrl}/api/v1${path}`, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}) },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await response.json()) as { success: boolean; data: Record<string, unknown> };
}

/** Submits the first objective UTME papers of two subjects for the test user, all answers right. */
async function takePapers(standInUrl: string): Promise<string> {
  const login = await api(standInUrl, '/user/login', { method: 'POST', body: { email: TEST_USER.email, password: TEST_USER.password } });
  const token = String(login.data.token);
  const papers = CATALOGUE.papers.filter((paper) => paper.exam === 'UTME' && paper.type === 'Objective');
  // A Set keeps the order of first appearance, so papers for subjects A, A, B, C give A and B.
  const subjects = [...new Set(papers.map((paper) => paper.subject))].slice(0, 2);
  for (const subject of subjects) {
    // The subjects were taken from papers, so a match exists; the check below is there for the
    // type, which allows undefined.
    const paper = papers.find((candidate) => candidate.subject === subject);
    if (!paper) continue;
    const answers = (paper.questions as QuestionRecord[]).map((question) => ({
      questionID: question.id,
      questionSn: question.sn,
      chosenAnswer: question.answer,
    }));
    await api(standInUrl, '/pq/answers', { method: 'POST', token, body: { quizID: paper.quizID, answers } });
  }
  return token;
}

export const performanceTests: WebTest[] = [
  {
    name: 'performance: the progress tab shows all-time tiles, ranked subjects and one subject',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      // Comes after the reset, so that the reset cannot undo the results, and before the app
      // opens, so the tab finds them on loading.
      await takePapers(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);

        await page.getByTestId('tab-PerformanceInsight').click();
        await page.getByText('Statistics').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Time spent').waitFor();
        await page.getByText('Top performing subjects').waitFor();
        assert.equal(await page.getByText('01', { exact: true }).count(), 1, 'the first ranked subject is numbered 01');
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'performance-all-time');

        // The exact match is needed: a loose one ignores case and would also find Top performing
        // subjects.
        await page.getByText('Subjects', { exact: true }).click();
        await page.getByText(/^You have completed \d+%/).waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('View your completed years').click();
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'performance-subject');
        assertOnlyExpectedProblems(watch);
      });
    },
  },
  {
    name: 'notifications: the inbox opens empty and offers a challenge from a tapped push',
    async run({ browser, appUrl, standInUrl, novuUrl }) {
      await resetStandIn(standInUrl);
      await resetNovuStandIn(novuUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);
        await page.getByTestId('notification-bell').click();
        await page.getByText('No Notifications Yet').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'notifications-empty');

        // A tapped challenge push opens the inbox at its address with the game's details.
        const push = new URLSearchParams({ gameSessionId: 'no-such-game', subject: 'Physics', challengerName: 'Tobi' });
        // A full page load, not a move within the app. The path becomes
        // /notifications?gameSessionId=no-such-game&subject=Physics&challengerName=Tobi.
        await page.goto(new URL(`/notifications?${push.toString()}`, appUrl).href);
        await page.getByText('thinks they can beat you in Physics! Accept challenge?', { exact: false }).waitFor({ timeout: SCREEN_TIMEOUT });
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'notifications-challenge-toast');
        await page.getByText('Reject', { exact: true }).click();

        // A reload at the inbox's address opens it over the tabs: back leads Home.
        await page.goto(new URL('/notifications', appUrl).href);
        await page.getByText('No Notifications Yet').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.locator('[data-testid="top-nav-back"]:visible').first().click();
        // The tab bar and then the bell show that back reached Home, although this page load began
        // at the inbox.
        await page.getByRole('tablist').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByTestId('notification-bell').waitFor();
        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
