const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/**
 * The preset's environment, in the zone a test file names in its docblock (`@timezone
 * America/Tijuana`). The zone is set on the worker process itself, before the file or anything it
 * imports runs, so module-level formatters see it too: a test's own `process.env` is a copy, and
 * setting TZ there changes nothing. The zone goes back when the file ends, as the worker runs
 * the next file in the same process.
 */
module.exports = class ZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    if (Array.isArray(zone)) throw new Error(`${context.testPath}: name one @timezone`);
    this.zone = zone?.trim() || undefined;
  }

  async setup() {
    await super.setup();
    if (this.zone === undefined) return;
    if (!Intl.supportedValuesOf('timeZone').includes(this.zone) && this.zone !== 'UTC') {
      throw new Error(`@timezone ${this.zone} is not a zone this runtime knows`);
    }
    this.previousZone = process.env.TZ;
    process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.zone !== undefined) {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
