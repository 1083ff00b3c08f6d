// Question pages in Debian's Chromium, with no app and no network: option taps
// post the page message, the state classes show, and KaTeX typesets offline
// with the page's own delimiters only.
// Run: node e2e/pages/questionPage.test.mjs (exits non-zero on failure), or
// call runQuestionPageTests() from the web test runner.
import assert from 'node:assert/strict';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';


const COLORS = { text: '#333333', secondary: '#FFFFFF', primary: '#4DA18B', success: '#008757', danger: '#DF2318' };
const RGB = { primary: 'rgb(77, 161, 139)', success: 'rgb(0, 135, 87)', danger: 'rgb(223, 35, 24)', secondary: 'rgb(255, 255, 255)' };

const QUESTION = {
  id: 7,
  sn: 1,
  question: '<p id="maths">Half is \\( \\frac12 \\).</p><p id="money">It costs $5 or $10 at the gate.</p>',
  instruction: '',
  passage: {},
  image: '',
  options: [
    { id: 11, option: '<p>\\( \\frac14 \\)</p>', image: '' },
    { id: 12, option: '<p>\\( \\frac12 \\)</p>', image: '' },
    { id: 13, option: '<p>one</p>', image: '' },
    { id: 14, option: '<p>two</p>', image: '' },
  ],
  answer: 12,
};

async function loadKit() {
  const load = (file) => tsImport(`../../src/screens/quiz/${file}`, import.meta.url);
  const [page, scripts, theory, explanation] = await Promise.all([
    load('page/questionPage.ts'),
    load('page/pageScripts.ts'),
    load('theory/theoryPage.ts'),
    load('explanation/explanationPageScripts.ts'),
  ]);
  return {
    buildQuestionPage: page.buildQuestionPage,
    buildTheoryPage: theory.buildTheoryPage,
    hidePageOverflowScript: explanation.hidePageOverflowScript,
    ...scripts,
  };
}

/** A display formula with one part (a fraction, which never breaks) far wider than a phone, and tall parts above and below the line. */
const WIDE_FORMULA = String.raw`\[\int_{0}^{\pi} \frac{(1 + \sin\theta) + (1 - \sin\theta) + (1 + \cos\theta) + (1 - \cos\theta) \textrm{ END}}{(1 - \sin\theta)(1 + \sin\theta)} \, d\theta\]`;
const PHONE = { width: 360, height: 640 };

/**
 * The display block of a page at phone width: it scrolls sideways inside itself to the end of
 * the formula, hides nothing above or below, and the page itself never scrolls sideways.
 */
async function assertWideFormulaScrolls(page) {
  await page.waitForSelector('.katex-display .katex');
  const seen = await page.$eval('.katex-display', (block) => {
    const style = getComputedStyle(block);
    const before = { scrollWidth: block.scrollWidth, clientWidth: block.clientWidth };
    block.scrollLeft = block.scrollWidth;
    const box = block.getBoundingClientRect();
    const words = [...block.querySelectorAll('.text, .mord')].filter((node) => node.textContent.includes('END'));
    const end = words[words.length - 1].getBoundingClientRect();
    window.scrollTo(500, 0);
    return {
      overflowX: style.overflowX,
      ...before,
      scrolled: block.scrollLeft > 0,
      endShown: end.right <= box.right + 1 && end.left >= box.left - 1,
      hiddenVertically: block.scrollHeight - block.clientHeight,
      pageScrollX: window.scrollX,
      pageWidth: document.documentElement.scrollWidth,
      viewportWidth: window.innerWidth,
    };
  });
  assert.equal(seen.overflowX, 'auto');
  assert.ok(seen.scrollWidth > seen.clientWidth + 100, `the formula is wider than its block: ${JSON.stringify(seen)}`);
  assert.equal(seen.scrolled, true);
  assert.equal(seen.endShown, true, 'the end of the formula can be scrolled into view');
  assert.ok(seen.hiddenVertically <= 1, `nothing is cut off above or below: ${seen.hiddenVertically}px`);
  assert.equal(seen.pageScrollX, 0);
  assert.ok(seen.pageWidth <= seen.viewportWidth, `the page does not scroll sideways: ${seen.pageWidth}`);
}

