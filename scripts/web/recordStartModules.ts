import { launchBrowser } from '../../e2e/lib/browser';
import { serveStatic } from '../../e2e/lib/staticServer';

/**
 * Runs in the page before its first script. Metro's runtime sets `__d` once; a wrapper takes its
 * place, so that running a module's factory notes the module's id. The ids are taken in the first
 * frame after the page's fonts have loaded while its root holds something: an app here draws its
 * first screen as its fonts come in, so that screen's modules have run, and what mounts a frame
 * later has not. Plain text, as the page gets it: compiled here it would carry helpers the page lacks.
 */
const WATCH_FIRST_SCREEN = `(() => {
  const ran = new Set();
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    set(value) { define = value; },
    get() {
      const registered = define;
      if (!registered) return undefined;
      return (factory, id, ...rest) => registered(function (...args) { ran.add(id); return factory.apply(this, args); }, id, ...rest);
    },
  });
  const watch = () => {
    const root = document.getElementById('root');
    if (document.fonts.size > 0 && document.fonts.status === 'loaded' && root && root.hasChildNodes()) {
      window.__firstScreenModules = [...ran];
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})();`;

/**
 * Opens the exported page in Chromium, as on a first visit (nothing stored), and gives the ids of
 * the modules that have run by the time the first screen is drawn.
 */
export async function recordStartModules(exportDir: string): Promise<Set<number>> {
  const server = await serveStatic(exportDir);
  const browser = await launchBrowser();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.addInitScript({ content: WATCH_FIRST_SCREEN });
    await page.goto(server.url);
    const ran = await page.waitForFunction(() => (window as { __firstScreenModules?: number[] }).__firstScreenModules, undefined, {
      timeout: 60_000,
    });
    const ids = (await ran.jsonValue()) as number[];
    // No module at all would mean the page never started: its build is broken, not slow.
    if (!ids.length) throw new Error(`${exportDir}: the page drew its first screen without running a module`);
    return new Set(ids);
  } finally {
    await browser.close();
    await server.close();
  }
}
