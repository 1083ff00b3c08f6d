// On the web, react-native-web's Animated is taken from scripts/web/AnimatedWithLazyLists.js,
// which makes its list and image components on first use instead of at start. Used by Metro.
const ANIMATED_FILE = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const STAND_IN = require.resolve('./AnimatedWithLazyLists.js');

/** The module standing in for react-native-web's Animated; null for any other file. */
function animatedStandIn(filePath) {
  return ANIMATED_FILE.test(filePath) ? STAND_IN : null;
}

module.exports = { animatedStandIn, STAND_IN };
