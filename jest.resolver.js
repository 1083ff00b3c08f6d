const presetResolver = require('jest-expo/jest-preset').resolver;
const { metricsOnlyFontFile } = require('./scripts/math-font-redirect');

const resolve = presetResolver ? require(presetResolver) : (request, options) => options.defaultResolver(request, options);

// The preset's resolution, with the phone build's one change (see metro.config.js).
module.exports = (request, options) => {
  const resolved = resolve(request, options);
  return metricsOnlyFontFile(resolved) ?? resolved;
};
