import { contentPolicyMeta } from '../../../core/page/contentPolicy';
import type { KatexTexts } from '../../../core/page/katexTexts';
import { escapeHtml } from '../../quiz/page/escapeHtml';
import { escapeLatexDelimiters } from '../../quiz/page/latexDelimiters';
import { pageHeadScriptElement, quizHTMLScript } from '../../quiz/page/pageScripts';
import { PAGE_VIEWPORT_META } from '../../quiz/page/questionPage';
import { MessageRole, type ChatMessage } from '../state/types';
import { ANSWER_HEAD, questionHead } from './chatHeads';
import { MATH_OVERRIDES } from './chatPageStyles';
import { renderMarkdown } from './markdown';

export enum BubbleRole {
  question = 'question',
  answer = 'answer',
}

export const LOADER_HTML = '<div class="loader"><span></span><span></span><span></span></div>';

export interface ChatPageInput {
  question?: string;
  answer?: string;
  messages?: readonly ChatMessage[];
  isAnswerLoading?: boolean;
}

export interface ChatPageLook {
  /** The base sheet followed by the markdown sheet, in the theme's colours. */
  styleSheet: string;
  firstname?: string;
  lastname?: string;
}

/** One bubble holding the given markup; nothing for a blank text. */
export function generateMessageHTML(
  html: string,
  role: BubbleRole = BubbleRole.question,
  look: Pick<ChatPageLook, 'firstname' | 'lastname'> = {},
): string {
  if (html.trim() === '') return '';
  const head = role === BubbleRole.question ? questionHead(look.firstname, look.lastname) : ANSWER_HEAD;
  return `<div class="message-container ${role}"><div class="message-header">${head}</div><div class="message"><p class="message-text">${html}</p></div></div>`;
}

/** The assistant's markdown with its maths kept whole; the answer's own HTML shows as text. */
export const renderAnswer = (content: string): string =>
  `<div class="markdown">${renderMarkdown(escapeLatexDelimiters(content))}</div>`;

/** The bubbles of the body, oldest first. */
export function chatBodyHTML({ question = '', answer = '', messages = [], isAnswerLoading = false }: ChatPageInput, look: ChatPageLook): string {
  const bubbles: string[] = [];
  // The service's legacy texts are not trusted as markup either: the question shows as written and
  // the answer goes through the same markdown step as the chat's answers.
  const legacyQuestion = generateMessageHTML(escapeHtml(question), BubbleRole.question, look);
  bubbles.push(legacyQuestion);
  if (isAnswerLoading && legacyQuestion !== '') bubbles.push(generateMessageHTML(LOADER_HTML, BubbleRole.answer, look));
  else if (answer.trim() !== '') bubbles.push(generateMessageHTML(renderAnswer(answer), BubbleRole.answer, look));

  messages.forEach((message, index) => {
    if (message.role === MessageRole.AI) {
      const isLast = index === messages.length - 1;
      bubbles.push(generateMessageHTML(isAnswerLoading && isLast ? LOADER_HTML : renderAnswer(message.content ?? ''), BubbleRole.answer, look));
    } else {
      bubbles.push(generateMessageHTML(escapeHtml(message.content ?? ''), BubbleRole.question, look));
    }
  });
  return bubbles.filter(Boolean).join('\n');
}

/** The whole chat page document; only its own scripts, which carry `nonce`, run in it. */
export function generateHTML(input: ChatPageInput, look: ChatPageLook, nonce: string, katex: KatexTexts): string {
  return `<!DOCTYPE html>
<html>
<head>
${PAGE_VIEWPORT_META}
${contentPolicyMeta(nonce)}
<style>${look.styleSheet}\n${katex.stylesheet}\n${MATH_OVERRIDES}</style>
${pageHeadScriptElement(nonce, katex)}
</head>
<body>
${chatBodyHTML(input, look)}
${quizHTMLScript(nonce)}
</body>
</html>`;
}
