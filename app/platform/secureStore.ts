import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

/** The device's keychain / keystore. Reads and writes are synchronous, as the request builder needs. */
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItem(key),
  setItem: (key, value) => ExpoSecureStore.setItem(key, value),
  deleteItemAsync: (key) => ExpoSecureStore.deleteItemAsync(key),
};
