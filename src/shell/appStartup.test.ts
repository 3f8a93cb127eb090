/*
 * Runs `startApp` against a fresh real store, an in-memory key-value store and a push service
 * whose refreshes the test triggers by hand. `start` wires these together and returns them with
 * the stop function. Language and first-token results arrive through promises, so those tests
 * await `flush` before reading the state.
 */
import { createAppStore } from '../store';
import { startApp, type AppStartupDeps } from './appStartup';

// The first token comes from this module mock; the service built by `fakePush` offers only
// `onTokenRefresh`.
jest.mock('../platform/push', () => ({
  push: { getToken: jest.fn(async () => 'first-push-token') },
}));

function memoryStore(initial: Record<string, string> = {}, failRead = false) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => {
      if (failRead) throw new Error('storage unavailable');
      // A missing key reads as null, which `resolveAppLanguage` takes as a first run.
      return data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
  };
}

function fakePush() {
  let listener: ((token: string) => void) | null = null;
  const unsubscribe = jest.fn();
  return {
    unsubscribe,
    // Does nothing until `startApp` has subscribed, as the listener is null before that.
    refresh: (token: string) => listener?.(token),
    service: {
      onTokenRefresh: jest.fn((next: (token: string) => void) => {
        listener = next;
        return unsubscribe;
      }),
    },
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, so the read, the write and the dispatch
 * that follow one another have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(options: { stored?: Record<string, string>; country?: string; failRead?: boolean } = {}) {
  const store = createAppStore();
  const keyValueStore = memoryStore(options.stored, options.failRead);
  const push = fakePush();
  const deps: AppStartupDeps = {
    dispatch: store.dispatch,
    push: push.service,
    keyValueStore,
    getCountryCode: () => options.country ?? 'GB',
  };
  const stop = startApp(deps);
  return { store, keyValueStore, push, stop };
}

describe('the app language at start', () => {
  // Columns after the name: stored data, device country, language applied, language stored
  // afterwards. For 'de' on a Turkish device, the stored value is neither 'tr' nor 'en', so the
  // country picks 'tr' and overwrites it.
  test.each([
    ['a first run in Turkey stores and applies Turkish', {}, 'TR', 'tr', 'tr'],
    ['a first run elsewhere stores and applies English', {}, 'DE', 'en', 'en'],
    ['a stored "en" on a Turkish device stays English', { language: 'en' }, 'TR', 'en', 'en'],
    ['a stored "tr" stays Turkish anywhere', { language: 'tr' }, 'US', 'tr', 'tr'],
    ['a stored value that is no language is chosen again', { language: 'de' }, 'TR', 'tr', 'tr'],
  ])('%s', async (_name, stored, country, applied, storedAfter) => {
    const { store, keyValueStore } = start({ stored, country });
    await flush();
    expect(store.getState().general.deviceLanguage).toBe(applied);
    expect(keyValueStore.data.get('language')).toBe(storedAfter);
  });

  test('an unreadable store changes nothing: the default stays and nothing is written', async () => {
    const { store, keyValueStore } = start({ country: 'TR', failRead: true });
    // Taken before `flush`, while the rejected read is still pending, so it holds the store's own
    // default whatever language that is.
    const before = store.getState().general.deviceLanguage;
    await flush();
    expect(store.getState().general.deviceLanguage).toBe(before);
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
  });
});

describe('the push token', () => {
  test('the current token is held, then each refresh replaces it, and the log never shows one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store, push } = start();
    await flush();
    expect(store.getState().auth.firebaseToken).toBe('first-push-token');
    push.refresh('refreshed-push-token');
    // No `flush` is needed here: the refresh listener dispatches synchronously.
    expect(store.getState().auth.firebaseToken).toBe('refreshed-push-token');
    expect(log).toHaveBeenCalledWith('onTokenRefresh');
    // Serialising every recorded call finds the token in any string argument, nested ones too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('refreshed-push-token');
    log.mockRestore();
  });

  test('the end of the refresh subscription is held in the store and returned for unmounting', () => {
    const { store, push, stop } = start();
    // Checked without `flush`, so the subscription must be made and stored before `startApp`
    // returns.
    expect(store.getState().general.unsubscribeTokenRefresh).toBe(push.unsubscribe);
    stop();
    expect(push.unsubscribe).toHaveBeenCalledTimes(1);
  });
});
