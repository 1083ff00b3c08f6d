import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { SECOND_USER, TEST_USER } from '../server/seed/users';
import { openSignIn, signIn, waitForTabs } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { resetStandIn, waitForRequest } from './support/standInControl';

interface TestHooks {
  navigate(name: string, params?: object): void;
}

type Payload = { success?: boolean; data?: Record<string, unknown> };

/** The friend's phone: signed in over REST, playing over the game socket. */
interface Friend {
  socket: Socket;
  gameId: string;
  /** Resolves with the next payload of that event. */
  next(event: string): Promise<Payload>;
  close(): void;
}

async function friendChallenges(standInUrl: string, subject: string): Promise<Friend> {
  const login = await fetch(`${standInUrl}/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SECOND_USER.email, password: SECOND_USER.password }),
  });
  const { data: user } = (await login.json()) as { data: { token: string } };
  const created = await fetch(`${standInUrl}/api/v1/quizgame/challenge`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
    body: JSON.stringify({ friendPhone: TEST_USER.phone, exam: 'UTME', subject, gameType: 'friend_challenge', maxPlayers: 2, questionTimeLimit: 15 }),
  });
  const reply = (await created.json()) as { success: boolean; message: string; data: { id: string } };
  assert.equal(reply.success, true, reply.message);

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
  socket.emit('join_game', { gameSessionID: reply.data.id });
  return {
    socket,
    gameId: reply.data.id,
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

async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => (globalThis as { __quizmoraTest?: unknown }).__quizmoraTest !== undefined);
  await page.evaluate(
    ({ name, params }) => (globalThis as unknown as { __quizmoraTest: TestHooks }).__quizmoraTest.navigate(name, params),
    { name, params },
  );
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

export const challengeGameTests: WebTest[] = [
  {
    name: 'challenge game: subjects tab, an accepted challenge, the match and a whole game to its result',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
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

          // The friend challenges this student; the student accepts from the inbox, as a tapped push opens it.
          friend = await friendChallenges(standInUrl, 'PHYSICS');
          await openRoute(page, 'Notifications', { gameSessionId: friend.gameId, subject: 'PHYSICS', challengerName: 'Tunde' });
          await page.getByText('Challenge Request').waitFor({ timeout: SCREEN_TIMEOUT });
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
