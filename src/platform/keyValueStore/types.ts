/** Persistent store of strings: AsyncStorage on phones, localStorage in the browser. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key the app has stored (used at logout). */
  clear(): Promise<void>;
}
