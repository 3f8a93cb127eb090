/**
 * Where the signed-in user's record (all but the token) is kept. It lives as long as the token
 * does: on phones in the key-value store (the token's keychain entry outlives the app too), in the
 * browser in the tab's session, like the token, so closing the tab leaves no record behind.
 */
export interface UserRecordStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Whether it is the plain key-value store itself (then there is nothing to move out of it). */
  readonly isKeyValueStore: boolean;
}
