// Question pages in Debian's Chromium, with no app and no network: option taps
// post the page message, the state classes show, and KaTeX typesets offline
// with the page's own delimiters only.
// Run: node e2e/pages/questionPage.test.mjs (exits non-zero on failure), or
// call runQuestionPageTests() from the web test runner.
import assert from 'node:assert/strict';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';


const COLORS = { text: '#333333', secondary: '#FFFFFF', primary: '#4DA18B', success: '#008757', danger: '#DF2318' };
/**
 * The same colours in the form getComputedStyle reports them: #4DA18B becomes 77, 161, 139. A
 * colour changed in COLORS has to be changed here too, or the background checks fail.
 */
const RGB = { primary: 'rgb(77, 161, 139)', success: 'rgb(0, 135, 87)', danger: 'rgb(223, 35, 24)', secondary: 'rgb(255, 255, 255)' };

/**
 * The correct answer is the id 12, the second option, so letter B. The options carry no label, so
 * the letters the tests expect follow from their positions. Two options hold a formula and two are
 * plain, and the offline case counts on that; the dollar amounts are there to show that a bare $
 * does not start maths.
 */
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

/**
 * Loads the app's TypeScript page builders into this plain JavaScript module through tsx, and
 * gathers them in one object that the cases draw on. The paths are resolved against this file, so
 * the tests do not depend on the working directory.
 */
async function loadKit() {
  const load = (file) => tsImport(`../../src/${file}`, import.meta.url);
  const [page, scripts, theory, explanation, chat, bridge, { KATEX_TEXTS }] = await Promise.all([
    load('screens/quiz/page/questionPage.ts'),
    load('screens/quiz/page/pageScripts.ts'),
    load('screens/quiz/theory/theoryPage.ts'),
    load('screens/quiz/explanation/explanationPageScripts.ts'),
    load('screens/snap-solver/chat-page/snapSolverContent.ts'),
    load('components/webview/frameBridge.ts'),
    load('core/page/testing/katexTexts.ts'),
  ]);
  // Every page carries the real KaTeX texts, as the app gives them once read.
  return {
    // The KaTeX texts come after the spread, so they win over any katex value in the input.
    buildQuestionPage: (input) => page.buildQuestionPage({ ...input, katex: KATEX_TEXTS }),
    buildTheoryPage: (text, textColor, nonce) => theory.buildTheoryPage(text, textColor, nonce, KATEX_TEXTS),
    hidePageOverflowScript: explanation.hidePageOverflowScript,
    generateChatPage: (input, look, nonce) => chat.generateHTML(input, look, nonce, KATEX_TEXTS),
    withFrameBridge: bridge.withFrameBridge,
    frameScriptMessage: bridge.frameScriptMessage,
    ...scripts,
  };
}

/**
 * Fixed values, so the tests can look for them: the nonce in the page's policy and on an added
 * script, the key in the messages that option taps post.
 */
const NONCE = '4f1c2b9e8d7a6b5c4d3e2f1a0b9c8d7e';
const KEY = '9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c4d';

/**
 * Service HTML that tries every way of running in the page: a script element, event-handler
 * attributes (one firing at load, one on a tap), a "javascript:" link, and a forged option tap.
 */
const HOSTILE = [
  `<script>window.__ran = (window.__ran || []).concat('script'); window.ReactNativeWebView && window.ReactNativeWebView.postMessage('{"type":0,"text":"A"}');</script>`,
  `<img id="broken" src="data:," onerror="window.__ran = (window.__ran || []).concat('onerror'); parent.postMessage('{&quot;type&quot;:0,&quot;text&quot;:&quot;A&quot;}', '*')">`,
  `<span id="tapme" onclick="window.__ran = (window.__ran || []).concat('onclick')">tap</span>`,
  `<a id="jslink" href="javascript:window.__ran = ['link']; void 0">link</a>`,
].join('');

