// A question page swapping in the next question, in Debian's Chromium with no app and no
// network: the new question arrives typeset in the same task (so no frame shows it blank or
// raw), nothing in it runs code, and taps on its options post their letters.
// Run: node e2e/pages/questionSwap.test.mjs (exits non-zero on failure).
import assert from 'node:assert/strict';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const KEY = 'swapKey';
const NONCE = 'swapTestNonce0123456789';
const COLORS = { text: '#333333', secondary: '#FFFFFF', primary: '#4DA18B', success: '#008757', danger: '#DF2318' };

/**
 * Derives the ids from the question's own: question 2 gets options 20, 21 and 22 and the answer
 * 20, so the first option is the correct one.
 */
const question = (id, text, options) => ({
  id,
  sn: id,
  question: text,
  instruction: '',
  passage: {},
  image: '',
  options: options.map((option, index) => ({ id: id * 10 + index, option, image: '' })),
  answer: id * 10,
});

const FIRST = question(1, '<p>Half is \\( \\frac12 \\).</p>', ['<p>one</p>', '<p>two</p>']);
/**
 * Each way of running code would leave its own trace in window.__ran: the image handler adds 1,
 * the script adds 10, the link sets 100 and the inner frame sets 1000. A failing check therefore
 * hints at which of them ran.
 */
const SECOND = question(
  2,
  '<p id="next">Root of \\( \\sqrt{16} \\)</p>' +
    '<img alt="" onerror="window.__ran = (window.__ran || 0) + 1" src="missing.png">' +
    '<script>window.__ran = (window.__ran || 0) + 10</script>' +
    '<a id="link" href="javascript:window.__ran = 100">more</a>' +
    '<iframe srcdoc="<script>parent.__ran = 1000</script>"></iframe>',
  ['<p>\\( 4 \\)</p>', '<p>8</p>', '<p>16</p>'],
);

/**
 * The three modules are merged into one object. The wrapped buildQuestionPage comes last, so it
 * replaces the plain one spread in from the page module.
 */
async function loadKit() {
  const load = (file) => tsImport(`../../src/screens/quiz/page/${file}`, import.meta.url);
  const [page, scripts, swap, { KATEX_TEXTS }] = await Promise.all([
    load('questionPage.ts'),
    load('pageScripts.ts'),
    load('questionSwap.ts'),
    tsImport('../../src/core/page/testing/katexTexts.ts', import.meta.url),
  ]);
  // The page carries the real KaTeX texts, as the app gives them once read.
  return { ...page, ...scripts, ...swap, buildQuestionPage: (input) => page.buildQuestionPage({ ...input, katex: KATEX_TEXTS }) };
}

export async function runQuestionSwapTests() {
  const kit = await loadKit();
  const { launchBrowser } = await tsImport('../lib/browser.ts', import.meta.url);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext();
    // With requests aborted, the image in the second question cannot load, which is the condition
    // for its onerror to fire.
    await context.route('**/*', (route) => route.abort());
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setContent(
      kit.buildQuestionPage({ question: FIRST, answer: undefined, isSolution: false, colors: COLORS, optionTextSpacing: 4, nonce: NONCE }),
      { waitUntil: 'load' },
    );
    await page.evaluate(() => {
      window.__messages = [];
      window.ReactNativeWebView = { postMessage: (message) => window.__messages.push(message) };
    });
    // The first question has to be typeset before the swap, which shows that the page's maths
    // scripts have run.
    await page.waitForSelector('.question .katex');
    await page.evaluate(kit.optionScript(KEY));

    // The swap and a look at the page in one task: what a frame could show next.
    const seen = await page.evaluate((script) => {
      // Indirect eval runs the text in the global scope. It finishes before the next statement, so
      // the values below describe the page before the browser can paint or run another task.
      (0, eval)(script);
      const holder = document.getElementById('quiz-content');
      return {
        text: holder.querySelector('.question').textContent,
        typeset: holder.querySelectorAll('.question .katex, .option-text .katex').length,
        raw: holder.querySelector('.question').textContent.includes('\\('),
        options: holder.querySelectorAll('.option').length,
      };
    }, kit.showQuestionScript(kit.questionPageBody(SECOND, undefined, false)) + kit.optionScript(KEY));
    // One formula in the question and one in the first option; the options 8 and 16 are plain
    // text.
    assert.equal(seen.typeset, 2, 'the question and its option arrive typeset');
    assert.equal(seen.raw, false);
    assert.equal(seen.options, 3);
    assert.match(seen.text, /Root of/);

    // Gives the image error and the inner frame time to happen before the mark is read.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate(() => window.__ran), undefined, 'no script of the content ran');
    // Looks at the markup as well as its effects: the handler, script and frame must be gone,
    // while the link stays in the page without its href.
    assert.deepEqual(
      await page.evaluate(() => ({
        handlers: document.querySelectorAll('#quiz-content [onerror]').length,
        scripts: document.querySelectorAll('#quiz-content script, #quiz-content iframe').length,
        link: document.getElementById('link').getAttribute('href'),
      })),
      { handlers: 0, scripts: 0, link: null },
    );

    await page.locator('.option').nth(2).click();
    // The first question has two options, so a third row can only belong to the second. One
    // message is expected although the option script ran both before and after the swap.
    assert.deepEqual(await page.evaluate(() => window.__messages), ['{"type":0,"text":"C","key":"swapKey"}']);
    assert.deepEqual(errors, []);
    console.log('ok - a swapped-in question arrives typeset, runs no code of its own, and takes taps');
    await context.close();
  } finally {
    await browser.close();
  }
}

// Starts the test when Node runs this file directly; an import only makes the function available.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  runQuestionSwapTests().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
