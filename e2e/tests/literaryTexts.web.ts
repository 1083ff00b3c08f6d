/*
 * Drives the reading part of the app as a signed-in student, with the browser's speech synthesis
 * swapped for a silent one that keeps what it is given. The single test runs as one chain: rows by
 * category, a book and its download, the reader's controls, a failed utterance, search, and the
 * kept books. Later steps lean on earlier ones, since the kept-books screen at the end shows the
 * book downloaded near the start. Test and page share two globals, `__spoken` for reading texts
 * back and `__speechFails` for switching failure on and off.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { signInSeededStudent, waitForTabs } from './support/accountsScreens';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { assertOnlyExpectedProblems } from './support/problems';
import { openHomeTile } from './support/roads';
import { resetStandIn } from './support/standInControl';

/**
 * A speech synthesis that speaks nothing aloud: it keeps the texts handed to it, starts each
 * utterance a moment later and, as browsers do, ends a cancelled one with its "end" event.
 * While `__speechFails` is set, an utterance fails as a browser without a working voice does.
 * Written as page text: the test runner's compiled functions would not run in the page.
 */
const QUIET_SPEECH = `(() => {
  const spoken = [];
  let current;
  globalThis.__spoken = spoken;
  globalThis.SpeechSynthesisUtterance = class { constructor(text) { this.text = text; } };
  Object.defineProperty(globalThis, 'speechSynthesis', {
    configurable: true,
    value: {
      speak(utterance) {
        spoken.push(utterance.text);
        current = utterance;
        if (globalThis.__speechFails) {
          setTimeout(() => utterance.onerror && utterance.onerror({ error: 'synthesis-failed' }), 20);
          return;
        }
        setTimeout(() => utterance.onstart && utterance.onstart(), 20);
      },
      cancel() {
        if (current && current.onend) current.onend();
        current = undefined;
      },
    },
  });
})();`;

/**
 * Restricts a test id to elements that are showing, so a copy on a hidden screen is not picked.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const goBack = (page: Page) => visible(page, 'top-nav-back').first().click();
/**
 * `evaluate` returns a serialised copy, so texts spoken after this call need another call to be
 * seen.
 */
const spokenTexts = (page: Page) => page.evaluate(() => (globalThis as unknown as { __spoken: string[] }).__spoken);

export const literaryTextsTests: WebTest[] = [
  {
    name: 'literary texts: rows by category, a book kept and read aloud, search and the kept books',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        // An init script runs only in documents loaded after it is added, ahead of their own
        // scripts. The page already open keeps the browser's real speech until the reload below.
        await page.addInitScript(QUIET_SPEECH);
        await signInSeededStudent(page);
        // The quiet speech is in place from this load on; the session is kept.
        await page.reload();
        await waitForTabs(page);

        await openHomeTile(page, 'Literary Texts');
        await page.getByText('Sweet Sixteen').first().waitFor({ timeout: SCREEN_TIMEOUT });
        for (const category of ['Prose', 'Drama', 'Poetry']) await page.getByText(category, { exact: true }).waitFor();
        // Set only for WAEC, so not on the UTME student's rows.
        assert.equal(await page.getByText('Hamlet').count(), 0);
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'literary-texts-home');

        await page.getByText('Sweet Sixteen').first().click();
        await page.getByText('3 Sections').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('by Bolaji Abdullahi').waitFor();
        await page.getByText('Download book').click();
        await page.getByText('Downloaded').waitFor();
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'literary-texts-book');

        await page.getByText('Chapter One: Sixteen Candles').click();
        await page.getByText('Aliya woke up on her sixteenth birthday', { exact: false }).waitFor({ timeout: SCREEN_TIMEOUT });
        // Pause can be waited for because the quiet speech calls `onstart` 20 ms after `speak`.
        await page.getByRole('button', { name: 'Play' }).click();
        await page.getByRole('button', { name: 'Pause' }).waitFor();
        await saveScreenshot(page, 'literary-texts-reader');
        // The quiet speech offers only `speak` and `cancel`, so a reader calling
        // `speechSynthesis.pause()` would throw here. While paused, Stop and Play show together.
        await page.getByRole('button', { name: 'Pause' }).click();
        await page.getByRole('button', { name: 'Stop' }).waitFor();
        await page.getByRole('button', { name: 'Play' }).waitFor();
        // Takes the earliest text since the reload, which is the one from the first Play. Had
        // nothing been spoken, `first` would be undefined and the next line would throw.
        const [first] = await spokenTexts(page);
        assert.ok(first.startsWith('Aliya woke up on her sixteenth birthday to the smell of fried plantain.Her father'), first);
        assert.ok(first.includes('newspaperfolded'), first);

        await page.getByText('Next', { exact: true }).click();
        // Play was already showing on the paused first chapter, so the new title is awaited before
        // the controls are looked at.
        await page.getByText('Chapter Two: The Talk').last().waitFor();
        await page.getByRole('button', { name: 'Play' }).waitFor();
        // `count()` does not wait, so this check counts only because Play has been awaited on the
        // new chapter.
        assert.equal(await page.getByRole('button', { name: 'Stop' }).count(), 0);

        // A failed utterance is told, and the controls go back to Play alone.
        await page.evaluate(() => {
          (globalThis as { __speechFails?: boolean }).__speechFails = true;
        });
        // With the flag set, `speak` returns before scheduling `onstart`; the utterance gets
        // `onerror` alone after 20 ms.
        await page.getByRole('button', { name: 'Play' }).click();
        await page.getByText('Could not read this section aloud').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByRole('button', { name: 'Play' }).waitFor();
        assert.equal(await page.getByRole('button', { name: 'Pause' }).count(), 0);
        // The flag lives on the page's global object and would make every later utterance fail
        // until the next load.
        await page.evaluate(() => {
          (globalThis as { __speechFails?: boolean }).__speechFails = false;
        });

        await goBack(page);
        await goBack(page);
        await visible(page, 'literature-search').click();
        // Lower-case "lion" has to find "The Lion and the Jewel", so the search must ignore case.
        await page.getByPlaceholder('Find literature').fill('lion');
        await page.getByText('The Lion and the Jewel').last().waitFor();
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'literary-texts-search');

        await goBack(page);
        await visible(page, 'literature-downloads').click();
        // This cell depends on "Download book" having been pressed earlier in the same test.
        await visible(page, 'literature-cell-lit-sweet-sixteen').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'literary-texts-downloads');
        assertOnlyExpectedProblems(watch);
      });
    },
  },
];
