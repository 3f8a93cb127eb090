/*
 * Keeps the signed-in user's record on phones by forwarding each call to the plain key-value
 * store.
 */
import { keyValueStore } from '../keyValueStore';
import type { UserRecordStore } from './types';

export const userRecordStore: UserRecordStore = {
  getItem: (key) => keyValueStore.getItem(key),
  setItem: (key, value) => keyValueStore.setItem(key, value),
  removeItem: (key) => keyValueStore.removeItem(key),
  isKeyValueStore: true,
};
export type { UserRecordStore } from './types';
