import { KATEX_AUTO_RENDER_SCRIPT, KATEX_SCRIPT, KATEX_STYLESHEET } from '../generated/katexAssets';
import type { KatexTexts } from '../katexTexts';

/** The real KaTeX texts, for tests that build a page themselves. */
export const KATEX_TEXTS: KatexTexts = { stylesheet: KATEX_STYLESHEET, script: KATEX_SCRIPT, autoRender: KATEX_AUTO_RENDER_SCRIPT };
