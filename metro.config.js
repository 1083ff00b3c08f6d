// Expo's default bundler set-up, with requires inlined on the web: a module's code runs when it
// is first used, not when the file importing it loads, so the first screen does not wait for code
// it does not need. The phone's bytecode is loaded lazily already, and inlined requires would
// only make its bundle larger.
const { getDefaultConfig } = require('expo/metro-config');

const { metricsOnlyFontFile } = require('./scripts/math-font-redirect');
const { animatedStandIn } = require('./scripts/web/animated-redirect');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, bundleOptions, ...rest) => {
  const options = await expoTransformOptions(entryPoints, bundleOptions, ...rest);
  return { ...options, transform: { ...options.transform, inlineRequires: bundleOptions.platform === 'web' } };
};

// The KaTeX texts of the pages and the outlines of the formulas' font ship as plain text assets
// on the phone, not as bundled code; the phone bundle takes MathJax's font metrics only.
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];
// On the web, react-native-web's Animated comes with its list components made on first use.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const standIn = platform === 'web' ? animatedStandIn(resolution.filePath) : metricsOnlyFontFile(resolution.filePath);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

module.exports = config;
