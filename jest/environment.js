// The React Native test environment, keeping Node's own fetch aside: the preset replaces the global fetch with a
// polyfill over a mocked XMLHttpRequest, and our tests talk to the platform stand-in over real loopback HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__node = {
      fetch: g.fetch,
      Request: g.Request,
      Response: g.Response,
      Headers: g.Headers,
      FormData: g.FormData,
      AbortController: g.AbortController,
      AbortSignal: g.AbortSignal,
      Blob: g.Blob,
    };
  }
};
