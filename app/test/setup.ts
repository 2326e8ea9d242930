import { configure } from '@testing-library/react-native';
import { resetAll } from './harness/reset';

// Screens that wait for the real service can take longer than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

require('react-native-reanimated').setUpTests();

// Platform services get their test forms: an in-memory secure store, no update,
// tracking denied, an idle ads SDK and a silent alert.
jest.mock('@/platform/secureStore', () => ({ secureStore: require('@/platform/testing').memorySecureStore }));
jest.mock('@/platform/deviceStorage', () => ({ deviceStorage: require('@/platform/testing/memoryDeviceStorage').memoryDeviceStorage }));
jest.mock('@/platform/updates', () => ({ updates: require('@/platform/testing').noUpdates }));
jest.mock('@/platform/tracking', () => ({ tracking: require('@/platform/testing').deniedTracking }));
jest.mock('@/platform/ads', () => ({ adsSdk: require('@/platform/testing').idleAdsSdk }));
jest.mock('@/platform/alert', () => ({ systemAlert: require('@/platform/testing').silentAlert }));
jest.mock('@/platform/googleAuth', () => ({ googleAuth: require('@/platform/testing').fakeGoogleAuth }));
jest.mock('@/content/schoolsChunk', () => ({ loadSchoolsJson: async () => ({ default: require('@kalvora/shared/schools.json') }) }));
jest.mock('@/platform/imagePicker', () => ({ imagePicker: require('@/platform/testing').scriptedImagePicker }));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Fonts count as loaded: jest has no font files to wait for, and an icon that
// waited would draw itself again after the test's last act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The store module as it is, with every store it makes recorded, so each test's
// caches and their timers can be dropped when it ends.
jest.mock('@/store', () => {
  const actual = jest.requireActual('@/store');
  const { appStores, storesInUse } = require('./harness/reset');
  appStores.add(actual.store);
  return {
    ...actual,
    createStore: (...args: Parameters<typeof actual.createStore>) => {
      const made = actual.createStore(...args);
      storesInUse.add(made);
      return made;
    },
  };
});

afterEach(resetAll);
