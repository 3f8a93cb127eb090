/*
 * Checks that a user record is split between the plain store and secure storage on writing and
 * merged again on reading. The tests also look into both stores under their raw keys, because the
 * merged result alone would not show where the token lies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { readStoredToken, readStoredUser, removeStoredUser, writeStoredUser } from './storedUser';

beforeEach(async () => {
  // Clears the plain store only. Without a record there, `readStoredUser` returns null before it
  // looks at secure storage, so even a leftover token signs nobody in.
  await AsyncStorage.clear();
});

describe('stored user', () => {
  test('the token goes to secure storage and never into the plain record', async () => {
    await writeStoredUser({ id: 7, name: 'Ada', token: 'tok-123' });
    const plain = await AsyncStorage.getItem('userInfo');
    expect(plain).not.toContain('tok-123');
    expect(JSON.parse(plain!)).toEqual({ id: 7, name: 'Ada' });
    expect(await SecureStore.getItemAsync('userToken')).toBe('tok-123');
    expect(await readStoredUser()).toEqual({ id: 7, name: 'Ada', token: 'tok-123' });
    expect(await readStoredToken()).toBe('tok-123');
  });

  test('an old record holding its token is migrated on first read', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 3, token: 'old-token' }));
    // This read does the migration itself: the token is written to secure storage first, then the
    // record is rewritten without it.
    expect(await readStoredUser()).toEqual({ id: 3, token: 'old-token' });
    expect(JSON.parse((await AsyncStorage.getItem('userInfo'))!)).toEqual({ id: 3 });
    expect(await SecureStore.getItemAsync('userToken')).toBe('old-token');
  });

  test('a refresh without a token keeps the stored one', async () => {
    await writeStoredUser({ id: 1, token: 'keep-me' });
    // Without a token the write skips secure storage and replaces only the plain record.
    await writeStoredUser({ id: 1, name: 'New name' });
    expect(await readStoredUser()).toEqual({ id: 1, name: 'New name', token: 'keep-me' });
  });

  test.each([['not json'], ['[1,2]'], ['null'], ['']])('unreadable record %p reads as signed out', async (raw) => {
    await AsyncStorage.setItem('userInfo', raw);
    expect(await readStoredUser()).toBeNull();
    expect(await readStoredToken()).toBeNull();
  });

  test('removal drops both halves', async () => {
    await writeStoredUser({ id: 1, token: 't' });
    await removeStoredUser();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(await SecureStore.getItemAsync('userToken')).toBeNull();
    expect(await readStoredUser()).toBeNull();
  });
});
