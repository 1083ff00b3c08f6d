import { contentPolicyMeta } from '../../../core/page/contentPolicy';
import type { KatexTexts } from '../../../core/page/katexTexts';
import { pageHeadScriptElement, quizHTMLScript } from '../page/pageScripts';
import { displayMathScrollRules, mathFontRules, noSelectionRules } from '../page/pageStyles';
import { PAGE_VIEWPORT_META } from '../page/questionPage';

/** The theory page's own rules, in the theme's text colour. */
export function theoryPageRules(textColor: string): string {
  return `
* { box-sizing: border-box; margin: 0; padding: 0; font-family: sans-serif; ${noSelectionRules} }
html, body { overflow-x: hidden; }
.question { color: ${textColor}; font-size: 16px; }
`;
}

const theoryKatexAdjustments = `
.katex-display > .katex { white-space: normal; }
.katex-display .base, .katex-display .katex-base { margin: 0.25em 0; }
.katex-display { margin: 0.5em 0; }
`;

/**
 * The page of a theory question, model answer or explanation: the text (the service's own HTML,
 * which may hold TeX between the page delimiters) typeset in place. It takes no injected script
 * and posts no message; only its own scripts, which carry `nonce`, run in it.
 */
export function buildTheoryPage(text: string, textColor: string, nonce: string, katex: KatexTexts): string {
  return `<!DOCTYPE html>
<html>
<head>
${PAGE_VIEWPORT_META}
${contentPolicyMeta(nonce)}
<style>${theoryPageRules(textColor)}${mathFontRules}${katex.stylesheet}${theoryKatexAdjustments}${displayMathScrollRules}</style>
${pageHeadScriptElement(nonce, katex)}
</head>
<body>
<div class="question">${text}</div>
${quizHTMLScript(nonce)}
</body>
</html>`;
}
