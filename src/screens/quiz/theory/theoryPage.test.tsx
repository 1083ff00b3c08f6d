/*
 * Checks the theory page at two levels. The builder's HTML is loaded in jsdom with its scripts
 * running, so formulas, pictures and errors are read from the finished document. The hook is
 * rendered over a real store, with the builder wrapped in a counting mock, to prove when a page is
 * rebuilt. Both use the same wrapped builder, so its call count has to be cleared before counting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { JSDOM, VirtualConsole } from 'jsdom';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { APP_THEME } from '../../../core/constants/enums';
import { createAppStore, type AppStore } from '../../../app/store/createAppStore';
import { setExam } from '../../../core/store/examSlice';
import { setThemePreference } from '../../../core/store/userSlice';
import { dark, light } from '../../../core/theme';
import { KATEX_TEXTS } from '../../../core/page/testing/katexTexts';
import { signedInState } from '../../past-questions/testing/signedIn';
import { buildTheoryPage } from './theoryPage';
import { useTheoryQuizContent } from './useTheoryQuizContent';

// Counts the builds while building the real page.
jest.mock('./theoryPage', () => {
  // The mock calls through to the real builder, so the pages stay real while their builds are
  // counted. The hook imports the same module path and therefore gets the wrapped function too.
  const actual = jest.requireActual('./theoryPage');
  return { ...actual, buildTheoryPage: jest.fn(actual.buildTheoryPage) };
});
const builds = buildTheoryPage as jest.MockedFunction<typeof buildTheoryPage>;

/** Loads the page as a web view would, running its scripts, and waits for the typesetting. */
async function loadPage(html: string) {
  const errors: unknown[] = [];
  // A silent console: the page's own error handler is what is under test.
  const dom = new JSDOM(html, { runScripts: 'dangerously', pretendToBeVisual: true, virtualConsole: new VirtualConsole() });
  dom.window.addEventListener('error', (event) => errors.push(event.error));
  await new Promise<void>((resolve) => {
    // The load event may already have fired by now; waiting for it then would never end, so a
    // complete document resolves at once.
    if (dom.window.document.readyState === 'complete') resolve();
    else dom.window.addEventListener('load', () => resolve());
  });
  return { document: dom.window.document, errors };
}

const NONCE = '0123456789abcdef0123456789abcdef';

describe('buildTheoryPage', () => {
  it('typesets formulas between the page delimiters and leaves dollar forms as written', async () => {
    const { document, errors } = await loadPage(
      buildTheoryPage('<p>Area: \\(\\pi r^2\\)</p><p>Price: $x + 1$</p>\\[a^2 + b^2 = c^2\\]', '#333333', NONCE, KATEX_TEXTS),
    );
    const block = document.querySelector('.question')!;
    expect(errors).toEqual([]);
    // The inline area formula and the display formula each give one `.katex` element. The display
    // one sits inside `.katex-display`, so it counts in both checks, 2 and 1.
    expect(block.querySelectorAll('.katex')).toHaveLength(2);
    expect(block.querySelectorAll('.katex-display')).toHaveLength(1);
    expect(block.textContent).toContain('Price: $x + 1$');
    expect(block.textContent).not.toContain('\\(');
  });

  it('keeps the text as the service wrote it, pictures included, and shows a bad formula in its error form', async () => {
    const answer = '<p>See <img src="https://cdn.test/a.png?x=1&amp;y=2" alt="graph"></p><ol><li>\\(x^^2\\)</li><li>\\(y\\)</li></ol>';
    const { document } = await loadPage(buildTheoryPage(answer, '#333333', NONCE, KATEX_TEXTS));
    const image = document.querySelector('.question img')!;
    // The HTML parser decodes `&amp;` in the attribute, so a plain `&` here means the service's
    // markup went in without being escaped again.
    expect(image.getAttribute('src')).toBe('https://cdn.test/a.png?x=1&y=2');
    const [bad, good] = document.querySelectorAll('.question li');
    // A double superscript is a TeX parse error. KaTeX shows its source in an error element, and
    // the next list item is still typeset, so one bad formula does not stop the rest.
    expect(bad.querySelector('.katex-error')?.textContent).toBe('x^^2');
    expect(good.querySelector('.katex')).not.toBeNull();
  });

  it('shows the text of an uncaught script error inside the page', async () => {
    const { document } = await loadPage(buildTheoryPage('<p>ok</p>', '#333333', NONCE, KATEX_TEXTS));
    const window = document.defaultView!;
    // The event is built from the page's own window, because jsdom accepts only events of its own
    // classes.
    window.dispatchEvent(new window.ErrorEvent('error', { message: 'undefinedFunction is not defined', error: new Error('undefinedFunction is not defined') }));
    expect(document.body.textContent).toMatch(/undefinedFunction/);
  });

  it('is a whole page that locks zoom, with the viewport of the question pages and no option script', () => {
    const html = buildTheoryPage('<p>x</p>', '#123456', NONCE, KATEX_TEXTS);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">');
    expect(html).toMatch(/\.question \{ color: #123456; font-size: 16px; \}/);
    expect(html).toContain("addEventListener('gesturestart'");
    // The page sends nothing to the app, unlike a page whose options report a choice.
    expect(html).not.toContain('postMessage');
  });
});

describe('useTheoryQuizContent', () => {
  function renderContent(store: AppStore, initialText: string) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(({ text }: { text: string }) => useTheoryQuizContent(text).html, { wrapper, initialProps: { text: initialText } });
  }

  it('builds the page again for a new text or text colour, and only then', () => {
    const store = createAppStore(undefined, signedInState());
    const { result, rerender } = renderContent(store, '<p>one</p>');
    // Drops the count of the first build but keeps the real implementation, so the counts below
    // start at zero.
    builds.mockClear();
    expect(result.current).toContain(`color: ${light.text}`);

    // The exam changes the tint colours, not the text colour.
    act(() => {
      store.dispatch(setExam('WAEC'));
    });
    // An equal string is the same memo dependency, so this render has to reuse the page.
    rerender({ text: '<p>one</p>' });
    expect(builds).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setThemePreference(APP_THEME.DARK));
    });
    expect(result.current).toContain(`color: ${dark.text}`);

    rerender({ text: '<p>two</p>' });
    expect(result.current).toContain('<p>two</p>');
    // One build for the dark text colour and one for the new text make two; the exam change and
    // the equal text added none.
    expect(builds).toHaveBeenCalledTimes(2);
  });
});
