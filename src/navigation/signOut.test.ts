/*
 * Tests the sign-out at two levels. The first group gives `createSignOut` a fresh store and
 * recorded steps, then checks the order, the wait for the hub, the sharing of one run and what
 * happens when a step fails. The second group runs the exported `signOut` against the app's own
 * store, with a bound view and a mocked messaging service. In both, a promise the test resolves by
 * hand stands for the hub, so the run can be held at its first step and looked at.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { createAppStore, store } from '../store';
import * as types from '../store/actionTypes';
import { clearSecureStorage, readStoredUser, writeStoredUser } from '../utils/storedUser';
import { FIRST_LOOK_HISTORY_KEY, seedFirstLookHistory } from './hintFlags';
import { getMessaging } from '@react-native-firebase/messaging';

import { bindSignOutView, createSignOut, signOut, type SignOutDeps } from './signOut';

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Fills several slices and both storages as a signed-in user would. `initial` is read before the
 * first dispatch, so comparing with it later proves a complete reset, not just an empty
 * `userInfo`. The local `store` hides the imported app store.
 */
async function signedInWorld() {
  const store = createAppStore();
  const initial = store.getState();
  store.dispatch({ type: types.SET_USER_DATA, payload: { id: 1, email: 'first@kestova.test', token: 'first-token' } });
  store.dispatch({ type: types.SET_FIREBASE_NOTIFICATION_TOKEN, payload: 'push-1' });
  store.dispatch({ type: types.SET_MEMORIES, payload: [{ id: 1 }] });
  store.dispatch({ type: types.SET_NEW_PLACE_DATA, payload: { name: 'Cafe', phone: '+90 555', email: 'o@x.test' } });
  store.dispatch({ type: types.CONCAT_NEW_MESSAGE, payload: { timeStamp: 1 } });
  await writeStoredUser({ id: 1, email: 'first@kestova.test', token: 'first-token' });
  await keyValueStore.setItem('language', 'tr');
  await keyValueStore.setItem('someOtherKey', 'x');
  return { store, initial };
}

/**
 * Wraps each step so that its name goes into `order` when it starts, not when it ends. The storage
 * steps do their real work; the device ones only record.
 */
function depsFor(store: ReturnType<typeof createAppStore>, order: string[], overrides: Partial<SignOutDeps> = {}) {
  const step =
    (name: string, run: () => Promise<void> = async () => {}) =>
    async () => {
      order.push(name);
      await run();
    };
  // The overrides are spread last and replace the wrapped step altogether, so an overridden step
  // no longer adds its name to `order`.
  const deps: SignOutDeps = {
    dispatch: store.dispatch,
    stopHub: jest.fn(step('hub')),
    deletePushToken: jest.fn(step('push')),
    clearSecureStorage: jest.fn(step('secure', clearSecureStorage)),
    clearKeyValueStore: jest.fn(step('keyValue', () => keyValueStore.clear())),
    seedHints: jest.fn(step('hints', () => seedFirstLookHistory(keyValueStore))),
    facebookLogout: jest.fn(step('facebook')),
    clearImageCache: jest.fn(step('images')),
    readPushToken: jest.fn(step('readPush')),
    showSignedOut: jest.fn(() => void order.push('shown')),
    ...overrides,
  };
  return deps;
}

// The key-value store is one shared module, unlike the Redux stores built per test, so entries
// would otherwise carry over.
beforeEach(() => keyValueStore.clear());

