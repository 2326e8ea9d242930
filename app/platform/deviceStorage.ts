import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceStorage } from './deviceStorageTypes';

/** The phone's app storage, kept when the app is closed or killed. */
export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
