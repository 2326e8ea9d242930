// Before any module loads: the worklets runtime has no native part under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// Requests go over the real network stack of Node (see test/environment.js).
globalThis.fetch = globalThis.__nodeFetch;
