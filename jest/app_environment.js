// The app's Jest environment: jest-expo's native one, plus Node's own fetch kept as `nodeFetch`
// for the tests that talk to dev-backend over real sockets (the preset replaces `fetch` inside).
const ExpoNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class AppEnvironment extends ExpoNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
    // Timers still pending when a test file ends (a controller's next-frame notification, say)
    // are cleared at teardown instead of firing into a torn-down environment.
    const { setTimeout: set, clearTimeout: clear } = this.global;
    const pending = new Set();
    this.pendingTimers = pending;
    this.global.setTimeout = (callback, ms, ...args) => {
      const handle = set(
        (...inner) => {
          pending.delete(handle);
          callback(...inner);
        },
        ms,
        ...args,
      );
      pending.add(handle);
      return handle;
    };
    this.global.clearTimeout = (handle) => {
      pending.delete(handle);
      clear(handle);
    };
  }

  async teardown() {
    for (const handle of this.pendingTimers) clearTimeout(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }
}

module.exports = AppEnvironment;
module.exports.TestEnvironment = AppEnvironment;
