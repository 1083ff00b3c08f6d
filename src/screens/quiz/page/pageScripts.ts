import { nonceAttribute } from '../../../core/page/contentPolicy';
import type { KatexTexts } from '../../../core/page/katexTexts';
import { LATEX_DELIMITERS } from './latexDelimiters';
import { MessageType } from './optionLetters';
import { questionSwapScript } from './questionSwap';
import { pagePostFunction } from '../../../components/webview/pagePost';

/** Writes the text of any uncaught script error into the page (as text, never as markup). */
export const pageErrorScript = `window.onerror = function (message, source, line, column, error) {
  var box = document.createElement('pre');
  box.textContent = String(error && error.stack ? error.stack : message);
  (document.body || document.documentElement).appendChild(box);
};`;

/**
 * Typesets the whole body once its content has loaded, with the page's own
 * delimiters only; a formula KaTeX cannot read is shown in its error form and
 * the rest still typesets.
 */
export const katexDelimiterScript = `document.addEventListener('DOMContentLoaded', function () {
  renderMathInElement(document.body, {
    delimiters: ${JSON.stringify(LATEX_DELIMITERS)},
    throwOnError: false
  });
});`;

/** The head script of every page that typesets mathematics (question pages also swap questions). */
export function pageHeadScript(katex: KatexTexts): string {
  return [pageErrorScript, katex.script, katex.autoRender, katexDelimiterScript, questionSwapScript].join('\n;\n');
}

/** The head's script element, carrying the page's nonce so that its policy lets it run. */
export function pageHeadScriptElement(nonce: string, katex: KatexTexts): string {
  return `<script${nonceAttribute(nonce)}>${pageHeadScript(katex)}</script>`;
}

/**
 * Locks zoom: pinch gestures and double taps are cancelled. The script element, with the page's
 * nonce, placed last in the body.
 */
export function quizHTMLScript(nonce: string): string {
  return `<script${nonceAttribute(nonce)}>${zoomLockScript}</script>`;
}

const zoomLockScript = `
(function () {
  function hold(event) { event.preventDefault(); document.body.style.zoom = 0.99; }
  document.addEventListener('gesturestart', hold, { passive: false });
  document.addEventListener('gesturechange', hold, { passive: false });
  document.addEventListener('gestureend', function (event) {
    event.preventDefault();
    document.body.style.zoom = 1;
  }, { passive: false });
  document.addEventListener('dblclick', function (event) { event.preventDefault(); }, { passive: false });
})();
`;

/**
 * Injected once the page has loaded (not in solution mode): a tap on an option
 * posts {type: 0, text: letter, key}. The key is the page's own secret, known
 * only to the app and to this script (it is never part of the page's markup),
 * so the app takes an option message from this script alone. The page is
 * loaded again for every question, but the app may inject into the same page
 * twice; the flag keeps it to one listener per option, so a tap posts one message.
 */
export function optionScript(key: string): string {
  return `(function () {
  if (window.__quizOptionsBound) return;
  window.__quizOptionsBound = true;
  ${pagePostFunction}
  var key = ${JSON.stringify(String(key))};
  var options = document.getElementsByClassName('option');
  for (var i = 0; i < options.length; i++) {
    options[i].addEventListener('click', function () {
      var letter = this.querySelector('.option-index-text');
      post(JSON.stringify({ type: ${MessageType.option}, text: letter ? letter.innerText.trim() : '', key: key }));
    });
  }
})();
true;`;
}

/** Marks the option at the given position as the only selected one; other classes stay. */
export function updateOptionSelectionScript(position: number): string {
  const index = Number.isInteger(position) ? position : -1;
  return `(function () {
  var options = document.getElementsByClassName('option');
  for (var i = 0; i < options.length; i++) {
    if (i === ${index}) options[i].classList.add('selected');
    else options[i].classList.remove('selected');
  }
})();
true;`;
}
