import { readAssetText } from '../../core/platform/assets/readAssetText';
import type { MathFontPaths } from './mathFont';

/** The phone's reader: the font outlines from the app's own text asset (the bundle carries only the metrics). */
export async function readMathFontPaths(): Promise<MathFontPaths | null> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset is named by require()
  return JSON.parse(await readAssetText(require('./generated/math-font-paths.txt'))) as MathFontPaths;
}
