import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';

const ROOT = join(__dirname, '..', '..');
const PORT = Number(process.env.HARNESS_PORT || 8099);
const ORIGIN = `http://localhost:${PORT}`;
const HARNESS_BUNDLE = `${ORIGIN}/e2e/harness/questionViewHarness.bundle?platform=web&dev=true`;

/**
 * The question view is not reachable in the app without a paper, so it is shown on a harness
 * page of its own that Metro bundles; the page is served from Metro's own address.
 */
async function startMetro(): Promise<ChildProcess> {
  // Without the flag the dev server rewrites tsconfig.json and removes expo-env.d.ts.
  const metro = spawn('npx', ['expo', 'start', '--web', '--port', String(PORT)], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    stdio: 'ignore',
    detached: true,
  });
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${ORIGIN}/status`)).ok) return metro;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  stopMetro(metro);
  throw new Error('Metro did not start');
}

function stopMetro(metro: ChildProcess): void {
  if (metro.pid) process.kill(-metro.pid, 'SIGTERM');
}

const HARNESS_PAGE =
  '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">' +
  '<style>html,body,#root{height:100%;margin:0}</style></head>' +
  `<body><div id="root"></div><script src="${HARNESS_BUNDLE}"></script></body></html>`;

export const questionViewTests: WebTest[] = [
  {
    name: 'a question page in its frame shows typeset maths and a tap marks and records the option',
    async run({ browser }) {
      const metro = await startMetro();
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      try {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.route(`${ORIGIN}/harness.html`, (route) => route.fulfill({ contentType: 'text/html', body: HARNESS_PAGE }));
        await page.goto(`${ORIGIN}/harness.html`);

        const frame = page.frameLocator('iframe');
        await frame.locator('.katex').first().waitFor({ timeout: 60000 });
        assert.equal(await frame.locator('.option').count(), 3);
        assert.ok((await frame.locator('.katex').count()) >= 3, 'the question and two options are typeset');
        // The frame takes the page's height instead of scrolling inside it.
        const box = await page.locator('iframe').boundingBox();
        assert.ok(box && box.height > 150, `frame height ${box?.height}`);

        await frame.locator('.option').nth(1).click();
        await page.waitForFunction(() => (window as { __answers?: unknown[] }).__answers?.length === 1);
        assert.deepEqual(
          await frame.locator('.option').evaluateAll((options) => options.map((option) => option.className)),
          ['option', 'option selected', 'option'],
        );
        assert.deepEqual(await page.evaluate(() => (window as { __answers?: unknown[] }).__answers), [
          { questionID: 501, questionSn: 1, chosenAnswer: 2 },
        ]);

        // The page runs in its own origin: it cannot reach the app's document or storage.
        const reach = await frame.locator('body').evaluate(() => {
          try {
            return String(window.parent.document.title);
          } catch (error) {
            return (error as Error).name;
          }
        });
        assert.equal(reach, 'SecurityError');

        // Option texts drawn natively carry their formulas as vector drawings.
        assert.ok((await page.locator('[data-testid="native-latex"] svg path').count()) > 5);
        await saveScreenshot(page, 'question-view');
        assert.deepEqual(errors, []);
      } finally {
        await page.close();
        stopMetro(metro);
      }
    },
  },
];
