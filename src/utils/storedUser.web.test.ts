/**
 * @jest-environment jsdom
 */
import { clearSecureStorage, readStoredUser, removeStoredUser, writeStoredUser } from './storedUser';

// The browser's stores, as the web build bundles them.
jest.mock('../platform/keyValueStore', () => jest.requireActual('../platform/keyValueStore/index.web'));
// Jest's transform lifts these calls above the imports, so `storedUser` loads with the browser
// stores although its import stands first.
jest.mock('../platform/secureStore', () => jest.requireActual('../platform/secureStore/index.web'));
jest.mock('../platform/userRecordStore', () => jest.requireActual('../platform/userRecordStore/index.web'));

beforeEach(() => {
  window.localStorage.clear();
  window.sessionStorage.clear();
});

describe('the stored user in the browser', () => {
  test('the record lives in the tab like the token: nothing of it stays in localStorage', async () => {
    await writeStoredUser({ id: 7, email: 'ada@kestova.test', token: 'tab-token' });
    expect(window.localStorage.length).toBe(0);
    expect(await readStoredUser()).toEqual({ id: 7, email: 'ada@kestova.test', token: 'tab-token' });
    await removeStoredUser();
    // An empty session store shows that both halves went, record and token, whatever their keys.
    expect(window.sessionStorage.length).toBe(0);
    expect(await readStoredUser()).toBeNull();
  });

  test('the logout clearing of secure storage takes the record with it', async () => {
    await writeStoredUser({ id: 7, email: 'ada@kestova.test', token: 'tab-token' });
    // Removing the token alone would leave the record, with its e-mail address, in the tab.
    await clearSecureStorage();
    expect(window.sessionStorage.length).toBe(0);
  });

  test('a record an older build left in localStorage moves into the tab on first read', async () => {
    window.localStorage.setItem('userInfo', JSON.stringify({ id: 7, email: 'ada@kestova.test', token: 'old-token' }));
    // One read makes two moves: the record leaves localStorage for the tab, then its token goes to
    // its own entry and the record is rewritten without it.
    expect(await readStoredUser()).toEqual({ id: 7, email: 'ada@kestova.test', token: 'old-token' });
    expect(window.localStorage.getItem('userInfo')).toBeNull();
    // The browser entries carry the prefix "secure:", so they are read by that full name; a
    // missing one parses to null and fails the comparison.
    expect(JSON.parse(window.sessionStorage.getItem('secure:userInfo') ?? 'null')).toEqual({
      id: 7,
      email: 'ada@kestova.test',
    });
    expect(window.sessionStorage.getItem('secure:userToken')).toBe('old-token');
  });
});
