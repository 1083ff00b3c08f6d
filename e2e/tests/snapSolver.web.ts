import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { saveScreenshot } from '../lib/browser';
import type { WebTest } from '../lib/types';
import { Raster, hexColor } from '../server/images/png';
import { TEST_USER } from '../server/seed/users';
import { signInSeededStudent } from './support/accountsScreens';
import { assertPageRunsOnlyItsOwnScripts } from './support/pagePolicy';
import { SCREEN_TIMEOUT, withApp } from './support/appPage';
import { openTab } from './support/roads';
import { recentRequests, resetStandIn } from './support/standInControl';

const openSnapSolverTab = (page: Page) => openTab(page, 'Ask Mora');

/**
 * The same test id can be present in a screen that is mounted but hidden, and Playwright refuses
 * to act on several matches, so only visible elements count.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * A frame locator is resolved again at each use, so it goes on working after the iframe has loaded
 * another document.
 */
const chatFrame = (page: Page) => page.frameLocator('[data-testid="snap-solver-chat-page"] iframe');

/** Scripts the stand-in's snap solver for the test user (see the stand-in's test controls). */
async function steerSnapSolver(standInUrl: string, steer: { answers?: string[]; sessions?: number; pageDelays?: Record<string, number> }) {
  // Only the fields given in steer are sent along with the test user's address. Call it after the
  // reset and before the app asks for what it scripts.
  const response = await fetch(`${standInUrl}/__test__/snapsolver`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: TEST_USER.email, ...steer }),
  });
  assert.equal(response.status, 200, 'the stand-in took the snap solver script');
}

async function signInToSnapSolver(page: Page): Promise<void> {
  await signInSeededStudent(page);
  await openSnapSolverTab(page);
  await page.getByText('Send pictures of difficult problems or type a message to find their answers').waitFor({ timeout: SCREEN_TIMEOUT });
}

/**
 * Fills and sends without waiting for a reply, so callers wait for the answer's text before they
 * ask again.
 */
async function ask(page: Page, question: string): Promise<void> {
  await visible(page, 'text-box-input').fill(question);
  await visible(page, 'text-box-send').click();
}

/**
 * Gives the reaction types in the order of the log. Tests compare the whole list, so a reaction
 * sent twice fails just as a missing one does. The log's paths lack the /api/v1 prefix that the
 * browser's URLs carry.
 */
const snapPatches = async (standInUrl: string) =>
  (await recentRequests(standInUrl))
    .filter((entry) => entry.method === 'PATCH' && entry.path === '/snapsolver')
    .map((entry) => (entry.body as { feedback: { type: string } }).feedback.type);

/** A photo of a question: a page with a few drawn shapes, 600 by 400 pixels. */
function questionPhoto(): Buffer {
  // The white ground covers the full size and has to be drawn first, or it would hide the shapes.
  return new Raster(600, 400)
    .rect(hexColor('#FFFFFF'), 0, 0, 600, 400)
    .rect(hexColor('#1E3A8A'), 40, 40, 560, 90)
    .disc(hexColor('#FF8A14'), 300, 240, 110)
    .toPng();
}

