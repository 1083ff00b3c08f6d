import type { KatexTexts } from '../../../core/page/katexTexts';
import type { PageColors } from './types';

/** Text selection off in every vendor form. */
export const noSelectionRules =
  '-webkit-user-select: none; -moz-user-select: none; -ms-user-select: none; user-select: none; -webkit-touch-callout: none;';

/**
 * A display formula wider than its block scrolls sideways inside the block instead of being cut
 * off by the page, which itself never scrolls sideways. The small inner spacing keeps the tall
 * parts of a formula (integral signs, stacked fractions) inside the scrolling box.
 */
export const displayMathScrollRules = `
.katex-display { overflow-x: auto; overflow-y: hidden; padding: 0.2em 0; -webkit-overflow-scrolling: touch; }
`;

/**
 * The page's sans-serif face is for its text: inside a formula every part keeps the typesetting
 * kit's own faces, which the rule for every element would otherwise replace (digits and signs
 * would come out in the text face).
 */
export const mathFontRules = `
.katex * { font-family: inherit; }
`;

/** The question page's own rules, in the theme's colours. */
export function questionPageRules(colors: PageColors, optionTextSpacing: number): string {
  return `
* { box-sizing: border-box; margin: 0; padding: 0; font-family: sans-serif; ${noSelectionRules} }
html, body { overflow-x: hidden; }
.question { color: ${colors.text}; font-size: 18px; margin-bottom: 2rem; }
.option {
  display: flex; flex-direction: row; align-items: center;
  background-color: ${colors.secondary}; border-radius: 0.625rem;
  box-shadow: 0 0 6px 0 rgba(0, 0, 0, 0.1);
  margin: 0.75rem 0.2rem; min-height: 50px; padding: 12px;
}
.option.selected { background-color: ${colors.primary}; }
.option.correct { background-color: ${colors.success}; }
.option.wrong { background-color: ${colors.danger}; }
.option-index {
  background-color: ${colors.text}; aspect-ratio: 0.93; border-radius: 5px; min-height: 30px;
  display: flex; align-items: center; justify-content: center;
}
.option.selected .option-index { background-color: ${colors.secondary}; }
/* A block stacks paragraphs as a column while text and inline maths of one line stay together. */
.option-text { color: ${colors.text}; display: block; padding-left: ${optionTextSpacing}px; }
.option.selected .option-text { color: #fff; }
.option-index-text { color: ${colors.secondary}; font-size: 20px; }
.option.selected .option-index-text { color: ${colors.text}; }
`;
}

const questionKatexAdjustments = `
.katex { font-size: 1em; }
.katex-display > .katex { white-space: normal; }
.katex-display { margin: 0.5em 0; }
`;

/** The page's one style element content: its rules, KaTeX's stylesheet, then the adjustments. */
export function questionPageStyles(colors: PageColors, optionTextSpacing: number, katex: KatexTexts): string {
  return (
    questionPageRules(colors, optionTextSpacing) + mathFontRules + katex.stylesheet + questionKatexAdjustments + displayMathScrollRules
  );
}
