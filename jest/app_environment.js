// The app's Jest environment: jest-expo's native one, plus Node's own fetch kept as `nodeFetch`
// for the tests that talk to dev-backend over real sockets (the preset replaces `fetch` inside).
const ExpoNativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class AppEnvironment extends ExpoNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
}

module.exports = AppEnvironment;
module.exports.TestEnvironment = AppEnvironment;
