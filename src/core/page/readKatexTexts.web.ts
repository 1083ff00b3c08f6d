import type { KatexTexts } from './katexTexts';

/** The web build's reader: the generated module, loaded on first use as a chunk of its own. */
export async function readKatexTexts(): Promise<KatexTexts> {
  const { KATEX_STYLESHEET, KATEX_SCRIPT, KATEX_AUTO_RENDER_SCRIPT } = await import('./generated/katexAssets');
  return { stylesheet: KATEX_STYLESHEET, script: KATEX_SCRIPT, autoRender: KATEX_AUTO_RENDER_SCRIPT };
}
