import type { SecureStore } from './types';

/**
 * Browsers have no keychain. The web build exists to run the app in development and
 * tests, so the secret is kept in sessionStorage under a prefixed key: it survives a
 * reload but not the closing of the tab, and is kept apart from the plain store.
 */
const PREFIX = 'secure:';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
export type { SecureStore } from './types';
