import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';
import { io, type Socket } from 'socket.io-client';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { SECOND_USER, TEST_USER } from '../server/seed/users';
import { openSignIn, signIn, waitForTabs } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { openChallengeInvite } from './support/roads';
import { resetStandIn, waitForRequest } from './support/standInControl';

/** The friend lists of an earlier sync, as the phone keeps them; the sync is fresh, so none is due. */
async function seedFriendCache(page: Page): Promise<void> {
  // The callback runs inside the browser and cannot see this module's variables, so the lists are
  // passed in as its argument.
  await page.evaluate(
    ({ registered, unregistered }) => {
      localStorage.setItem('registeredContacts', JSON.stringify(registered));
      localStorage.setItem('unregisteredContacts', JSON.stringify(unregistered));
      localStorage.setItem('lastFriendSyncTimestamp', new Date().toISOString());
      // localStorage holds strings only; '0' agrees with the browser's empty phone book.
      localStorage.setItem('lastContactCount', '0');
    },
    {
      registered: [{ name: 'Tunde Bakare', phone: SECOND_USER.phone }],
      unregistered: [{ name: 'Bola Ige', phone: { code: '+234', number: '8075550000' } }],
    },
  );
}

/**
 * Only the parts of the challenge reply that the friend needs in order to join and answer.
 */
interface GameReply {
  data: { id: string; questions: { options: { id: number }[] }[] };
}

/**
 * The friend, played from here: signs in, joins the session and answers every question at once
 * with its first option, so the game ends as soon as the student has answered too.
 */
