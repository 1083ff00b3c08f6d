import { contentPolicyMeta } from '../../../core/page/contentPolicy';
import type { KatexTexts } from '../../../core/page/katexTexts';
import { generateOptionsHTML, generateQuestionHTML } from './questionHTML';
import { pageHeadScriptElement, quizHTMLScript } from './pageScripts';
import { questionPageStyles } from './pageStyles';
import { QUESTION_HOLDER_ID } from './questionSwap';
import type { AnswerRecord, PageColors, Question } from './types';

export const PAGE_VIEWPORT_META =
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">';

export interface QuestionPageInput {
  question: Question;
  /** The question's answer record, if it has one. */
  answer?: AnswerRecord;
  isSolution?: boolean;
  colors: PageColors;
  /** Left spacing of the option text, the spacing scale's `xs`. */
  optionTextSpacing: number;
  /** The page's own secret: only scripts carrying it run in the page. */
  nonce: string;
  /** The typesetting kit the page carries inline. */
  katex: KatexTexts;
}

/** The question and its options: what a question page shows, and what it swaps for the next one. */
export function questionPageBody(question: Question, answer: AnswerRecord | undefined, isSolution: boolean): string {
  return `${generateQuestionHTML(question)}\n${generateOptionsHTML(question, answer, isSolution)}`;
}

/**
 * The whole HTML document of one objective question. The page can show another question in
 * its place (`showQuestionScript`), so a quiz loads it once.
 */
export function buildQuestionPage({ question, answer, isSolution = false, colors, optionTextSpacing, nonce, katex }: QuestionPageInput): string {
  return `<!DOCTYPE html>
<html>
<head>
${PAGE_VIEWPORT_META}
${contentPolicyMeta(nonce)}
<style>${questionPageStyles(colors, optionTextSpacing, katex)}</style>
${pageHeadScriptElement(nonce, katex)}
</head>
<body>
<div id="${QUESTION_HOLDER_ID}">${questionPageBody(question, answer, isSolution)}</div>
${quizHTMLScript(nonce)}
</body>
</html>`;
}
