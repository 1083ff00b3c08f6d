// The native typesetter's font outlines (about 1 MB of SVG paths) are kept out of the phone's
// JavaScript bundle: MathJax's SVG font modules are taken as their metrics-only twins, and the
// outlines come from a text asset (scripts/build-math-font.mjs) that the app reads at run time.
// Used by Metro for the phone builds and by Jest's resolver, so tests run as the phone does.
const SVG_FONT_FILE = /([\\/]mathjax-full[\\/]js[\\/]output[\\/])svg([\\/]fonts[\\/]tex[\\/][^\\/]+\.js)$/;

/** The metrics-only module standing in for one of MathJax's SVG font modules; null for any other file. */
function metricsOnlyFontFile(filePath) {
  return SVG_FONT_FILE.test(filePath) ? filePath.replace(SVG_FONT_FILE, '$1common$2') : null;
}

module.exports = { metricsOnlyFontFile };
