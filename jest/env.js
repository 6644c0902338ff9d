// jest-expo installs a stubbed native fetch as the global one; tests that talk to the real
// development server need Node's own fetch, handed over from the outer realm.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_FETCH__ = fetch;
    this.global.TZ = process.env.TZ;
  }
};
