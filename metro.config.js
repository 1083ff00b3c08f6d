// Expo's default bundler set-up, with requires inlined on the web: a module's code runs when it
// is first used, not when the file importing it loads, so the first screen does not wait for code
// it does not need. The phone's bytecode is loaded lazily already, and inlined requires would
// only make its bundle larger.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, bundleOptions, ...rest) => {
  const options = await expoTransformOptions(entryPoints, bundleOptions, ...rest);
  return { ...options, transform: { ...options.transform, inlineRequires: bundleOptions.platform === 'web' } };
};

module.exports = config;
