import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { SECOND_USER, TEST_USER } from '../server/seed/users';
import { openSignIn, signIn, waitForTabs } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertPageRunsOnlyItsOwnScripts } from './support/pagePolicy';
import {
  inAppNotifications,
  liveSubscribers,
  resetNovuStandIn,
  resetStandIn,
  sendInAppNotification,
  waitForRequest,
} from './support/standInControl';

type Payload = { success?: boolean; data?: Record<string, unknown> };

/** The friend's phone: signed in over REST, playing over the game socket. */
interface Friend {
  socket: Socket;
  gameId: string;
  /** Sends the student another challenge, with its invite in the student's inbox. */
  challengeAgain(subject: string): Promise<string>;
  /** Resolves with the next payload of that event. */
  next(event: string): Promise<Payload>;
  close(): void;
}

/** The inbox subscriber of the seeded student: e-mail local part, phone without "+", app id. */
const STUDENT_SUBSCRIBER = `${TEST_USER.email.split('@')[0]}${TEST_USER.phone.code.replace('+', '')}${TEST_USER.phone.number}quizmora-app`;

/** Creates a challenge against the student and, as the service does, puts its invite in the student's inbox. */
async function createChallenge(standInUrl: string, novuUrl: string, token: string, subject: string): Promise<string> {
  const created = await fetch(`${standInUrl}/api/v1/quizgame/challenge`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ friendPhone: TEST_USER.phone, exam: 'UTME', subject, gameType: 'friend_challenge', maxPlayers: 2, questionTimeLimit: 15 }),
  });
  const reply = (await created.json()) as { success: boolean; message: string; data: { id: string } };
  assert.equal(reply.success, true, reply.message);
  await sendInAppNotification(novuUrl, {
    subscriberId: STUDENT_SUBSCRIBER,
    content: `<h2>New challenge</h2><p><strong>Tunde</strong> thinks they can beat you in ${subject}!</p>`,
    payload: { type: 'quiz-game-challenge-request', sessionID: reply.data.id },
  });
  return reply.data.id;
}

