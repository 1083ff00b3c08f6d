import assert from 'node:assert/strict';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { TEST_USER } from '../server/seed/users';
import { signInSeededStudent } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { inAppNotifications, resetNovuStandIn, resetStandIn, sendInAppNotification } from './support/standInControl';

/** The inbox subscriber of the seeded student: e-mail local part, phone without "+", app id. */
const SUBSCRIBER = `${TEST_USER.email.split('@')[0]}${TEST_USER.phone.code.replace('+', '')}${TEST_USER.phone.number}quizmora-app`;

/**
 * Both texts go into the markup unescaped, so a `<` in them would be read as a tag.
 */
const card = (heading: string, paragraph: string) => `<h2>${heading}</h2><p>${paragraph}</p>`;

/**
 * Polls for conditions outside the page, which Playwright's own waits cannot see. The next check
 * starts 100 ms after the last one ends; an error thrown by `check` ends the wait at once instead
 * of being retried.
 */
async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Timed out waiting until ${what}`);
}

export const inboxTests: WebTest[] = [
  {
    name: 'inbox: entries of the notification service, a read mark and one arriving over its socket',
    async run({ browser, appUrl, standInUrl, novuUrl }) {
      await resetStandIn(standInUrl);
      await resetNovuStandIn(novuUrl);
      await sendInAppNotification(novuUrl, { subscriberId: SUBSCRIBER, content: card('Weekly digest', 'You answered 40 questions this week.') });
      await sendInAppNotification(novuUrl, { subscriberId: SUBSCRIBER, content: card('New papers', 'WAEC 2024 Physics is out.') });
      // Another student's entry never reaches this inbox.
      await sendInAppNotification(novuUrl, { subscriberId: 'someone-elsequizmora-app', content: card('Not yours', 'Private.') });

      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);
        // Three entries were sent but only two carry this student's id, so a count of 3 would mean
        // the other one leaked in.
        await page.getByLabel('Notifications, 2 unread').waitFor({ timeout: SCREEN_TIMEOUT });

        await page.getByTestId('notification-bell').click();
        await page.getByText('New papers').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Weekly digest').waitFor();
        // Read once the student's own entries are listed; on a list still loading, a zero would
        // prove nothing.
        assert.equal(await page.getByText('Not yours').count(), 0, "another subscriber's entry is not listed");

        await page.getByText('New papers').click();
        // Asks the service, not the screen, because the app could draw the entry as read without
        // having reported it. The heading is searched for inside the content, which holds the
        // whole HTML card.
        await waitUntil(
          async () => (await inAppNotifications(novuUrl)).some((entry) => entry.content.includes('New papers') && entry.read),
          'the service has the entry marked read',
        );

        await sendInAppNotification(novuUrl, { subscriberId: SUBSCRIBER, content: card('Challenge week', 'Beat a friend in Chemistry.') });
        // The notice counts new arrivals, not unread entries: "Weekly digest" has not been tapped
        // either, yet the number is 1.
        await page.getByText('1 new notification').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('1 new notification').click();
        await page.getByText('Challenge week').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'inbox-service-entries');
        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
