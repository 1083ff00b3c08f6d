import { KATEX_STYLESHEET } from '../../../core/page/katexTexts';
import { pageHeadScript, quizHTMLScript } from '../page/pageScripts';
import { displayMathScrollRules, noSelectionRules } from '../page/pageStyles';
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
 * and posts no message.
 */
export function buildTheoryPage(text: string, textColor: string): string {
  return `<!DOCTYPE html>
<html>
<head>
${PAGE_VIEWPORT_META}
<style>${theoryPageRules(textColor)}${KATEX_STYLESHEET}${theoryKatexAdjustments}${displayMathScrollRules}</style>
<script>${pageHeadScript}</script>
</head>
<body>
<div class="question">${text}</div>
${quizHTMLScript}
</body>
</html>`;
}
