// Before any module loads: the worklets runtime has no native part under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