/** Nothing of the service's markup ran; the page's own scripts did (its maths is typeset). */
async function assertOnlyAppScriptsRan(page) {
  // Typeset maths is the proof that the page's own scripts ran. Without this wait, an undefined
  // window.__ran could just mean that no script had run yet.
  await page.waitForSelector('.katex');
  await page.click('#tapme');
  await page.click('#jslink');
  // Leaves time for a handler or a "javascript:" link to take effect before the mark is read.
  await page.waitForTimeout(100);
  assert.equal(await page.evaluate(() => window.__ran), undefined, 'no script of the service ran');
  assert.equal(await page.$$eval('.katex-error', (nodes) => nodes.length), 0);
  // A script element added later runs only with the page's nonce.
  const ran = await page.evaluate((nonce) => {
    // The flag is written into the script's text, so a script that runs records whether it carried
    // the nonce. An inline script runs as it is appended, which is why window.__added can be read
    // straight afterwards.
    const add = (withNonce) => {
      const script = document.createElement('script');
      if (withNonce) script.nonce = nonce;
      script.textContent = `window.__added = (window.__added || []).concat(${withNonce})`;
      document.body.appendChild(script);
    };
    add(false);
    add(true);
    return window.__added;
  }, NONCE);
  // A result of [true] means the script without a nonce was refused and the one with it ran;
  // [false, true] would mean the policy let both through.
  assert.deepEqual(ran, [true]);
  const policy = await page.$eval('meta[http-equiv="Content-Security-Policy"]', (meta) => meta.content);
  assert.match(policy, new RegExp(`script-src 'nonce-${NONCE}'`));
  assert.match(policy, /connect-src 'none'/);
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
  // Everything is measured inside one evaluation, so the sizes, the scrolling and the positions
  // all belong to the same layout.
  const seen = await page.$eval('.katex-display', (block) => {
    const style = getComputedStyle(block);
    const before = { scrollWidth: block.scrollWidth, clientWidth: block.clientWidth };
    // The browser limits scrollLeft to the furthest possible position, so assigning the full width
    // scrolls to the end. It stays 0 if the block cannot scroll.
    block.scrollLeft = block.scrollWidth;
    const box = block.getBoundingClientRect();
    // Elements around the whole fraction contain the word END too. The matches come in document
    // order, with ancestors before descendants, so the last one is the innermost and its box is
    // that of the word itself.
    const words = [...block.querySelectorAll('.text, .mord')].filter((node) => node.textContent.includes('END'));
    const end = words[words.length - 1].getBoundingClientRect();
    // Tries to push the page 500 pixels sideways; scrollX remains 0 when the page has nothing to
    // scroll to.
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
  // Checks the test's own premise: a formula that fitted its block would make the scrolling checks
  // meaningless.
  assert.ok(seen.scrollWidth > seen.clientWidth + 100, `the formula is wider than its block: ${JSON.stringify(seen)}`);
  assert.equal(seen.scrolled, true);
  assert.equal(seen.endShown, true, 'the end of the formula can be scrolled into view');
  // One pixel is allowed for rounding, since scrollHeight and clientHeight are whole numbers.
  assert.ok(seen.hiddenVertically <= 1, `nothing is cut off above or below: ${seen.hiddenVertically}px`);
  assert.equal(seen.pageScrollX, 0);
  assert.ok(seen.pageWidth <= seen.viewportWidth, `the page does not scroll sideways: ${seen.pageWidth}`);
}

/** Opens a built page with every request blocked and recorded, and the native message channel captured. */
async function openPage(browser, html, viewport) {
  // Each case gets its own browser context, so no state carries over from one page to the next.
  // Closing the context also closes its page.
  const context = await browser.newContext(viewport ? { viewport } : {});
  const requests = [];
  // The route is set before the page exists, so it covers the page's first request as well. The
  // address is recorded before the request is aborted, so an attempt shows up even though it
  // fails.
  await context.route('**/*', (route) => {
    requests.push(route.request().url());
    return route.abort();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Every script or handler the page's policy refused, as the browser reports it.
  const refused = [];
  // Attached before setContent, because refusals of inline scripts can be reported while the HTML
  // is still loading.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/.test(message.text())) refused.push(message.text());
  });
  await page.setContent(html, { waitUntil: 'load' });
  // The native web view provides this channel; its messages are recorded here.
  await page.evaluate(() => {
    // The channel is installed after the load, so the list starts empty and holds what is posted
    // from here on.
    window.__messages = [];
    window.ReactNativeWebView = { postMessage: (message) => window.__messages.push(message) };
  });
  // Waits for pending font loads, so that sizes and positions are not measured with fallback
  // glyphs.
  await page.evaluate(() => document.fonts.ready);
  return { page, requests, errors, refused, close: () => context.close() };
}

/**
 * Reads the rows as the user sees them: the class names, the computed background, and either a
 * letter or a cross. The letter is null when the row has no index text, as on a wrong choice in
 * solution mode.
 */
const optionStates = (page) =>
  page.$$eval('.option', (rows) =>
    rows.map((row) => ({
      classes: row.className,
      background: getComputedStyle(row).backgroundColor,
      letter: row.querySelector('.option-index-text')?.textContent ?? null,
      cross: !!row.querySelector('.option-index svg'),
    })),
  );

/**
 * Builds the list of test cases. Each has a name, the full HTML of its page, an optional viewport,
 * and a run function that receives what openPage returns and fails by throwing. The HTML of all
 * cases is built here, before the first page opens, so a builder that throws stops the whole run.
 */
function cases(kit) {
  // Builds a page in answering mode. An undefined answer means nothing has been chosen; an answer
  // record marks the option whose id is its chosenAnswer.
  const answerPage = (answer, question = QUESTION) =>
    kit.buildQuestionPage({ question, answer, isSolution: false, colors: COLORS, optionTextSpacing: 4, nonce: NONCE });
  const optionScript = kit.optionScript(KEY);
  const wideQuestion = { ...QUESTION, question: `<p>Simplify</p><p>${WIDE_FORMULA}</p>` };
  return [
    {
      name: 'a display formula wider than the phone scrolls inside its block on the question page',
      viewport: PHONE,
      html: answerPage(undefined, wideQuestion),
      run: ({ page }) => assertWideFormulaScrolls(page),
    },
    {
      name: 'a display formula wider than the phone scrolls inside its block on the theory page',
      viewport: PHONE,
      html: kit.buildTheoryPage(`<p>Show that</p><p>${WIDE_FORMULA}</p>`, COLORS.text, NONCE),
      run: ({ page }) => assertWideFormulaScrolls(page),
    },
    {
      name: 'a display formula wider than the phone scrolls inside its block in the explanation',
      viewport: PHONE,
      html: kit.buildTheoryPage(`<p>Because</p><p>${WIDE_FORMULA}</p>`, COLORS.text, NONCE),
      async run({ page }) {
        // The explanation view hides the page's own overflow once it has loaded.
        await page.evaluate(kit.hidePageOverflowScript);
        // Measured after the page's overflow is hidden, since the formula must still scroll inside
        // its own block then.
        await assertWideFormulaScrolls(page);
      },
    },
    {
      name: 'a tap on option C posts one option message, and the selection script marks only C',
      html: answerPage(undefined),
      async run({ page }) {
        // The app may inject the option script into the same page more than once.
        await page.evaluate(optionScript);
        await page.evaluate(optionScript);
        await page.locator('.option').nth(2).click();
        // The whole list is compared, so a second message caused by the double injection would
        // fail here. The third row, nth(2), gives the letter C.
        assert.deepEqual(await page.evaluate(() => window.__messages), [`{"type":0,"text":"C","key":"${KEY}"}`]);

        // The script takes a position counted from zero, so 2 is option C. The row is marked by
        // this script, which the test runs itself after the tap.
        await page.evaluate(kit.updateOptionSelectionScript(2));
        const states = await optionStates(page);
        assert.deepEqual(states.map((s) => s.classes), ['option', 'option', 'option selected', 'option']);
        assert.equal(states[2].background, RGB.primary);
        assert.equal(states[0].background, RGB.secondary);
      },
    },
    {
      name: 'in the web build\'s frame the app\'s scripts arrive under the page\'s nonce, and only the option script\'s tap is posted',
      html: `<iframe id="question" sandbox="allow-scripts" srcdoc="${kit
        .withFrameBridge(answerPage(undefined, { ...QUESTION, question: QUESTION.question + HOSTILE }), false, 'frame-token')
        .replace(/&/g, '&amp;')
        .replace(/"/g, '&quot;')}"></iframe>`,
      // The page under test sits in a sandboxed frame, written into srcdoc with its ampersands
      // escaped before its quotes; the other way round, the ampersand of each &quot; would be
      // escaped again. The outer page plays the part of the app: it sends the option script in and
      // collects what comes out.
      async run({ page, refused }) {
        await page.evaluate(() => {
          // A forged tap posted as a bare string has no data property and would be stored as
          // undefined. It would still add an entry, so the comparison below would catch it.
          window.__parentMessages = [];
          // The page view reads the page's messages out of the frame's own envelope.
          window.addEventListener('message', (event) => window.__parentMessages.push(event.data && event.data.data));
        });
        const frameElement = await page.waitForSelector('#question');
        const frame = await frameElement.contentFrame();
        await frame.waitForSelector('.katex');
        // The app sends its option script as the web page view does.
        await page.evaluate(
          ({ message }) => document.getElementById('question').contentWindow.postMessage(message, '*'),
          { message: kit.frameScriptMessage(optionScript) },
        );
        // Messages to the frame arrive asynchronously; the option script needs this time to be in
        // place before the tap.
        await page.waitForTimeout(200);
        await frame.locator('.option').nth(1).click();
        await frame.locator('#tapme').click();
        await page.waitForFunction(() => window.__parentMessages.length > 0);
        // The first message has arrived by now. This pause lets any further one come in too, so
        // the comparison shows that B was posted once and alone.
        await page.waitForTimeout(200);
        assert.deepEqual(await page.evaluate(() => window.__parentMessages), [`{"type":0,"text":"B","key":"${KEY}"}`]);
        assert.equal(await frame.evaluate(() => window.__ran), undefined);
        // Three stands for the script element, the onerror attribute and the onclick attribute.
        // The link is not tapped in this case, and the browser may report more than one refusal
        // for an item.
        assert.ok(refused.length >= 3, `the service's script and handlers were refused: ${refused.length}`);
      },
    },
    {
      name: 'a question page runs none of the script or handlers in the service\'s HTML',
      html: answerPage(undefined, {
        ...QUESTION,
        question: QUESTION.question + HOSTILE,
        options: QUESTION.options.map((option, index) => (index === 0 ? { ...option, option: option.option + HOSTILE } : option)),
      }),
      // The markup is in the question and in the first option, so its ids occur twice and the
      // clicks land on the first match, in the question.
      async run({ page, errors, refused }) {
        await assertOnlyAppScriptsRan(page);
        // No option script is injected in this case, so even one message would have come from the
        // service's markup.
        assert.deepEqual(await page.evaluate(() => window.__messages), []);
        assert.deepEqual(errors, []);
        assert.ok(refused.length >= 3, `the service's scripts and handlers were refused: ${refused.length}`);
      },
    },
    {
      name: 'theory pages and explanations run none of the script or handlers in the service\'s HTML',
      html: kit.buildTheoryPage(`<p>Area \\(\\pi r^2\\)</p>${HOSTILE}`, COLORS.text, NONCE),
      async run({ page, errors }) {
        await page.evaluate(kit.hidePageOverflowScript);
        await assertOnlyAppScriptsRan(page);
        assert.deepEqual(errors, []);
      },
    },
    {
      name: 'the chat page carries the same policy: only its own scripts run',
      html: kit.generateChatPage(
        { messages: [{ role: 'human', content: 'What is x squared?' }, { role: 'ai', content: 'It is \\(x \\times x\\).' }] },
        { styleSheet: '', firstname: 'Ada', lastname: 'Obi' },
        NONCE,
      ),
      async run({ page, errors }) {
        // The chat builder takes messages rather than page HTML, so the test adds the two elements
        // that assertOnlyAppScriptsRan clicks. The handler is set as an attribute because the
        // policy governs inline handlers; a listener added from code would not test it.
        await page.evaluate(() => {
          const tap = document.createElement('span');
          tap.id = 'tapme';
          tap.textContent = 'tap';
          tap.setAttribute('onclick', "window.__ran = ['onclick']");
          const link = document.createElement('a');
          link.id = 'jslink';
          link.textContent = 'link';
          link.href = "javascript:window.__ran = ['link']; void 0";
          document.body.append(tap, link);
        });
        await assertOnlyAppScriptsRan(page);
        assert.deepEqual(errors, []);
      },
    },
    {
      name: 'a reloaded page shows the recorded answer selected',
      html: answerPage({ questionID: 7, questionSn: 1, chosenAnswer: 14 }),
      async run({ page }) {
        // The chosenAnswer 14 is the id of the fourth option, so the fourth row is the selected
        // one.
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
        nonce: NONCE,
      }),
      async run({ page }) {
        // Option 11 was chosen and 12 is correct. Row A therefore shows a cross instead of its
        // letter, while row B keeps its letter and carries the selected class although the user
        // did not choose it.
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
      html: answerPage(undefined, { ...QUESTION, options: [{ id: 21, option: '2\\( \\sqrt{7} \\) cm', image: '' }] }),
      async run({ page }) {
        await page.waitForSelector('.option-text .katex');
        // The unit after the formula must sit beside it, not on a row of its own.
        const beside = await page.$eval('.option-text', (text) => {
          const maths = text.querySelector('.katex').getBoundingClientRect();
          const unit = [...text.childNodes].find((node) => node.nodeType === 3 && node.textContent.includes('cm'));
          // A text node has no box of its own, so a range around it supplies the position of "cm".
          const range = document.createRange();
          range.selectNodeContents(unit);
          const word = range.getBoundingClientRect();
          // The unit counts as beside the formula when its vertical middle lies within the
          // formula's height and it starts at or after the formula's right edge, give or take a
          // pixel. On a row of its own, its middle would fall below the formula.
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
        // One formula in each of options 11 and 12; the other two options have none.
        assert.equal(await page.$$eval('.option-text .katex', (nodes) => nodes.length), 2);
        assert.equal(await page.$$eval('.katex-error', (nodes) => nodes.length), 0);
        // Compares the markup, not just the text, so a formula typeset between the two dollar
        // signs would be noticed.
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

/**
 * Runs the cases one after another in a single browser. A failing case is noted and the rest still
 * run; the names are thrown together at the end, so a caller sees one error. A page that cannot be
 * opened is not counted as a failed case: it ends the run, and the browser is still closed.
 */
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

// True when Node was started with this very file, so importing it from a runner does not start the
// tests. Setting exitCode instead of calling exit lets pending output finish.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runQuestionPageTests().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