async function friendJoins(standInUrl: string, game: GameReply['data']): Promise<Socket> {
  const login = await fetch(`${standInUrl}/api/v1/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SECOND_USER.email, password: SECOND_USER.password }),
  });
  const { data } = (await login.json()) as { data: { id: string; token: string } };
  // The URL's path names the socket.io namespace, while the path option is the HTTP endpoint the
  // connection is made on; the two are separate settings. Polling is left out, so the connection
  // starts directly as a WebSocket.
  const socket = io(`${standInUrl}/api/v1/quizgame`, { path: '/api/v1/socket', transports: ['websocket'], auth: { token: data.token } });
  socket.on('game_started', () => {
    // sn is the zero-based index of the question, and answer is the id of the option rather than
    // its position. With three questions this emits sn 0, 1 and 2 in one go, without waiting for
    // the student.
    game.questions.forEach((question, sn) =>
      socket.emit('submit_answer', { gameSessionID: game.id, userID: data.id, sn, answer: question.options[0].id, duration: 1 }),
    );
  });
  // Joining waits for the connection, and the game_started handler is already registered by then,
  // so the start event cannot slip past. The socket is returned before it has connected; the
  // caller must disconnect it.
  socket.on('connect', () => socket.emit('join_game', { gameSessionID: game.id }));
  return socket;
}

export const challengeTests: WebTest[] = [
  {
    name: 'challenge: the invite screen lists cached friends, offers the share sheet and syncs the phone book',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await openSignIn(page);
        // A referral prompt from the home tab would cover the screens under test.
        await page.evaluate(() => localStorage.setItem('signupTime', String(Date.now())));
        // signupTime has to be stored before this sign-in, so that the home tab finds it when it
        // first opens.
        await signIn(page, { email: TEST_USER.email, password: TEST_USER.password });
        await waitForTabs(page);
        // Must come before the invite screen opens, since the screen is expected to list these
        // cached friends.
        await seedFriendCache(page);

        await openChallengeInvite(page, 'Physics');
        await page.getByText('Tunde Bakare').waitFor();
        await page.getByText('Invite to play').waitFor();
        await saveScreenshot(page, 'challenge-invite-friends');

        // Matches only Bola Ige, who is in the unregistered list, so the registered side is left
        // empty and shows its message.
        await page.getByPlaceholder('Search').fill('bola');
        await page.getByText('You do not have any contact on Quizmora. Share your link and invite friends to play').waitFor();
        await saveScreenshot(page, 'challenge-invite-search');

        await page.getByRole('button', { name: 'Invite', exact: true }).click();
        await page.getByRole('button', { name: 'Whatsapp' }).waitFor({ timeout: SCREEN_TIMEOUT });
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'challenge-invite-share-sheet');
        // Clicks near the corner of the backdrop, because the default click at its centre could
        // land on the sheet.
        await page.getByTestId('app-modal-backdrop').click({ position: { x: 20, y: 20 } });
        await page.getByRole('button', { name: 'Whatsapp' }).waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });

        // The browser's phone book is empty: a forced sync posts no contacts and the lists empty out.
        await saveScreenshot(page, 'challenge-invite-sheet-closed');
        await page.getByText('Sync new contacts').click();
        const sync = await waitForRequest(standInUrl, (entry) => entry.method === 'POST' && entry.path === '/user/sync-friends');
        assert.deepEqual(sync.body, { contacts: [] });
        await page.getByText('Contacts synced successfully').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Click the button to find friends on Quizmora').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'challenge-invite-after-sync');

        assertOnlyExpectedProblems(watch);
      });
    },
  },
  {
    name: 'challenge: a friend on Quizmora is challenged from the invite screen and the game ends on the result card',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await openSignIn(page);
        await page.evaluate(() => localStorage.setItem('signupTime', String(Date.now())));
        await signIn(page, { email: TEST_USER.email, password: TEST_USER.password });
        await waitForTabs(page);
        await seedFriendCache(page);

        await openChallengeInvite(page, 'Mathematics');
        // The listener is set up before the click; a quick reply could otherwise arrive before
        // anything was waiting for it.
        const created = page.waitForResponse((response) => response.url().endsWith('/api/v1/quizgame/challenge'), {
          timeout: SCREEN_TIMEOUT,
        });
        await page.getByRole('button', { name: 'Challenge' }).click();
        // The reply supplies both the session id to join and the option ids the friend answers
        // with.
        const game = ((await (await created).json()) as GameReply).data;
        await page.getByText('Waiting for player to join...').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'challenge-invite-waiting');

        // The friend joins only once the waiting screen has been seen, since joining may start the
        // game and replace it.
        const friend = await friendJoins(standInUrl, game);
        try {
          // Answer whichever question shows until the result card comes.
          const result = page.getByText('Play Another Round').first();
          const deadline = Date.now() + 90000;
          // isVisible() answers at once without waiting, so the loop is paced by the click timeout
          // and the pause below.
          while (!(await result.isVisible())) {
            assert.ok(Date.now() < deadline, 'the game never ended');
            // Between questions there may be no option to click, so a failed attempt is dropped
            // and the loop tries again. A pass takes at most about 2.5 seconds, 2 for the click
            // and 0.5 for the pause, and the 90-second deadline ends a game that is stuck.
            await page
              .frameLocator('iframe')
              .locator('.option')
              .first()
              .click({ timeout: 2000 })
              .catch(() => undefined);
            await page.waitForTimeout(500);
          }
          await page.getByText('Play Another Round').first().waitFor({ timeout: 30000 });
          await page.waitForTimeout(500);
          await saveScreenshot(page, 'challenge-result');
          await page.getByText(/challenge completed!/).first().waitFor();

          await page.getByText('Go back').first().click();
          // Takes the last match, because an earlier copy of the subjects tab can remain in the
          // page after a game.
          await page.getByText('Ready to challenge your friend?').last().waitFor({ timeout: SCREEN_TIMEOUT });
        } catch (error) {
          // Captures the screen while the page is still open, then rethrows so the test still
          // fails with the first error.
          await saveScreenshot(page, 'challenge-game-failure');
          throw error;
        } finally {
          // Runs on success and failure alike; an open socket would keep the friend connected and
          // could keep the test process alive.
          friend.disconnect();
        }
        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
