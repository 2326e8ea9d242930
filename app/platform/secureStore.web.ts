import type { SecureStore } from './types';

// The browser has no keychain: the tab's session storage keeps the tokens for the
// life of the tab only, and never shares them with other tabs.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  getItem: (key) => storage()?.getItem(key) ?? null,
  setItem: (key, value) => storage()?.setItem(key, value),
  deleteItemAsync: async (key) => storage()?.removeItem(key),
};