/** Drags the centre of an element by (dx, dy) with the mouse. */
async function dragBy(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  // The box is null when the element is not visible, which the assertion turns into a readable
  // failure.
  const box = await visible(page, testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is made in two halves of four moves each, so the app sees a gradual drag and not one
  // jump. For (-120, -60) the pointer first goes to (-60, -30) in steps of 15 by 7.5 pixels, then
  // the same again.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

export const snapSolverTests: WebTest[] = [
  {
    name: 'snap solver: a typed question answered with maths, a reaction, the history by day',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page, watch }) => {
        await signInSeededStudent(page);
        await openSnapSolverTab(page);
        await page.getByText('Send pictures of difficult problems or type a message to find their answers').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'snap-solver-home');

        // The tags are part of the test: were the text taken as HTML, the brackets would vanish
        // and the wait for the literal question would time out.
        await visible(page, 'text-box-input').fill('Solve x^2 - 5x + 6 = 0 <b>now</b>');
        await visible(page, 'text-box-send').click();
        const frame = chatFrame(page);
        await frame.getByText('Solving the quadratic').waitFor({ timeout: SCREEN_TIMEOUT });
        // The student's text shows as typed, and the answer's maths is typeset.
        await frame.getByText('Solve x^2 - 5x + 6 = 0 <b>now</b>').waitFor();
        // Counting does not wait, so this relies on the answer's text having appeared above.
        assert.ok((await frame.locator('.katex').count()) > 3, 'the answer is typeset');
        // KaTeX puts this class on a formula that it could not parse.
        assert.equal(await frame.locator('.katex-error').count(), 0);
        assert.equal(await frame.locator('table').count(), 1);
        await assertPageRunsOnlyItsOwnScripts(page, frame, watch);
        await frame.locator('.like-btn').click();
        await frame.locator('.like-btn.active').waitFor();
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'snap-solver-chat');

        // The dislike goes out at this click, with an empty text, before any comment is written;
        // sending the comment then makes a second request.
        await frame.locator('.dislike-btn').click();
        await page.getByText("Don't like the answer?").waitFor();
        await visible(page, 'feedback-comment').fill('The second root is wrong');
        await page.getByText('Send Feedback').click();
        await page.getByText('Thank you!').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'snap-solver-feedback');
        // One like, one bare dislike and one dislike with its comment make three requests,
        // compared in the order they were logged.
        const reactions = (await recentRequests(standInUrl)).filter((entry) => entry.method === 'PATCH' && entry.path === '/snapsolver');
        assert.deepEqual(
          reactions.map((entry) => (entry.body as { feedback: unknown }).feedback),
          [
            { type: 'Like', text: '' },
            { type: 'Dislike', text: '' },
            { type: 'Dislike', text: 'The second root is wrong' },
          ],
        );
        await page.getByLabel('Close').last().click();

        await visible(page, 'top-nav-back').first().click();
        await page.getByText('View history').click();
        await page.getByText('Quadratic equation').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Area of a circle').waitFor();
        await page.waitForTimeout(300);
        await saveScreenshot(page, 'snap-solver-history');

        // Opens a past chat in place of the new one; its question must appear in the chat frame.
        await page.getByText('Area of a circle').click();
        await chatFrame(page).getByText('Find the area of a circle of radius 7 cm.').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'snap-solver-legacy-chat');
        // Other noise in the log is let through: only page errors and lines that mention
        // snapsolver fail the test.
        assert.deepEqual(watch.problems.filter((line) => line.startsWith('page error') || /snapsolver/.test(line)), []);
      });
    },
  },
  {
    name: 'snap solver: a hostile answer keeps the chat page, every answer reacts, long words wrap',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      const outside = `${standInUrl}/__test__/snapsolver/outside`;
      // 120 digits without a space, so the line can only fit by being broken inside the number.
      const longNumber = '1234567890'.repeat(12);
      // The answers are used up in order: the first question gets the one with the links and long
      // texts, the second gets the sum.
      await steerSnapSolver(standInUrl, {
        answers: [
          [
            `Read [the official answer](${outside}) or <${outside}?auto>.`,
            '',
            'For a &lt; b the result is',
            `${longNumber} and the address ${'https://example.test/' + 'x'.repeat(90)} stays inside.`,
          ].join('\n'),
          'Second answer:\nThe sum is **7**.',
        ],
      });
      await withApp(browser, appUrl, async ({ context, page, watch }) => {
        await signInToSnapSolver(page);

        // The question box grows with its text, as on the phone.
        const input = visible(page, 'text-box-input');
        await input.fill('one line');
        const oneLine = (await input.boundingBox())?.height ?? 0;
        await input.fill('first line\nsecond line\nthird line');
        const threeLines = (await input.boundingBox())?.height ?? 0;
        // A missing box counts as height 0, and 0 is not more than 0, so an input that is not on
        // screen fails too. With one line at 20 pixels, three lines must exceed 40.
        assert.ok(threeLines > oneLine * 2, `the box grew from ${oneLine} to ${threeLines}`);

        await ask(page, 'Show me the answer');
        const frame = chatFrame(page);
        await frame.getByText('the official answer').waitFor({ timeout: SCREEN_TIMEOUT });
        // The answer was written with an entity, so a plain "<" here shows that it was decoded and
        // not displayed as typed.
        await frame.getByText('For a < b the result is').waitFor();
        await ask(page, 'And the second?');
        await frame.getByText('Second answer:').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.waitForTimeout(500);
        await saveScreenshot(page, 'snap-solver-hostile-answer');

        // Long unbroken text wraps inside its bubble instead of running past the right edge.
        const overflow = await frame.locator('body').evaluate((body) => {
          const width = document.documentElement.clientWidth;
          return Array.from(body.querySelectorAll('.message, .message p, .message a'))
            .map((element) => element.getBoundingClientRect().right - width)
            .filter((excess) => excess > 0.5);
        });
        assert.deepEqual(overflow, [], 'nothing of a bubble runs past the page edge');

        // Every answer's buttons react, and all of them show the chat's one reaction.
        assert.equal(await frame.locator('.like-btn').count(), 2);
        await frame.locator('.like-btn').nth(1).click();
        // A second active button exists only when both are active, so this waits for the reaction
        // to show on both answers although one was pressed.
        await frame.locator('.like-btn.active').nth(1).waitFor();
        assert.equal(await frame.locator('.like-btn.active').count(), 2);
        await frame.locator('.dislike-btn').nth(0).click();
        await page.getByText("Don't like the answer?").waitFor();
        await page.getByLabel('Close').last().click();
        // The dialog is closed without a comment, so the list below must hold a single dislike and
        // no second one with text.
        await page.getByText("Don't like the answer?").waitFor({ state: 'hidden' });
        await page.waitForTimeout(300);
        assert.deepEqual(await snapPatches(standInUrl), ['Like', 'Dislike']);

        // A link opens outside the app; the chat page stays, and the outside page cannot react.
        const opened = context.waitForEvent('page');
        await frame.getByText('the official answer').click();
        const outsidePage = await opened;
        await outsidePage.waitForLoadState();
        assert.equal(outsidePage.url(), outside);
        assert.equal(await outsidePage.evaluate(() => window.opener), null, 'the outside page cannot reach the app window');
        // A reaction or a change of page that should not happen cannot be waited for, so time is
        // left for it to show before the checks.
        await page.waitForTimeout(1500);
        await frame.getByText('Second answer:').waitFor();
        assert.equal(await frame.locator('.dislike-btn.active').count(), 2);
        assert.deepEqual(await snapPatches(standInUrl), ['Like', 'Dislike']);
        await outsidePage.close();

        // Led away by other means than a link, the frame shows the chat page again.
        const pageFrame = page.frames().find((candidate) => candidate !== page.mainFrame());
        assert.ok(pageFrame, 'the chat page frame');
        await pageFrame.evaluate((url) => {
          window.location.href = url;
        }, outside);
        // Without this pause the wait below could be met at once by the old chat page, before the
        // frame had begun to leave it.
        await page.waitForTimeout(1500);
        await frame.getByText('Second answer:').waitFor({ timeout: SCREEN_TIMEOUT });
        // The restored page must show the reaction on both answers again, and the next check makes
        // sure that doing so sent no new request.
        await frame.locator('.dislike-btn.active').nth(1).waitFor();
        assert.deepEqual(await snapPatches(standInUrl), ['Like', 'Dislike']);
        assert.deepEqual(watch.problems.filter((line) => line.startsWith('page error')), []);
      });
    },
  },
  {
    name: 'snap solver: 45 past chats page in, with a slow page',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      // The history comes twenty to a page, so 45 chats make pages of 20, 20 and 5. Page 2 is held
      // back for 2500 ms.
      await steerSnapSolver(standInUrl, { sessions: 45, pageDelays: { 2: 2500 } });
      await withApp(browser, appUrl, async ({ page }) => {
        const pages: string[] = [];
        // Attached before sign-in so that the request for page 1 is recorded too. A page is noted
        // when it is asked for, not when its reply comes.
        page.on('request', (request) => {
          const url = new URL(request.url());
          if (request.method() === 'GET' && url.pathname === '/api/v1/snapsolver') pages.push(url.searchParams.get('page') ?? '');
        });
        await signInToSnapSolver(page);
        await page.getByText('View history').click();
        await page.getByText('History 01').waitFor({ timeout: SCREEN_TIMEOUT });
        const list = visible(page, 'snap-solver-history');
        const listBox = await list.boundingBox();
        assert.ok(listBox, 'the history list is on screen');
        // Wheel events go to whatever is under the pointer, so it must rest on the list before
        // scrolling.
        await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
        // The student scrolls with the wheel: the browser gives plain scroll events, no momentum.
        const toEnd = () => page.mouse.wheel(0, 20000);
        const toTop = () => page.mouse.wheel(0, -20000);

        await toEnd();
        // Waits up to 20 times 100 ms. Running out does not fail by itself; the comparison after
        // it does.
        for (let tries = 0; tries < 20 && !pages.includes('2'); tries += 1) await page.waitForTimeout(100);
        assert.deepEqual(pages, ['1', '2'], 'the end of the list asks for page 2');
        // While page 2 is slow in coming, reaching the end again asks for nothing more.
        for (let round = 0; round < 3; round += 1) {
          await toTop();
          await page.waitForTimeout(150);
          await toEnd();
          await page.waitForTimeout(150);
        }
        assert.deepEqual(pages, ['1', '2']);
        await page.getByText('History 21').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'snap-solver-history-pages');
        // Scrolls again on each try, because the end moves down once the chats of page 2 are
        // added. It gives up after about six seconds.
        for (let tries = 0; tries < 30 && !pages.includes('3'); tries += 1) {
          await toEnd();
          await page.waitForTimeout(200);
        }
        await page.getByText('History 45').waitFor({ timeout: SCREEN_TIMEOUT });
        // One more scroll to the end invites a request for page 4, which the comparison below
        // rules out.
        await toEnd();
        await page.waitForTimeout(500);
        assert.deepEqual(pages, ['1', '2', '3'], 'each page once, none after the short last one');
        // History 40 and 41 stand on either side of the join between pages 2 and 3, and 45 is the
        // last. A page added twice would give a count of 2, a skipped one 0.
        for (const title of ['History 40', 'History 41', 'History 45']) assert.equal(await page.getByText(title, { exact: true }).count(), 1, title);
      });
    },
  },
  {
    name: 'snap solver: a picture is cropped and sent; its first upload fails and Retry sends it again',
    async run({ browser, appUrl, standInUrl }) {
      await resetStandIn(standInUrl);
      await withApp(browser, appUrl, async ({ page }) => {
        const uploads: string[] = [];
        let failNext = true;
        await page.route(
          (url) => url.pathname === '/api/v1/snapsolver',
          async (route) => {
            const request = route.request();
            // Only picture uploads are counted and failed; other requests to the same path go
            // through untouched.
            if (request.method() !== 'POST' || !(request.headers()['content-type'] ?? '').startsWith('multipart/form-data')) return route.continue();
            // Latin-1 turns each byte into one character, so the binary picture cannot upset the
            // search for the file name. An empty name is kept as empty and then fails the
            // extension check.
            uploads.push(request.postDataBuffer()?.toString('latin1').match(/name="image"; filename="([^"]*)"/)?.[1] ?? '(no picture)');
            if (failNext) {
              // Cleared before the abort, so just the first upload fails and the retry is let
              // through.
              failNext = false;
              return route.abort('connectionfailed');
            }
            return route.continue();
          },
        );
        await signInToSnapSolver(page);

        // The listener has to be in place before the click that opens the chooser.
        const chooser = page.waitForEvent('filechooser');
        await page.getByLabel('Upload an image').click();
        await (await chooser).setFiles({ name: 'question.png', mimeType: 'image/png', buffer: questionPhoto() });
        await visible(page, 'image-preview-picture').waitFor({ timeout: SCREEN_TIMEOUT });

        await visible(page, 'image-preview-crop').click();
        await visible(page, 'crop-frame').waitFor({ timeout: SCREEN_TIMEOUT });
        await page.waitForTimeout(400);
        await saveScreenshot(page, 'snap-solver-crop');
        const before = await visible(page, 'crop-frame').boundingBox();
        // The corner grip takes 120 off the width and 60 off the height, and the left grip takes
        // another 50 off the width. That makes the 170 and 60 checked below, each within 2 pixels.
        await dragBy(page, 'crop-grip-bottomRight', -120, -60);
        await dragBy(page, 'crop-grip-left', 50, 0);
        const after = await visible(page, 'crop-frame').boundingBox();
        assert.ok(before && after);
        assert.ok(Math.abs(before.width - after.width - 170) < 2, `the frame narrowed from ${before.width} to ${after.width}`);
        assert.ok(Math.abs(before.height - after.height - 60) < 2, `the frame lowered from ${before.height} to ${after.height}`);
        await saveScreenshot(page, 'snap-solver-crop-dragged');
        const frameRatio = after.width / after.height;
        await visible(page, 'crop-done').click();
        await visible(page, 'crop-screen').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
        const shown = await visible(page, 'image-preview-picture').boundingBox();
        // Shapes are compared by ratio, since the preview may draw the picture at another size. A
        // frame cut from 300 by 200 to 130 by 140 has a ratio of about 0.93, and the preview may
        // differ by less than 0.05.
        assert.ok(shown && Math.abs(shown.width / shown.height - frameRatio) < 0.05, 'the preview shows the cropped shape');

        await visible(page, 'image-preview-send').click();
        await visible(page, 'chat-error').waitFor({ timeout: SCREEN_TIMEOUT });
        await saveScreenshot(page, 'snap-solver-upload-failed');
        await page.getByText('Retry').click();
        await chatFrame(page).getByText('Find the area of a circle of radius 7 cm.').waitFor({ timeout: SCREEN_TIMEOUT });
        assert.equal(uploads.length, 2, 'the picture went twice');
        assert.ok(uploads.every((name) => /\.(png|jpe?g)$/.test(name)), `file names with an extension: ${uploads.join(', ')}`);
        const sent = (await recentRequests(standInUrl)).filter((entry) => entry.method === 'POST' && entry.path === '/snapsolver');
        assert.equal(sent.length, 1, 'only the retried upload reached the service');
        assert.match(String((sent[0].body as { image?: string }).image), /^upload:.+\.(png|jpe?g)$/);
        assert.equal(await page.getByText('Retry').count(), 0);
      });
    },
  },
];