async function friendChallenges(standInUrl: string, novuUrl: string, subject: string): Promise<Friend> {
  const login = await fetch(`${standInUrl}/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SECOND_USER.email, password: SECOND_USER.password }),
  });
  const { data: user } = (await login.json()) as { data: { token: string } };
  const gameId = await createChallenge(standInUrl, novuUrl, user.token, subject);

  const socket = io(`${standInUrl}/api/v1/quizgame`, { path: '/api/v1/socket', transports: ['websocket'], auth: { token: user.token }, forceNew: true });
  const queues = new Map<string, Payload[]>();
  const waiting = new Map<string, ((payload: Payload) => void)[]>();
  for (const event of ['game_started', 'answer_submitted', 'all_answers_received', 'game_completed', 'error']) {
    socket.on(event, (payload: Payload) => {
      const waiter = waiting.get(event)?.shift();
      if (waiter) waiter(payload);
      else queues.set(event, [...(queues.get(event) ?? []), payload]);
    });
  }
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  socket.emit('join_game', { gameSessionID: gameId });
  return {
    socket,
    gameId,
    challengeAgain: (again) => createChallenge(standInUrl, novuUrl, user.token, again),
    next: (event) => {
      const queued = queues.get(event)?.shift();
      if (queued) return Promise.resolve(queued);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`No "${event}" from the game server`)), SCREEN_TIMEOUT);
        waiting.set(event, [
          ...(waiting.get(event) ?? []),
          (payload) => {
            clearTimeout(timer);
            resolve(payload);
          },
        ]);
      });
    },
    close: () => socket.disconnect(),
  };
}

/** The frame of the question page that shows the given text. */
async function questionFrame(page: Page, text: string): Promise<Frame> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      const shown = await frame.evaluate(() => document.querySelector('.question')?.textContent ?? '').catch(() => '');
      if (shown && shown.includes(text)) return frame;
    }
    await page.waitForTimeout(200);
  }
  await saveScreenshot(page, 'challenge-game-no-question');
  const shown = await Promise.all(page.frames().map((frame) => frame.locator('.question').textContent().catch(() => '')));
  throw new Error(`No question page shows "${text}"; pages show ${JSON.stringify(shown)}`);
}

interface GameQuestion {
  question: string;
  answer: number;
  options: { id: number; option: string }[];
}

/** Plain text of a question's HTML, enough to find its page. */
const textOf = (html: string) =>
  html.replace(/<[^>]+>|&[a-z]+;/g, ' ').replace(/\s+/g, ' ').trim().split(' ').slice(0, 4).join(' ');

async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The share of near-white pixels in a PNG, measured by the page's own canvas. */
async function lightShare(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let light = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i] > 235 && data[i + 1] > 235 && data[i + 2] > 235) light += 1;
    return light / (data.length / 4);
  }, png.toString('base64'));
}

/** Ids of drawing definitions that more than one element of the page carries. */
const repeatedDrawingIds = (page: Page) =>
  page.evaluate(() => {
    const ids = [...document.querySelectorAll('linearGradient[id], radialGradient[id], pattern[id], clipPath[id], mask[id]')].map(
      (element) => element.id,
    );
    return [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];
  });

export const challengeGameTests: WebTest[] = [
  {
    name: 'challenge game: subjects tab, an accepted invite, the match, a whole game with an invite held back, its result and home after it',
    async run({ browser, appUrl, standInUrl, novuUrl }) {
      await resetStandIn(standInUrl);
      await resetNovuStandIn(novuUrl);
      let friend: Friend | undefined;
      try {
        await withApp(browser, appUrl, async ({ page }) => {
          await openSignIn(page);
          await page.evaluate(() => localStorage.setItem('signupTime', String(Date.now())));
          await signIn(page, { email: TEST_USER.email, password: TEST_USER.password });
          await waitForTabs(page);

          // The challenge tab: its cover first, then the subjects.
          await page.getByRole('tab').nth(2).click();
          await page.getByTestId('mora-challenge-splash').waitFor({ timeout: SCREEN_TIMEOUT });
          await saveScreenshot(page, 'challenge-game-splash');
          await page.getByText('Ready to challenge your friend?').waitFor({ timeout: SCREEN_TIMEOUT });
          await page.waitForTimeout(2500);
          await page.getByText('Physics', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
          await saveScreenshot(page, 'challenge-game-subjects');

          // The friend challenges this student; the invite card arrives on the open app and is accepted.
          await waitUntil(async () => (await liveSubscribers(novuUrl)).includes(STUDENT_SUBSCRIBER), 'the inbox socket is open');
          friend = await friendChallenges(standInUrl, novuUrl, 'PHYSICS');
          await page.getByText('Challenge Request').waitFor({ timeout: SCREEN_TIMEOUT });
          await page.getByText('thinks they can beat you in PHYSICS!').waitFor();
          await page.waitForTimeout(1000);
          await saveScreenshot(page, 'challenge-game-invite');
          await page.getByText('Accept', { exact: true }).click();
          const started = await friend.next('game_started');
          const questions = (started.data?.questions ?? []) as GameQuestion[];
          assert.ok(questions.length > 1, 'the game has questions');

          // The match screen: both names, then the quiz after three seconds.
          await page.getByText('Adaeze Okafor').waitFor({ timeout: SCREEN_TIMEOUT });
          await page.getByText('Tunde Bakare').waitFor();
          await page.waitForTimeout(2000);
          await saveScreenshot(page, 'challenge-game-match');

          for (const [sn, question] of questions.entries()) {
            const frame = await questionFrame(page, textOf(question.question));
            if (sn === 0) await saveScreenshot(page, 'challenge-game-question');
            if (sn === 0) await assertPageRunsOnlyItsOwnScripts(page, frame);
            // The student answers the first question wrongly and the others rightly; the friend always rightly.
            const wrong = question.options.find((option) => option.id !== question.answer)!;
            const pick = sn === 0 ? wrong.id : question.answer;
            // On the second question the ring is seen counting down before the tap.
            await page.waitForTimeout(sn === 1 ? 2600 : 500);
            if (sn === 1) {
              const left = Number(await page.getByTestId('seconds-left').textContent());
              assert.ok(left >= 11 && left <= 13, `the count-down shows ${left} after 2.6 s`);
              await saveScreenshot(page, 'challenge-game-countdown');
            }
            if (sn === 2) {
              // Another challenge arrives mid-question: it waits in the inbox, and the game goes on.
              // (The accepted card's texts stay in the page, moved out of sight, so the new one is told by its subject.)
              await friend.challengeAgain('MATHEMATICS');
              for (let waited = 0; waited < 2000; waited += 250) {
                assert.equal(await page.getByText('beat you in MATHEMATICS!').count(), 0, 'no invite covers a running game');
                await page.waitForTimeout(250);
              }
              await saveScreenshot(page, 'challenge-game-invite-held-back');
              assert.equal((await inAppNotifications(novuUrl)).length, 2, 'both invites are in the inbox');
            }
            await frame.locator(`[id="${pick}"]`).click({ timeout: SCREEN_TIMEOUT });
            const submit = await waitForRequestFromSocket(friend, sn);
            assert.equal(submit, true);
            friend.socket.emit('submit_answer', { gameSessionID: friend.gameId, userID: 'ignored', sn, answer: question.answer, duration: 2 });
            const all = await friend.next('all_answers_received');
            assert.equal(all.data?.sn, sn);
            if (sn === 0) {
              await frame.locator('.option.incorrect').waitFor({ timeout: SCREEN_TIMEOUT });
              await frame.locator('.marker.opponent.visible').waitFor({ timeout: SCREEN_TIMEOUT });
              await saveScreenshot(page, 'challenge-game-answered');
            }
          }
          await friend.next('game_completed');
          // The result screen replaces the game 2 s after its end.
          await page.getByText('Tunde Won!').first().waitFor({ timeout: SCREEN_TIMEOUT });
          await saveScreenshot(page, 'challenge-game-result');

          // Back to the subjects tab, then home: the game's reset leaves two sets of tabs, and the
          // Home challenge card still draws its gradient.
          await page.getByText('Go back', { exact: true }).first().click();
          await page.getByText('Ready to challenge your friend?').last().waitFor({ timeout: SCREEN_TIMEOUT });
          await page.getByRole('tab').nth(0).last().click();
          const banner = page.getByTestId('home-challenge-banner').last();
          await banner.waitFor({ timeout: SCREEN_TIMEOUT });
          await page.waitForTimeout(500);
          await saveScreenshot(page, 'challenge-game-home-after');
          assert.deepEqual(await repeatedDrawingIds(page), [], 'every drawing definition has an id of its own');
          const light = await lightShare(page, await banner.screenshot());
          assert.ok(light < 0.3, `the Home challenge card is ${Math.round(light * 100)}% near-white`);

          const challenge = await waitForRequest(standInUrl, (entry) => entry.method === 'POST' && entry.path === '/quizgame/challenge');
          assert.equal((challenge.body as { subject: string }).subject, 'PHYSICS');
        });
      } finally {
        friend?.close();
      }
    },
  },
];

/** Waits until the student's own answer for question `sn` has reached the game server. */
async function waitForRequestFromSocket(friend: Friend, sn: number): Promise<boolean> {
  for (;;) {
    const update = await friend.next('answer_submitted');
    const players = ((update.data?.gameState as { players?: { userID: string; firstname?: string; answers?: { sn: number }[] }[] })?.players ?? []);
    const student = players.find((player) => player.firstname !== 'Tunde' && player.answers?.some((answer) => answer.sn === sn));
    if (student) return true;
  }
}
