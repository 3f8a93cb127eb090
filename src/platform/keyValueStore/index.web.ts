import type { KeyValueStore } from './types';

// localStorage can be missing (private modes, server rendering) or throw when full;
// the store then behaves as empty rather than breaking start-up.
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
  async clear() {
    storage()?.clear();
  },
};
export type { KeyValueStore } from './types';
