import type { DeviceStorage } from './deviceStorageTypes';

// The browser's local storage outlives a reload and a closed tab, which is what
// this store is for. Access can throw (storage disabled, quota reached): every
// call then rejects like a failed write on a phone.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('no local storage');
  return window.localStorage;
}

export const deviceStorage: DeviceStorage = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  getAllKeys: async () => {
    const store = storage();
    const keys: string[] = [];
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  },
  multiRemove: async (keys) => {
    const store = storage();
    for (const key of keys) store.removeItem(key);
  },
};
