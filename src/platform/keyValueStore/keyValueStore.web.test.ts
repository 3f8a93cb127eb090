/**
 * @jest-environment jsdom
 */
import { keyValueStore } from './index.web';
import { secureStore } from '../secureStore/index.web';

describe('browser storage services', () => {
  beforeEach(() => {
    // Both tests work on the same jsdom window, so an entry left behind by one would still be
    // there for the next.
    window.localStorage.clear();
    window.sessionStorage.clear();
  });

  test('key-value store round-trips through localStorage and clears', async () => {
    await keyValueStore.setItem('language', 'tr');
    expect(window.localStorage.getItem('language')).toBe('tr');
    expect(await keyValueStore.getItem('language')).toBe('tr');
    await keyValueStore.clear();
    expect(await keyValueStore.getItem('language')).toBeNull();
  });

  test('secure store keeps secrets out of localStorage', async () => {
    await secureStore.setItem('userToken', 'secret');
    expect(await secureStore.getItem('userToken')).toBe('secret');
    // Spreading copies the stored entries into a plain object, so the search covers all keys and
    // values: the secret saved under some other key would fail here too.
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('secret');
    await secureStore.removeItem('userToken');
    expect(await secureStore.getItem('userToken')).toBeNull();
  });
});