describe('signing out', () => {
  test('leaves nothing of the account: push token, every slice, both storages, Facebook, pictures', async () => {
    const { store, initial } = await signedInWorld();
    const order: string[] = [];
    const deps = depsFor(store, order);

    await createSignOut(deps)();

    expect(store.getState()).toEqual(initial);
    expect(await readStoredUser()).toBeNull();
    expect(await keyValueStore.getItem('language')).toBeNull();
    expect(await keyValueStore.getItem('someOtherKey')).toBeNull();
    // The matcher's hints come back for the next account.
    expect(await keyValueStore.getItem(FIRST_LOOK_HISTORY_KEY)).not.toBeNull();
    // `readPush` comes last on purpose: a token read before the slices were reset would be wiped
    // with them. The resets themselves don't appear here, as `dispatch` is not wrapped.
    expect(order).toEqual(['hub', 'push', 'secure', 'keyValue', 'hints', 'facebook', 'images', 'shown', 'readPush']);
  });

  test('waits for the hub to stop before anything is cleared', async () => {
    const { store } = await signedInWorld();
    const order: string[] = [];
    const hubStopped = deferred();
    const deps = depsFor(store, order, { stopHub: jest.fn(() => hubStopped.promise) });

    const done = createSignOut(deps)();
    // Ten real milliseconds give the run a chance to go on if it did not wait. That is far below
    // the 5000 ms hub limit, so the limit cannot be what lets it continue.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(deps.deletePushToken).not.toHaveBeenCalled();
    // The token still being there shows that the slices, too, wait for the hub.
    expect(store.getState().auth.userInfo.token).toBe('first-token');

    hubStopped.resolve();
    await done;
    expect(deps.deletePushToken).toHaveBeenCalledTimes(1);
    expect(deps.showSignedOut).toHaveBeenCalledTimes(1);
  });

  test('a hub that never answers is given up after its time limit', async () => {
    const { store } = await signedInWorld();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The hub promise never settles, so only the limit can end the wait. It is cut to 20 ms
    // because the usual 5000 ms would reach Jest's own default time limit for a test.
    const deps = depsFor(store, [], { stopHub: () => new Promise<void>(() => {}), hubStopLimitMs: 20 });
    await createSignOut(deps)();
    warn.mockRestore();
    expect(deps.showSignedOut).toHaveBeenCalledTimes(1);
  });

  test('a second press while it runs starts nothing; a later sign-out runs again', async () => {
    const { store } = await signedInWorld();
    const hubStopped = deferred();
    const deps = depsFor(store, [], { stopHub: jest.fn(() => hubStopped.promise) });
    const signOut = createSignOut(deps);

    const first = signOut();
    const second = signOut();
    // Both calls are made while the hub is still held, and the second gets the very same promise,
    // so each caller can await the one run.
    expect(second).toBe(first);
    hubStopped.resolve();
    await first;
    expect(deps.stopHub).toHaveBeenCalledTimes(1);
    expect(deps.deletePushToken).toHaveBeenCalledTimes(1);
    expect(deps.showSignedOut).toHaveBeenCalledTimes(1);

    // `running` is set back to null before `first` settles, so this call starts a new run. The hub
    // promise is already resolved and doesn't hold it up.
    await signOut();
    expect(deps.stopHub).toHaveBeenCalledTimes(2);
  });

  // `clearKeyValueStore` is not in the list, since the check on `language` below relies on that
  // step working. `as const` keeps the names as literal keys of the deps.
  test.each(['stopHub', 'deletePushToken', 'clearSecureStorage', 'facebookLogout', 'clearImageCache'] as const)(
    'a failing %s still clears the rest and shows the logged-out screens',
    async (failing) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { store, initial } = await signedInWorld();
      const deps = depsFor(store, [], { [failing]: jest.fn(async () => Promise.reject(new Error('down'))) });
      await createSignOut(deps)();
      expect(store.getState()).toEqual(initial);
      expect(await keyValueStore.getItem('language')).toBeNull();
      expect(deps.showSignedOut).toHaveBeenCalledTimes(1);
      // A failure is swallowed by the run but not hidden: it is logged as a warning, and the
      // promise returned to the caller still resolves.
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});

describe('the app’s routine', () => {
  test('stops the bound hub first, deletes the device’s push token, reads a fresh one, empties the app’s store', async () => {
    const order: string[] = [];
    const hub = deferred();
    // The view has to be bound before `signOut` is called; with none bound, the hub step resolves
    // at once and no screen switch is recorded.
    const unbind = bindSignOutView({
      stopHub: jest.fn(() => {
        order.push('hub');
        return hub.promise;
      }),
      showSignedOut: jest.fn(() => void order.push('shown')),
    });
    const api = getMessaging() as unknown as { deleteToken: jest.Mock; getToken: jest.Mock };
    api.deleteToken.mockImplementation(async () => void order.push('deleteToken'));
    api.getToken.mockImplementation(async () => {
      order.push('getToken');
      return 'fresh-token';
    });
    // The exported routine dispatches to the app's single store, so the account is put there and
    // not into a store made for the test.
    store.dispatch({ type: types.SET_USER_DATA, payload: { id: 1, token: 'first-token' } });
    store.dispatch({ type: types.SET_FIREBASE_NOTIFICATION_TOKEN, payload: 'old-token' });
    await writeStoredUser({ id: 1, token: 'first-token' });

    const done = signOut();
    expect(signOut()).toBe(done);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(order).toEqual(['hub']);
    hub.resolve();
    await done;
    // Takes the view back so that it doesn't stay bound in the module after this test.
    unbind();

    expect(order).toEqual(['hub', 'deleteToken', 'shown', 'getToken']);
    expect(store.getState().auth.userInfo).toEqual({});
    // The next sign-in's requests carry the device's new token, not an emptied one.
    expect(store.getState().auth.firebaseToken).toBe('fresh-token');
    expect(await readStoredUser()).toBeNull();
  });
});
