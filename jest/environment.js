// React Native's Jest environment, keeping Node's own fetch: under the preset the global fetch is a stub
// that resolves without sending, and HTTP code is tested against the real local services.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LumenoEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Headers, Request, Response, AbortController, AbortSignal };
  }
};
