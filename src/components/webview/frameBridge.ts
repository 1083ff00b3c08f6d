import { pageHeightScript } from './pageHeight';

/** Marks the messages that carry a script from the app into its page frame. */
export const FRAME_SCRIPT_KEY = '__pageViewScript';

export interface FrameScriptMessage {
  [FRAME_SCRIPT_KEY]: true;
  script: string;
}

export const frameScriptMessage = (script: string): FrameScriptMessage => ({ [FRAME_SCRIPT_KEY]: true, script });

/**
 * Runs inside the page frame: scripts the app sends (from the parent window only) are run in the
 * page, the way a phone web view injects them.
 */
export const frameScriptReceiver = `(function () {
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.${FRAME_SCRIPT_KEY} !== true || typeof data.script !== 'string') return;
    try {
      (0, eval)(data.script);
    } catch (error) {
      console.error('A script sent to the page failed:', error);
    }
  });
})();`;

function insertAt(html: string, index: number, text: string): string {
  return html.slice(0, index) + text + html.slice(index);
}

/**
 * The page as the web build's frame shows it: the script receiver (and, when the height follows
 * the page, the height reporter) first in its head, so they run before the page's own scripts.
 */
export function withFrameBridge(html: string, reportHeight: boolean): string {
  const bridge = `<script>${frameScriptReceiver}\n${reportHeight ? pageHeightScript : ''}</script>`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (head) return insertAt(html, head.index + head[0].length, bridge);
  const root = /<html\b[^>]*>/i.exec(html);
  if (root) return insertAt(html, root.index + root[0].length, `<head>${bridge}</head>`);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return insertAt(html, doctype[0].length, bridge);
  return bridge + html;
}
