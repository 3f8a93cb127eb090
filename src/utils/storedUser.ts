import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { userRecordStore } from '../platform/userRecordStore';

/**
 * The signed-in user's record lives in two places: the sign-in token in secure
 * storage, the rest under "userInfo" in the record store (the plain key-value store on
 * phones, the tab's session in the browser). Readers always get the two merged, so
 * callers still see one record with its `token`.
 */
export const USER_INFO_KEY = 'userInfo';
export const USER_TOKEN_KEY = 'userToken';

export type StoredUserRecord = { token?: string | null } & Record<string, unknown>;

function parseRecord(raw: string | null): Record<string, unknown> | null {
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The stored record; one that an older build left in the plain store moves to the record store. */
async function readRecord(): Promise<Record<string, unknown> | null> {
  const kept = parseRecord(await userRecordStore.getItem(USER_INFO_KEY));
  if (kept || userRecordStore.isKeyValueStore) return kept;
  const raw = await keyValueStore.getItem(USER_INFO_KEY);
  const left = parseRecord(raw);
  if (raw !== null) await keyValueStore.removeItem(USER_INFO_KEY);
  if (left) await userRecordStore.setItem(USER_INFO_KEY, JSON.stringify(left));
  return left;
}

/**
 * Whether a sign-in record is kept at all (in the record store, or where an older build left it),
 * without reading or moving it: a start that finds none can show the signed-out screens at once.
 */
export async function hasStoredUser(): Promise<boolean> {
  if ((await userRecordStore.getItem(USER_INFO_KEY)) !== null) return true;
  return !userRecordStore.isKeyValueStore && (await keyValueStore.getItem(USER_INFO_KEY)) !== null;
}

/** The stored user with its token, or null when nobody is signed in (or the record is unreadable). */
export async function readStoredUser<T extends StoredUserRecord = StoredUserRecord>(): Promise<T | null> {
  const record = await readRecord();
  if (!record) return null;
  const { token: legacyToken, ...rest } = record;
  if (typeof legacyToken === 'string' && legacyToken !== '') {
    // A record written before the token moved to secure storage: migrate it once.
    await secureStore.setItem(USER_TOKEN_KEY, legacyToken);
    await userRecordStore.setItem(USER_INFO_KEY, JSON.stringify(rest));
    return { ...rest, token: legacyToken } as T;
  }
  const token = await secureStore.getItem(USER_TOKEN_KEY);
  return { ...rest, token: token ?? undefined } as T;
}

/** The stored token alone (the hub connection needs nothing else). */
export async function readStoredToken(): Promise<string | null> {
  const user = await readStoredUser();
  return typeof user?.token === 'string' && user.token !== '' ? user.token : null;
}

/**
 * Stores the record. A record without a token keeps the token already stored, so a
 * profile refresh that does not carry the token never signs the user out.
 */
export async function writeStoredUser(user: StoredUserRecord): Promise<void> {
  const { token, ...rest } = user;
  if (typeof token === 'string' && token !== '') {
    await secureStore.setItem(USER_TOKEN_KEY, token);
  }
  await userRecordStore.setItem(USER_INFO_KEY, JSON.stringify(rest));
}

export async function removeStoredUser(): Promise<void> {
  await Promise.all([
    userRecordStore.removeItem(USER_INFO_KEY),
    keyValueStore.removeItem(USER_INFO_KEY),
    secureStore.removeItem(USER_TOKEN_KEY),
  ]);
}

/** Every key the app keeps in secure storage; the keychain cannot be listed, so they are named here. */
const SECURE_KEYS = [USER_TOKEN_KEY] as const;

/**
 * Empties secure storage of everything the app put there (at logout), and the user's record with
 * it: in the browser that lives beside the token, where clearing the plain store does not reach.
 */
export async function clearSecureStorage(): Promise<void> {
  await Promise.all([
    ...SECURE_KEYS.map((key) => secureStore.removeItem(key)),
    userRecordStore.removeItem(USER_INFO_KEY),
  ]);
}