/** Opens a built page with every request blocked and recorded, and the native message channel captured. */
async function openPage(browser, html, viewport) {
  const context = await browser.newContext(viewport ? { viewport } : {});
  const requests = [];
  await context.route('**/*', (route) => {
    requests.push(route.request().url());
    return route.abort();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setContent(html, { waitUntil: 'load' });
  // The native web view provides this channel; its messages are recorded here.
  await page.evaluate(() => {
    window.__messages = [];
    window.ReactNativeWebView = { postMessage: (message) => window.__messages.push(message) };
  });
  await page.evaluate(() => document.fonts.ready);
  return { page, requests, errors, close: () => context.close() };
}

const optionStates = (page) =>
  page.$$eval('.option', (rows) =>
    rows.map((row) => ({
      classes: row.className,
      background: getComputedStyle(row).backgroundColor,
      letter: row.querySelector('.option-index-text')?.textContent ?? null,
      cross: !!row.querySelector('.option-index svg'),
    })),
  );

function cases(kit) {
  const answerPage = (answer) =>
    kit.buildQuestionPage({ question: QUESTION, answer, isSolution: false, colors: COLORS, optionTextSpacing: 4 });
  const wideQuestion = { ...QUESTION, question: `<p>Simplify</p><p>${WIDE_FORMULA}</p>` };
  return [
    {
      name: 'a display formula wider than the phone scrolls inside its block on the question page',
      viewport: PHONE,
      html: kit.buildQuestionPage({ question: wideQuestion, answer: undefined, isSolution: false, colors: COLORS, optionTextSpacing: 4 }),
      run: ({ page }) => assertWideFormulaScrolls(page),
    },
    {
      name: 'a display formula wider than the phone scrolls inside its block on the theory page',
      viewport: PHONE,
      html: kit.buildTheoryPage(`<p>Show that</p><p>${WIDE_FORMULA}</p>`, COLORS.text),
      run: ({ page }) => assertWideFormulaScrolls(page),
    },
    {
      name: 'a display formula wider than the phone scrolls inside its block in the explanation',
      viewport: PHONE,
      html: kit.buildTheoryPage(`<p>Because</p><p>${WIDE_FORMULA}</p>`, COLORS.text),
      async run({ page }) {
        // The explanation view hides the page's own overflow once it has loaded.
        await page.evaluate(kit.hidePageOverflowScript);
        await assertWideFormulaScrolls(page);
      },
    },
    {
      name: 'a tap on option C posts one option message, and the selection script marks only C',
      html: answerPage(undefined),
      async run({ page }) {
        // The app may inject the option script into the same page more than once.
        await page.evaluate(kit.optionScript);
        await page.evaluate(kit.optionScript);
        await page.locator('.option').nth(2).click();
        assert.deepEqual(await page.evaluate(() => window.__messages), ['{"type":0,"text":"C"}']);

        await page.evaluate(kit.updateOptionSelectionScript(2));
        const states = await optionStates(page);
        assert.deepEqual(states.map((s) => s.classes), ['option', 'option', 'option selected', 'option']);
        assert.equal(states[2].background, RGB.primary);
        assert.equal(states[0].background, RGB.secondary);
      },
    },
    {
      name: 'without the native channel a tap is posted to the parent window',
      html: `<iframe id="question" srcdoc="${answerPage(undefined).replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></iframe>`,
      async run({ page }) {
        await page.evaluate(() => {
          window.__parentMessages = [];
          window.addEventListener('message', (event) => window.__parentMessages.push(event.data));
        });
        const frame = await (await page.waitForSelector('#question')).contentFrame();
        await frame.waitForSelector('.option');
        await frame.evaluate(kit.optionScript);
        await frame.locator('.option').nth(1).click();
        await page.waitForFunction(() => window.__parentMessages.length > 0);
        assert.deepEqual(await page.evaluate(() => window.__parentMessages), ['{"type":0,"text":"B"}']);
      },
    },
    {
      name: 'a reloaded page shows the recorded answer selected',
      html: answerPage({ questionID: 7, questionSn: 1, chosenAnswer: 14 }),
      async run({ page }) {
        assert.deepEqual((await optionStates(page)).map((s) => s.classes), ['option', 'option', 'option', 'option selected']);
      },
    },
    {
      name: 'solution mode colours the correct option green and the chosen wrong one red with a cross',
      html: kit.buildQuestionPage({
        question: QUESTION,
        answer: { questionID: 7, questionSn: 1, chosenAnswer: 11 },
        isSolution: true,
        colors: COLORS,
        optionTextSpacing: 4,
      }),
      async run({ page }) {
        const states = await optionStates(page);
        assert.deepEqual(
          states.map(({ classes, background, letter, cross }) => [classes, background, letter, cross]),
          [
            ['option selected wrong', RGB.danger, null, true],
            ['option selected correct', RGB.success, 'B', false],
            ['option', RGB.secondary, 'C', false],
            ['option', RGB.secondary, 'D', false],
          ],
        );
      },
    },
    {
      name: 'an option that mixes maths and text stays on one line',
      html: kit.buildQuestionPage({
        question: { ...QUESTION, options: [{ id: 21, option: '2\\( \\sqrt{7} \\) cm', image: '' }] },
        answer: undefined,
        isSolution: false,
        colors: COLORS,
        optionTextSpacing: 4,
      }),
      async run({ page }) {
        await page.waitForSelector('.option-text .katex');
        // The unit after the formula must sit beside it, not on a row of its own.
        const beside = await page.$eval('.option-text', (text) => {
          const maths = text.querySelector('.katex').getBoundingClientRect();
          const unit = [...text.childNodes].find((node) => node.nodeType === 3 && node.textContent.includes('cm'));
          const range = document.createRange();
          range.selectNodeContents(unit);
          const word = range.getBoundingClientRect();
          const middle = (word.top + word.bottom) / 2;
          return middle > maths.top && middle < maths.bottom && word.left >= maths.right - 1;
        });
        assert.equal(beside, true);
      },
    },
    {
      name: 'maths typesets offline, dollar amounts stay as written, and nothing is fetched',
      html: answerPage(undefined),
      async run({ page, requests, errors }) {
        await page.waitForSelector('#maths .katex');
        assert.equal(await page.$$eval('#maths .katex', (nodes) => nodes.length), 1);
        assert.equal(await page.$$eval('.option-text .katex', (nodes) => nodes.length), 2);
        assert.equal(await page.$$eval('.katex-error', (nodes) => nodes.length), 0);
        assert.equal(await page.$eval('#money', (node) => node.innerHTML), 'It costs $5 or $10 at the gate.');
        assert.equal(await page.evaluate(() => document.fonts.check('16px KaTeX_Main')), true);
        assert.equal(
          await page.evaluate(() => [...document.fonts].filter((font) => font.status === 'error').length),
          0,
        );
        assert.deepEqual(requests, []);
        assert.deepEqual(errors, []);
      },
    },
  ];
}

export async function runQuestionPageTests() {
  const kit = await loadKit();
  const { launchBrowser } = await tsImport('../lib/browser.ts', import.meta.url);
  const browser = await launchBrowser();
  const failures = [];
  try {
    for (const testCase of cases(kit)) {
      const opened = await openPage(browser, testCase.html, testCase.viewport);
      try {
        await testCase.run(opened);
        console.log(`ok - ${testCase.name}`);
      } catch (error) {
        failures.push(testCase.name);
        console.error(`not ok - ${testCase.name}\n${error.stack ?? error}`);
      } finally {
        await opened.close();
      }
    }
  } finally {
    await browser.close();
  }
  if (failures.length > 0) throw new Error(`question page tests failed: ${failures.join('; ')}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runQuestionPageTests().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
