import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MathFontPaths } from '../mathFont';

/** The outlines from the generated file the phone carries as an asset, read from disk. */
export async function readMathFontPaths(): Promise<MathFontPaths | null> {
  return JSON.parse(readFileSync(join(__dirname, '..', 'generated', 'math-font-paths.txt'), 'utf8')) as MathFontPaths;
}
