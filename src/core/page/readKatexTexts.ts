import { readAssetText } from '../platform/assets/readAssetText';
import type { KatexTexts } from './katexTexts';

// Text assets inside the app, so the texts are no part of the JavaScript bundle and need no network.
/* eslint-disable @typescript-eslint/no-require-imports -- an asset is named by require() */
const FILES: Record<keyof KatexTexts, number> = {
  stylesheet: require('./generated/katex-stylesheet.txt'),
  script: require('./generated/katex-script.txt'),
  autoRender: require('./generated/katex-auto-render.txt'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The phone's reader: the three texts from the app's own files. */
export async function readKatexTexts(): Promise<KatexTexts> {
  const [stylesheet, script, autoRender] = await Promise.all([
    readAssetText(FILES.stylesheet),
    readAssetText(FILES.script),
    readAssetText(FILES.autoRender),
  ]);
  return { stylesheet, script, autoRender };
}
