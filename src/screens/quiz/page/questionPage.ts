import { contentPolicyMeta } from '../../../core/page/contentPolicy';
import { generateOptionsHTML, generateQuestionHTML } from './questionHTML';
import { pageHeadScriptElement, quizHTMLScript } from './pageScripts';
import { questionPageStyles } from './pageStyles';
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
}

/** The whole HTML document of one objective question. */
export function buildQuestionPage({ question, answer, isSolution = false, colors, optionTextSpacing, nonce }: QuestionPageInput): string {
  return `<!DOCTYPE html>
<html>
<head>
${PAGE_VIEWPORT_META}
${contentPolicyMeta(nonce)}
<style>${questionPageStyles(colors, optionTextSpacing)}</style>
${pageHeadScriptElement(nonce)}
</head>
<body>
${generateQuestionHTML(question)}
${generateOptionsHTML(question, answer, isSolution)}
${quizHTMLScript(nonce)}
</body>
</html>`;
}
