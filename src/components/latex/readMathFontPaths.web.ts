import type { MathFontPaths } from './mathFont';

/** The web build bundles the font's outlines with the typesetter (in a chunk of its own): nothing to read. */
export async function readMathFontPaths(): Promise<MathFontPaths | null> {
  return null;
}
