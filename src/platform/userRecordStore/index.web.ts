import { secureStore } from '../secureStore';
import type { UserRecordStore } from './types';

// The token's own store: the tab's sessionStorage, under its prefix.
export const userRecordStore: UserRecordStore = {
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, value) => secureStore.setItem(key, value),
  removeItem: (key) => secureStore.removeItem(key),
  isKeyValueStore: false,
};
export type { UserRecordStore } from './types';
