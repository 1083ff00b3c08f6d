import { nonceAttribute, readPageNonce } from '../../core/page/contentPolicy';
import { pageHeightScript } from './pageHeight';

/** Marks the messages that carry a script from the app into its page frame. */
export const FRAME_SCRIPT_KEY = '__pageViewScript';

export interface FrameScriptMessage {
  [FRAME_SCRIPT_KEY]: true;
  script: string;
}

export const frameScriptMessage = (script: string): FrameScriptMessage => ({ [FRAME_SCRIPT_KEY]: true, script });

/** Marks the messages a page frame sends its page view; they carry the frame's token. */
export const FRAME_TOKEN_KEY = '__pageViewFrame';

/** What a page frame posts to its page view: a page message, or a link the page asks to open. */
export type FrameMessage = { kind: 'message'; data: string } | { kind: 'link'; url: string };

/**
 * A frame message that carries the given token, or null. Pages the frame was led to (anything but
 * the page the app built, which holds the token) cannot post one.
 */
export function readFrameMessage(data: unknown, token: string): FrameMessage | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  if (typeof record[FRAME_TOKEN_KEY] !== 'string' || record[FRAME_TOKEN_KEY] !== token) return null;
  if (typeof record.data === 'string') return { kind: 'message', data: record.data };
  if (typeof record.link === 'string') return { kind: 'link', url: record.link };
  return null;
}

/**
 * Runs first inside the page frame. It gives the page the message channel a phone web view
 * gives (its messages go to the parent with the frame's token); it keeps the frame on its page by
 * handing every link to the app instead of following it; and it runs the scripts the app sends
 * (from the parent window only), the way a phone web view injects them.
 */
export function frameBridgeScript(token: string): string {
  const key = JSON.stringify(FRAME_TOKEN_KEY);
  return `(function () {
  var token = ${JSON.stringify(token)};
  function send(message) { message[${key}] = token; window.parent.postMessage(message, '*'); }
  window.ReactNativeWebView = { postMessage: function (data) { send({ data: String(data) }); } };
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    send({ link: String(link.href) });
  }, true);
  document.addEventListener('submit', function (event) { event.preventDefault(); }, true);
})();
${frameScriptReceiver}`;
}

/**
 * Runs inside the page frame: scripts the app sends (from the parent window only) are run in the
 * page, the way a phone web view injects them. Each runs as a script element carrying the page's
 * nonce (the one this receiver's own element carries), since the page's policy lets nothing else
 * run, eval included.
 */
export const frameScriptReceiver = `(function () {
  var nonce = (document.currentScript && document.currentScript.nonce) || '';
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object' || data.${FRAME_SCRIPT_KEY} !== true || typeof data.script !== 'string') return;
    var script = document.createElement('script');
    if (nonce) script.nonce = nonce;
    script.textContent = data.script;
    (document.head || document.documentElement).appendChild(script);
    script.remove();
  });
})();`;

function insertAt(html: string, index: number, text: string): string {
  return html.slice(0, index) + text + html.slice(index);
}

/**
 * The page as the web build's frame shows it: the bridge (and, when the height follows the page,
 * the height reporter) first in its head, so they run before the page's own scripts, with the
 * page's nonce when it has a policy (its policy lets no other script run).
 */
export function withFrameBridge(html: string, reportHeight: boolean, token: string): string {
  const nonce = readPageNonce(html);
  const bridge = `<script${nonce ? nonceAttribute(nonce) : ''}>${frameBridgeScript(token)}
${reportHeight ? pageHeightScript : ''}</script>`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (head) return insertAt(html, head.index + head[0].length, bridge);
  const root = /<html\b[^>]*>/i.exec(html);
  if (root) return insertAt(html, root.index + root[0].length, `<head>${bridge}</head>`);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return insertAt(html, doctype[0].length, bridge);
  return bridge + html;
}
