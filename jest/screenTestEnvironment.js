/**
 * React Native's test environment, plus one step: when a test body ends, what it rendered is
 * unmounted at once, inside act. Jest lets the event loop run between a test body and its
 * afterEach hooks, so a screen left mounted would run its due timers there (a list's next batch of
 * rows, a tab's transition) and update outside act, after its test has ended.
 */
const base = require('@react-native/jest-preset/jest/react-native-env.js');

const ReactNativeEnvironment = base.default ?? base;

module.exports = class ScreenTestEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') await this.global.__unmountRenderedScreens?.();
  }
};
