// The project's Jest environment with the device clock in "Europe/Berlin", for tests of local-time labels
// across daylight-saving changes. The zone is set for the worker while one test file runs, then restored.
const LumenoEnv = require('../../../jest/environment');

module.exports = class BerlinTimeZoneEnv extends LumenoEnv {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
