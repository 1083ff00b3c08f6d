/**
 * The KaTeX texts that every page typesetting mathematics carries inline, so a
 * page needs no network: the stylesheet (fonts embedded), the main script and
 * the auto-render extension. The generated module is written from the installed
 * `katex` package by scripts/build-katex-assets.mjs (run on install and before tests).
 */
export { KATEX_AUTO_RENDER_SCRIPT, KATEX_SCRIPT, KATEX_STYLESHEET, KATEX_VERSION } from './generated/katexAssets';
