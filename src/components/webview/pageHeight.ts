import { pagePostFunction } from './pagePost';

/** Key of the message in which a page reports its content height to its page view. */
export const PAGE_HEIGHT_KEY = '__pageHeight';

/** The height a page view has before its page has reported one (a zero-high web view may not draw). */
export const INITIAL_PAGE_HEIGHT = 1;

/** The message a page posts for its content height. */
export function pageHeightMessage(height: number): string {
  return JSON.stringify({ [PAGE_HEIGHT_KEY]: height });
}

/** The height carried by a height report, or null for any other message. */
export function readPageHeight(data: unknown): number | null {
  if (typeof data !== 'string' || !data.includes(PAGE_HEIGHT_KEY)) return null;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const height = (message as Record<string, unknown>)[PAGE_HEIGHT_KEY];
    return typeof height === 'number' && Number.isFinite(height) && height >= 0 ? height : null;
  } catch {
    return null;
  }
}

/**
 * Reports the page's content height whenever it changes (typesetting, fonts, pictures), through
 * the app's web view when there is one, else to the parent frame. Safe to run before the body exists.
 */
export const pageHeightScript = `(function () {
  if (window.__pageHeightWatch) return;
  window.__pageHeightWatch = true;
  ${pagePostFunction}
  var last = -1;
  function report() {
    var root = document.documentElement;
    if (!root) return;
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    post(JSON.stringify({ ${PAGE_HEIGHT_KEY}: height }));
  }
  function start() {
    report();
    if (typeof ResizeObserver === 'function') {
      var observer = new ResizeObserver(report);
      observer.observe(document.documentElement);
      if (document.body) observer.observe(document.body);
    }
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(report);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
  window.addEventListener('load', report);
})();
true;`;
