import { cleanup } from '@testing-library/react-native';
import { fakeGoogleAuth, memorySecureStore, scriptedImagePicker } from '@/platform/testing';
import { memoryDeviceStorage } from '@/platform/testing/memoryDeviceStorage';
import type { AppStore } from '@/store';

// What a test can leave behind, and `resetAll`, which the setup file runs after
// every test. Nothing of the app is loaded here at import: the setup file loads
// this module before a test file's jest.mock calls, which the app's modules must see.

/** Every store made while a test ran (the setup file's stand-in for createStore records them). */
export const storesInUse = new Set<AppStore>();

/** The app's own store, once its module is loaded; it lives as long as the test file. */
export const appStores = new Set<AppStore>();

/** Unmounts of the screens `renderScreen` drew that are still on. */
export const mountedScreens = new Set<() => void>();

/** Closers of the fake services `fakeService` started. */
export const openFakes = new Set<() => Promise<void>>();

/** The token each render of the signed-out tree's Grade tab found stored: proof of what was there before it drew. */
export const tokensSeenByTabs: (string | null)[] = [];

function apiGroups() {
  return [
    require('@/api/accountApi').accountApiSlice,
    require('@/api/authApi').authApiSlice,
    require('@/api/historyApi').historyApiSlice,
    require('@/api/notificationApi').notificationApiSlice,
    require('@/api/practiceApi').practiceApiSlice,
    require('@/api/statisticsApi').statisticsApiSlice,
  ] as { util: { resetApiState: () => { type: string } } }[];
}

/**
 * Empties every API cache of a store, and with them their 60-second removal
 * timers, which would otherwise keep the jest worker alive after its last test;
 * the store's connection is set back to reachable, which stops its probing.
 */
export function resetCaches(store: AppStore): void {
  for (const group of apiGroups()) store.dispatch(group.util.resetApiState());
  // Ends a probing of an unreachable service, whose timers would outlive the test too.
  store.dispatch(require('@/store/connection').connectionReset());
}

/**
 * Drops, in one call, everything a test may leave behind: the screens, unmounted
 * first (emptying caches under a mounted screen would draw it again outside
 * act()); the API caches of every store made and of the app's own store; the
 * in-memory secure store, device storage, photo library and Google sign-in; the
 * fake services; the recorded toasts and stored tokens; and fake timers.
 */
export async function resetAll(): Promise<void> {
  for (const unmount of [...mountedScreens]) unmount();
  cleanup();
  if (storesInUse.size > 0 || appStores.size > 0) {
    for (const store of [...storesInUse, ...appStores]) resetCaches(store);
    storesInUse.clear();
  }
  memorySecureStore.clear();
  memoryDeviceStorage.clear();
  scriptedImagePicker.reset();
  fakeGoogleAuth.reset();
  tokensSeenByTabs.length = 0;
  const toast = require('react-native-toast-message').default as { show: unknown };
  if (jest.isMockFunction(toast.show)) toast.show.mockClear();
  jest.useRealTimers();
  await Promise.all([...openFakes].map((close) => close()));
}
