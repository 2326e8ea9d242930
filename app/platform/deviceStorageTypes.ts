/**
 * The device's own key-value store of texts, kept across launches (unlike the
 * secure store, not encrypted: nothing secret goes here). Every call is
 * asynchronous, and a call that fails rejects.
 */
export interface DeviceStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key held, so that a family of entries can be found and removed at once. */
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
