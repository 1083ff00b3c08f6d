import MarkdownIt from 'markdown-it';
import type { StateInline } from 'markdown-it';

import { escapeHtml } from '../../quiz/page/escapeHtml';
import { LATEX_DELIMITERS } from '../../quiz/page/latexDelimiters';

/** Delimiter pairs as they stand in the escaped source: one extra backslash before each. */
const MATH_PAIRS = LATEX_DELIMITERS.map(({ left, right }) => ({ left: `\\${left}`, right: `\\${right}`, open: left, close: right }));

const SAFE_LINK = /^(https?:|mailto:)/i;

/**
 * A delimited formula is taken whole, before escapes and emphasis can touch it, and handed to the
 * page with its delimiters back to one backslash for the typesetting script.
 */
function mathRule(state: StateInline, silent: boolean): boolean {
  const { src, pos } = state;
  if (src.charCodeAt(pos) !== 0x5c /* \ */) return false;
  for (const pair of MATH_PAIRS) {
    if (!src.startsWith(pair.left, pos)) continue;
    const end = src.indexOf(pair.right, pos + pair.left.length);
    if (end === -1) continue;
    if (!silent) {
      const token = state.push('math_inline', '', 0);
      token.content = pair.open + src.slice(pos + pair.left.length, end) + pair.close;
    }
    state.pos = end + pair.right.length;
    return true;
  }
  return false;
}

function createRenderer() {
  // CommonMark with tables and strikethrough; HTML of the source is shown as text, single line
  // breaks stay soft, bare addresses stay text, quotes and dashes stay as written.
  const md = new MarkdownIt('default', { html: false, linkify: false, typographer: false, breaks: false });
  md.validateLink = (url: string) => SAFE_LINK.test(url.trim());
  md.inline.ruler.before('escape', 'math', mathRule);
  md.renderer.rules.math_inline = (tokens, index) => escapeHtml(tokens[index].content);
  // A picture of the answer would load from anywhere; its description stands in for it.
  md.renderer.rules.image = (tokens, index) => escapeHtml(tokens[index].content);
  return md;
}

const renderer = createRenderer();

/**
 * Renders the assistant's markdown. The source is expected to carry its LaTeX delimiters with
 * doubled backslashes (see escapeLatexDelimiters).
 */
export function renderMarkdown(source: string): string {
  return renderer.render(source).trimEnd();
}
