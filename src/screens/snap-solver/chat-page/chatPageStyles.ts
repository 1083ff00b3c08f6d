/**
 * Builds the chat page's CSS as plain strings, with the theme's colours and the usable width
 * written into the rules. The base sheet resets every element and lays out bubbles, headers,
 * feedback icons and the loader; the markdown sheet styles what stands inside a .markdown element.
 * The base sheet belongs first, and the more specific selectors of the others then override its
 * universal rule. Nothing here keeps state, so equal input gives equal text.
 */
export interface ChatPageColors {
  /**
   * Set on every element by the base sheet's universal rule.
   */
  text: string;
  /**
   * Fills question bubbles, chat heads, code and table headers, and draws quote bars, table
   * borders and rules.
   */
  secondary: string;
  /**
   * Colours links and the letters in a chat head.
   */
  orange: string;
  /**
   * Fills the like icon while it is active.
   */
  success: string;
  /**
   * Fills the dislike icon while it is active.
   */
  danger: string;
}

/** The markdown elements' scale, in em of a 14 px body with a 24 px line. */
export function markdownStyleSheet(colors: ChatPageColors): string {
  // Sizes multiply down the tree: h1 is 2.143 × 14 = 30 px, h2 20 px, and code 0.857 × 14 = 12 px.
  // A pre block is already 12 px, so code inside it goes back to 1em; without that it would shrink
  // again to about 10 px. The first-child and last-child rules outrank the element margins, which
  // keeps a bubble's text flush with its top and bottom edges.
  return `
.markdown { font-size: 14px; line-height: 1.714; }
.markdown p, .markdown ul, .markdown ol, .markdown blockquote, .markdown pre, .markdown table { margin: 0 0 1em 0; }
.markdown ul, .markdown ol { padding-left: 1.5em; }
.markdown li { margin: 0.25em 0; }
.markdown blockquote { padding-left: 0.857em; border-left: 3px solid ${colors.secondary}; }
.markdown h1, .markdown h2, .markdown h3, .markdown h4, .markdown h5 { margin: 1em 0 0.5em 0; line-height: 1.3; }
.markdown h1 { font-size: 2.143em; font-weight: 700; }
.markdown h2 { font-size: 1.429em; font-weight: 600; }
.markdown h3 { font-size: 1.286em; font-weight: 600; }
.markdown h4 { font-size: 1em; font-weight: 600; }
.markdown h5 { font-weight: 600; }
.markdown code { font-family: monospace; font-size: 0.857em; background: ${colors.secondary}; padding: 0 0.25em; border-radius: 4px; }
.markdown pre { font-size: 0.857em; background: ${colors.secondary}; padding: 0.857em; border-radius: 8px; overflow-x: auto; }
.markdown pre code { font-size: 1em; padding: 0; background: transparent; }
.markdown table { font-size: 0.857em; width: 100%; border-collapse: collapse; }
.markdown th, .markdown td { padding: 0.4em; border: 1px solid ${colors.secondary}; }
.markdown th { background: ${colors.secondary}; }
.markdown a { color: ${colors.orange}; font-weight: normal; text-decoration: none; }
.markdown hr { border: 0; border-top: 1px solid ${colors.secondary}; margin: 1em 0; }
.markdown *:first-child { margin-top: 0; }
.markdown *:last-child { margin-bottom: 0; }`;
}

/** The chat page's own look, in the theme's colours, before the typesetting and markdown sheets. */
export function chatBaseStyleSheet(colors: ChatPageColors, availableWidth: number): string {
  // The universal rule sets colour and font on each element directly, so neither is inherited from
  // a parent; a different colour has to be set on the element that shows it. A bubble is at least
  // a third of the width, so 360 gives 120 px. Question text uses pre-wrap because it arrives as
  // escaped plain text whose line breaks would otherwise collapse. The loader's dots peak at 20%,
  // 40% and 60% of the one-second cycle, which makes a wave from left to right.
  return `
* { box-sizing: border-box; font-family: sans-serif; margin: 0; padding: 0; color: ${colors.text};
  -webkit-user-select: none; user-select: none; max-width: ${availableWidth}px; }
html, body { overflow-x: hidden; background: transparent; }
.message-container.question { display: flex; flex-direction: column; align-items: flex-end; }
.message-container.answer { display: inline-flex; flex-direction: column; align-items: flex-start; margin: 48px 0 30px 0; width: 100%; }
.message-container.answer .message-header { width: 100%; }
.message { border-radius: 16px; min-width: ${Math.round(availableWidth / 3)}px; max-width: 100%; overflow-wrap: anywhere; word-break: break-word; }
.question .message { background: ${colors.secondary}; border-top-right-radius: 0; margin-left: 24px; padding: 16px; max-width: calc(100% - 24px); }
.answer .message { background: transparent; border-top-left-radius: 0; }
.message-text { font-size: 14px; line-height: 24px; }
.question .message-text { white-space: pre-wrap; }
.message-header { display: flex; flex-direction: row; align-items: flex-end; justify-content: space-between; margin-bottom: 8px; }
.chat-head { width: 32px; height: 32px; border-radius: 16px; background: ${colors.secondary};
  display: flex; align-items: center; justify-content: center; }
.chat-head p { color: ${colors.orange}; font-size: 14px; font-weight: 500; }
.feedback { display: inline-flex; flex-direction: row; gap: 4px; }
.feedback svg { display: inline; cursor: pointer; }
.feedback svg path { fill: none; }
.like-btn.active path { fill: ${colors.success}; }
.dislike-btn.active path { fill: ${colors.danger}; }
.loader { width: 50px; height: 25px; position: relative; }
.loader span { position: absolute; width: 33.33%; height: 50%; border-radius: 50%; background: #FF8000;
  animation-duration: 1s; animation-timing-function: linear; animation-iteration-count: infinite; top: 25%; }
.loader span:nth-child(1) { left: 0; animation-name: dot-left; }
.loader span:nth-child(2) { left: 33.33%; animation-name: dot-middle; }
.loader span:nth-child(3) { left: 66.66%; animation-name: dot-right; }
@keyframes dot-left { 20% { top: 0; } 40% { top: 50%; } 60%, 80% { top: 25%; } }
@keyframes dot-middle { 20% { top: 25%; } 40% { top: 0; } 60% { top: 50%; } 80% { top: 25%; } }
@keyframes dot-right { 20%, 40% { top: 25%; } 60% { top: 0; } 80% { top: 50%; } }`;
}

/** Formulas at the size of the text around them; display formulas wrap. */
export const MATH_OVERRIDES = `
.katex { font-size: 1em; }
.katex-display { margin: 0.5em 0; }
.katex-display > .katex { white-space: normal; }
.katex-display > .katex > .katex-html { white-space: normal; }`;

