// React Native's test environment, plus Node's own fetch kept aside: the Expo
// runtime replaces the global fetch with its native one, which has no network
// under jest, and the app's tests talk to a real service over loopback.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class KalvoraTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__nodeHeaders = Headers;
    this.global.__nodeRequest = Request;
    this.global.__nodeResponse = Response;
  }
}

module.exports = KalvoraTestEnvironment;
