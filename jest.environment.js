// The preset's environment, with one change: `process.env.TZ = ...` inside a test changes the
// worker's real time zone, so a test can try a rule west of UTC.
const Base = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class TimeZoneEnvironment extends (Base.default ?? Base) {
  constructor(config, context) {
    super(config, context);
    const realEnv = process.env;
    this.initialZone = realEnv.TZ;
    Object.defineProperty(this.global.process.env, 'TZ', {
      configurable: true,
      enumerable: true,
      get: () => realEnv.TZ,
      set: (zone) => {
        if (zone === undefined) delete realEnv.TZ;
        else realEnv.TZ = zone;
      },
    });
  }

  async teardown() {
    // A test that forgot to restore its zone must not leak it into the next file.
    process.env.TZ = this.initialZone;
    await super.teardown();
  }
};
