import { loadOnce } from '../utils/loadOnce';
import { readKatexTexts } from './readKatexTexts';

/**
 * The KaTeX texts that every page typesetting mathematics carries inline, so a page needs no
 * network: the stylesheet (fonts embedded), the main script and the auto-render extension. They
 * are written from the installed `katex` package by scripts/build-katex-assets.mjs (run on
 * install and before tests). At about 650 KB they stay out of the code the app starts with: the
 * phone reads them from files inside the app, the web build loads them as a chunk of their own.
 */
export interface KatexTexts {
  stylesheet: string;
  script: string;
  autoRender: string;
}

const texts = loadOnce(readKatexTexts, "the pages' typesetting kit");

/** Reads the texts once (the app does just after its first screen); a failed read is tried again on the next call. */
export const loadKatexTexts = texts.load;

/** Hook: the texts for a page being built, null until they are read (at once when they have been). */
export const useKatexTexts = texts.useCurrent;
