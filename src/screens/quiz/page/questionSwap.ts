import { LATEX_DELIMITERS } from './latexDelimiters';

/** The element of a question page that holds the question and its options. */
export const QUESTION_HOLDER_ID = 'quiz-content';

/**
 * Runs in a question page once: `__showQuestion(markup)` puts another question in place of the
 * shown one without loading the page again, so its style sheet, fonts and typesetter stay
 * loaded for the whole quiz. The markup is read into an inert template and cleared of scripts,
 * frames, event-handler attributes and script addresses (content put in by script never runs
 * code), typeset there, and only then swapped in whole: the old question stays up until the new
 * one is ready, so no frame shows a blank or untypeset question.
 */
export const questionSwapScript = `(function () {
  var UNSAFE = /^(script|iframe|frame|frameset|object|embed|base|meta|link)$/i;
  var ADDRESS = /^(href|src|xlink:href|action|formaction)$/i;
  function clean(root) {
    var doomed = [];
    var walker = document.createTreeWalker(root, 1);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (UNSAFE.test(node.localName)) { doomed.push(node); continue; }
      for (var i = node.attributes.length - 1; i >= 0; i--) {
        var name = node.attributes[i].name;
        var value = node.attributes[i].value;
        if (/^on/i.test(name) || (ADDRESS.test(name) && /^\\s*(javascript|data:text\\/html)/i.test(value)) || /^srcdoc$/i.test(name)) {
          node.removeAttribute(name);
        }
      }
    }
    doomed.forEach(function (node) { if (node.parentNode) node.parentNode.removeChild(node); });
  }
  window.__showQuestion = function (markup) {
    var holder = document.getElementById(${JSON.stringify(QUESTION_HOLDER_ID)});
    if (!holder) return;
    var template = document.createElement('template');
    template.innerHTML = String(markup);
    var content = template.content;
    clean(content);
    if (typeof renderMathInElement === 'function') {
      renderMathInElement(content, { delimiters: ${JSON.stringify(LATEX_DELIMITERS)}, throwOnError: false });
    }
    while (holder.firstChild) holder.removeChild(holder.firstChild);
    holder.appendChild(content);
    // The option script binds the new options when it is sent again.
    window.__quizOptionsBound = false;
    window.scrollTo(0, 0);
  };
})();`;

/** The script that shows the given question markup in a page that runs `questionSwapScript`. */
export function showQuestionScript(markup: string): string {
  return `window.__showQuestion && window.__showQuestion(${JSON.stringify(markup)});\ntrue;`;
}
