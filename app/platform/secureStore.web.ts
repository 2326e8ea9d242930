import type { SecureStore } from './types';

// The browser has no keychain: the tab's session storage keeps the tokens for the
// life of the tab only, and never shares them with other tabs. The device proof
// is the browser's own for as long as it keeps the site's data, so it lives in
// local storage: it signs nobody in by itself (the password is still needed),
// and it is what lets this browser sign in while strangers are refused.
const LONG_LIVED = new Set(['deviceProof']);

function storage(key: string): Storage | null {
  try {
    if (typeof window === 'undefined') return null;
    return LONG_LIVED.has(key) ? window.localStorage : window.sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  getItem: (key) => storage(key)?.getItem(key) ?? null,
  setItem: (key, value) => storage(key)?.setItem(key, value),
  deleteItemAsync: async (key) => storage(key)?.removeItem(key),
};
