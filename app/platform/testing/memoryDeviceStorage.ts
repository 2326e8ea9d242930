import type { DeviceStorage } from '../deviceStorageTypes';

const values = new Map<string, string>();

/** The device store in memory, for tests; `failWrites` makes every write reject, as a full disk would. */
export const memoryDeviceStorage: DeviceStorage & {
  clear(): void;
  snapshot(): Record<string, string>;
  failWrites: boolean;
} = {
  failWrites: false,
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    if (memoryDeviceStorage.failWrites) throw new Error('storage is full');
    values.set(key, value);
  },
  removeItem: async (key) => void values.delete(key),
  getAllKeys: async () => [...values.keys()],
  multiRemove: async (keys) => {
    for (const key of keys) values.delete(key);
  },
  clear: () => {
    values.clear();
    memoryDeviceStorage.failWrites = false;
  },
  snapshot: () => Object.fromEntries(values),
};
