import { loadMathFont } from '../../components/latex/mathFont';
import { loadKatexTexts } from '../../core/page/katexTexts';

/**
 * Reads what pages and formulas are drawn with (the pages' KaTeX texts, the formulas' font
 * outlines), so that no screen waits for them. A failed read only warns: each is read again
 * when a screen needs it.
 */
export async function preloadTypesetting(): Promise<void> {
  const [texts, font] = await Promise.allSettled([loadKatexTexts(), loadMathFont()]);
  if (texts.status === 'rejected') console.warn("The pages' typesetting kit failed to load", texts.reason);
  if (font.status === 'rejected') console.warn("The formulas' font failed to load", font.reason);
}
