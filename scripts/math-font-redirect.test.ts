/*
 * Checks the path rewrite that swaps MathJax's SVG font modules for their metrics-only twins,
 * first as a plain function on sample paths, then through Jest's own module resolution.
 */
import { join } from 'node:path';

const { metricsOnlyFontFile } = require('./math-font-redirect') as { metricsOnlyFontFile: (filePath: string) => string | null };

describe('metricsOnlyFontFile', () => {
  // A null result means the path is left as it is. The near misses matter as much as the hits:
  // `fonts/tex.js` is the font class beside the `tex` folder, and must stay.
  it.each<[string, string, string | null]>([
    ['an SVG font module', '/app/node_modules/mathjax-full/js/output/svg/fonts/tex/normal.js', '/app/node_modules/mathjax-full/js/output/common/fonts/tex/normal.js'],
    ['one with a dashed name', '/app/node_modules/mathjax-full/js/output/svg/fonts/tex/tex-size4.js', '/app/node_modules/mathjax-full/js/output/common/fonts/tex/tex-size4.js'],
    ['one on Windows', 'C:\\app\\node_modules\\mathjax-full\\js\\output\\svg\\fonts\\tex\\bold.js', 'C:\\app\\node_modules\\mathjax-full\\js\\output\\common\\fonts\\tex\\bold.js'],
    ['the font class, which stays', '/app/node_modules/mathjax-full/js/output/svg/fonts/tex.js', null],
    ['the SVG output itself', '/app/node_modules/mathjax-full/js/output/svg/FontData.js', null],
    ['a metrics module already', '/app/node_modules/mathjax-full/js/output/common/fonts/tex/normal.js', null],
    ['a file of the app', '/app/src/svg/fonts/tex/normal.js', null],
  ])('takes %s', (_name, filePath, expected) => {
    expect(metricsOnlyFontFile(filePath)).toBe(expected);
  });

  it('is how Jest resolves the font modules, as the phone build does', () => {
    // Inside a test `require.resolve` goes through the configured resolver, so asking for the
    // `svg` path and getting the `common` one shows that the redirect is wired in.
    expect(require.resolve('mathjax-full/js/output/svg/fonts/tex/normal.js')).toBe(
      join(__dirname, '..', 'node_modules', 'mathjax-full', 'js', 'output', 'common', 'fonts', 'tex', 'normal.js'),
    );
  });
});
