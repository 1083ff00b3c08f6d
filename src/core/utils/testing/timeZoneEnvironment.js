/**
 * The app's Jest environment, with a way for a test file to run the phone in another time zone:
 * `setTestTimeZone("Europe/London")` (see `timeZone.ts`). The worker's own zone comes back when
 * the file ends, so other files keep theirs.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.setTestTimeZone = (zone) => {
      // Node picks a new zone up as soon as TZ is set; the test's own `process` is a copy.
      process.env.TZ = zone;
    };
  }

  async setup() {
    await super.setup();
    this.previousTimeZone = process.env.TZ;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
