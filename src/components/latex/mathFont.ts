import { AddPaths, type SVGCharMap } from 'mathjax-full/js/output/svg/FontData.js';
import { TeXFont } from 'mathjax-full/js/output/svg/fonts/tex.js';

import { loadOnce } from '../../core/utils/loadOnce';
import { readMathFontPaths } from './readMathFontPaths';

/** Outlines (`p`) and drawn stand-ins (`c`) per font variant and character code. */
export type MathFontPaths = Record<string, { p: Record<string, string>; c: Record<string, string> }>;

/** Puts the outlines into MathJax's shared character tables, where its SVG output reads them. */
function installPaths(paths: MathFontPaths): void {
  // The tables are the font class's own (a protected member in MathJax's typings).
  const chars = (TeXFont as unknown as { defaultChars: Record<string, SVGCharMap | undefined> }).defaultChars;
  for (const [variant, { p, c }] of Object.entries(paths)) {
    const table = chars[variant];
    if (table) AddPaths(table, p as unknown as Record<number, string>, c as unknown as Record<number, string>);
  }
}

const font = loadOnce(async () => {
  const paths = await readMathFontPaths();
  if (paths) installPaths(paths);
  return true;
}, "the formulas' font");

/**
 * Makes the typesetter's font whole, once (the app does just after its first screen): the phone
 * build carries the font's metrics in its bundle and its outlines as a file (the web build
 * carries both). A failed read is tried again on the next call.
 */
export const loadMathFont = (): Promise<void> => font.load().then(() => undefined);

/** Whether formulas can be drawn yet. */
export const mathFontReady = (): boolean => font.current() === true;

/** Hook: true once the font is whole (at once when it already is); starts the read otherwise. */
export const useMathFont = (): boolean => font.useCurrent() === true;
