import type { Browser } from 'playwright-core';

import type { StandIn } from '../../e2e/server/standIn';
import { CATALOGUE } from '../../e2e/server/seed/catalogue';
import type { QuestionRecord } from '../../e2e/server/types';
import { openSignedIn } from './appSession';

type Marks = { __asked?: number; __firstRow?: number; __frames?: number[] };

/** Plain-text questions of the seed (no mathematics), so a row's title is findable as text. */
function plainQuestions(): { id: string; title: string }[] {
  const found: { id: string; title: string }[] = [];
  for (const [id, { question }] of CATALOGUE.questions) {
    const html = String((question as QuestionRecord & { question?: string }).question ?? '');
    if (/[$\\]/.test(html)) continue;
    const title = html.replace(/<[^>]+>/g, '').trim();
    if (title.length >= 20) found.push({ id, title: title.slice(0, 18) });
  }
  if (found.length === 0) throw new Error('The seed has no plain question');
  return found;
}

/** Gives the seed's student `count` bookmarks, a few a day, newest last; returns the rows' titles. */
function seedBookmarks(standIn: StandIn, count: number): string[] {
  const questions = plainQuestions();
  const userId = [...standIn.state.users.values()][0].id;
  const start = Date.parse('2024-01-01T08:00:00.000Z');
  standIn.state.bookmarks = Array.from({ length: count }, (_, index) => ({
    id: `bench-${count}-${index}`,
    userId,
    questionID: questions[index % questions.length].id,
    createdAt: new Date(start + index * 7 * 3600 * 1000).toISOString(),
  }));
  return [...new Set(questions.slice(0, count).map((question) => question.title))];
}

export interface BookmarkSample {
  rows: number;
  firstRowMs: number;
  /** Frame intervals while scrolling (empty for the short list). */
  frames: number[];
}

/**
 * The bookmarks screen with `rows` bookmarks: the time from the tap on the profile's "Bookmarks" to its first row,
 * and, with `scrollMs`, the frame intervals of a steady wheel scroll down the list.
 */
export async function measureBookmarks(browser: Browser, appUrl: string, standIn: StandIn, rows: number, scrollMs: number): Promise<BookmarkSample> {
  const titles = seedBookmarks(standIn, rows);
  const { context, page } = await openSignedIn(browser, appUrl);
  try {
    await page.getByRole('tab', { name: 'Profile' }).click();
    const entry = page.getByText('Bookmarks', { exact: true }).filter({ visible: true });
    await entry.waitFor({ timeout: 60000 });
    await page.evaluate((texts: string[]) => {
      const marks = window as unknown as Marks;
      marks.__asked = performance.now();
      const observer = new MutationObserver(() => {
        const shown = document.body.textContent ?? '';
        if (!texts.some((text) => shown.includes(text))) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          marks.__firstRow = performance.now();
        });
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    }, titles);
    await entry.click();
    await page.waitForFunction(() => (window as unknown as Marks).__firstRow !== undefined, undefined, { timeout: 60000 });
    const firstRowMs = await page.evaluate(() => {
      const marks = window as unknown as Required<Marks>;
      return marks.__firstRow - marks.__asked;
    });
    let frames: number[] = [];
    if (scrollMs > 0) {
      await page.waitForTimeout(500);
      await page.mouse.move(195, 520);
      // As text: the TypeScript runner would wrap a named function in a helper the page lacks.
      await page.evaluate(`(() => {
        window.__frames = [];
        let last = performance.now();
        requestAnimationFrame(function tick(now) {
          window.__frames.push(now - last);
          last = now;
          requestAnimationFrame(tick);
        });
      })()`);
      const until = Date.now() + scrollMs;
      while (Date.now() < until) {
        await page.mouse.wheel(0, 240);
        await page.waitForTimeout(16);
      }
      frames = await page.evaluate(() => (window as unknown as Required<Marks>).__frames.slice(1));
      // The wheel must have moved the list, or the frames say nothing about scrolling it.
      const scrolled = await page.evaluate(() =>
        Math.max(0, ...[...document.querySelectorAll('div')].map((element) => element.scrollTop)),
      );
      if (scrolled < 1000) throw new Error(`The bookmarks list scrolled only ${scrolled} px`);
    }
    return { rows, firstRowMs, frames };
  } finally {
    await context.close();
  }
}
