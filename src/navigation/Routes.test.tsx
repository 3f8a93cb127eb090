/*
 * Tests the root navigator from start-up to sign-out with the real store, key-value storage and
 * navigation container, while server requests, push messaging, alerts and screens are replaced.
 * Start-up requests and the push token stay pending until a test settles them, so each test picks
 * the order in which answers arrive. The stub screens expose their route name as a test id and
 * record the session context, through which tests sign in and out. Storage and store outlive a
 * single test, so both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';

import { setTestLanguage } from '../../test/setTestLanguage';
import { SignalRContext, type SignalRContextValue } from '../chat/SignalRProvider';
import { getWords } from '../lang';
import { alert } from '../platform/alert';
import { keyValueStore } from '../platform/keyValueStore';
import { store } from '../store';
import { CLEAR_ALL_AUTH_REDUCER, SET_USER_DATA } from '../store/actionTypes';
import { readStoredUser, writeStoredUser } from '../utils/storedUser';
import { navigationRef } from './NavigationService';
import { Routes } from './Routes';
import { markSignedOutAtStart, takeSignedOutAtStart } from './startHint';

type Callback = (value?: unknown) => void;
/**
 * One held request: the sign-in token it was sent with and the callbacks that answer it.
 * `pushToken` is filled by `getMe` only.
 */
type Pending = { token: unknown; onSuccess: Callback; onError: Callback; pushToken?: unknown };

// The requests are held here so that each test answers them in the order it wants.
const mockRequests = { step: [] as Pending[], me: [] as Pending[] };
/**
 * Handles on the promise that `getToken` returned last; null until it has been asked for. The
 * `mock` prefix is what lets a hoisted `jest.mock` factory refer to a variable of this file.
 */
const mockPush = {
  resolve: null as ((token: string | null) => void) | null,
  reject: null as ((e: Error) => void) | null,
};

jest.mock('../actions', () => ({
  ActionIndex: {
    // Has the shape of a thunk, so the request is recorded when the action is dispatched, not when
    // it is created. The returned promise resolves at once and carries no answer; that comes
    // through the callbacks.
    getUserSetupStep: (token: unknown, onSuccess: Callback, onError: Callback) => () => {
      mockRequests.step.push({ token, onSuccess, onError });
      return Promise.resolve();
    },
    getMe: (token: unknown, onSuccess: Callback, onError: Callback, pushToken: unknown) => () => {
      mockRequests.me.push({ token, onSuccess, onError, pushToken });
      return Promise.resolve();
    },
    // The types are literals because a hoisted factory may not refer to the imported constants.
    // These actions reach the real store, so tests can check `auth.userInfo` after them.
    setUserData: (user: unknown) => ({ type: 'SET_USER_DATA', payload: user }),
    clearUserData: () => ({ type: 'CLEAR_USER_DATA' }),
  },
}));

// The session the screens shown last received.
const mockSession = {
  current: null as null | { setIsLogin: Callback; setIsUserSetupComplete: Callback; logout: Callback },
};

// Every screen is a stub that names its route: these tests are about which screens show, not what they draw.
jest.mock('./ScreenIndex', () => {
  // The factory runs in place of the module and cannot use this file's imports, hence
  // `requireActual`. React must be the actual instance for the hook below to work.
  const { Text } = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  const Stub = ({ route }: { route: { name: string } }) => {
    // Overwritten on every stub render, so it holds the session given to the screen rendered last.
    mockSession.current = R.useContext(jest.requireActual('./session').SessionContext);
    return R.createElement(Text, { testID: `screen.${route.name}` }, route.name);
  };
  // The proxy answers any property with the same stub, so a newly added screen needs no entry
  // here.
  return { ScreenIndex: new Proxy({}, { get: () => Stub }), SCREEN_IDS: {} };
});

jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));

jest.mock('../platform/push', () => ({
  push: {
    deleteToken: jest.fn(async () => {}),
    // Stays pending until a test calls `resolve` or `reject`. A second call would replace both
    // handles, leaving the first promise pending for good.
    getToken: () =>
      new Promise((resolve, reject) => {
        mockPush.resolve = resolve;
        mockPush.reject = reject;
      }),
  },
}));

/**
 * A hub without a connection; its functions only count calls, which shows whether sign-out reached
 * it.
 */
const hub: SignalRContextValue = {
  connection: null,
  isConnected: false,
  startConnection: jest.fn(async () => {}),
  updateSignalRToken: jest.fn(async () => {}),
  clearSignalRToken: jest.fn(async () => {}),
};

const STORED = { id: 5, email: 'selin@kestova.test', token: 'stored-token' };

/**
 * Lets pending storage reads and the state updates after them finish. Each turn waits for a
 * zero-delay timer, so promise callbacks queued before it run first; work needing more than five
 * such turns would still be open on return. It relies on real timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Returns once the restore has read storage and sent its request. Server answers and the push
 * token are still outstanding at that point.
 */
async function renderRoutes() {
  render(
    <Provider store={store}>
      <SignalRContext.Provider value={hub}>
        <Routes />
      </SignalRContext.Provider>
    </Provider>,
  );
  await settle();
}

/**
 * Answers one held request and waits for the effects. An index into an empty list gives undefined,
 * which fails here with a clear message instead of inside a callback.
 */
async function answer(pending: Pending | undefined, outcome: 'success' | 'error', value?: unknown) {
  if (!pending) throw new Error('the request was not made');
  await act(async () => {
    (outcome === 'success' ? pending.onSuccess : pending.onError)(value);
  });
  await settle();
}

/**
 * Does nothing if the push token has not been asked for yet, so it has to come after
 * `renderRoutes`.
 */
async function pushToken(token: string | null) {
  await act(async () => mockPush.resolve?.(token));
  await settle();
}

/**
 * Uses `queryBy`, which gives null for a missing element where `getBy` would throw, so a test can
 * also assert that a screen is absent.
 */
const shows = (route: string) => screen.queryByTestId(`screen.${route}`) !== null;
const loading = () => screen.queryByTestId('routes.loading') !== null;

beforeEach(async () => {
  setTestLanguage('en');
  mockRequests.step = [];
  mockRequests.me = [];
  mockPush.resolve = null;
  mockPush.reject = null;
  // Forgets recorded calls but keeps the implementations; the `toHaveBeenCalledTimes(1)` checks
  // depend on it.
  jest.clearAllMocks();
  await keyValueStore.clear();
  // The store is one module-level instance for the whole file, so a user left by an earlier test
  // would otherwise still be signed in.
  store.dispatch({ type: CLEAR_ALL_AUTH_REDUCER });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('start-up without a stored user', () => {
  test('shows the signed-out screens at Onboarding and asks nothing of the server', async () => {
    await renderRoutes();
    expect(shows('Onboarding')).toBe(true);
    expect(mockRequests.step).toHaveLength(0);
  });

  // Everything up to the checks is synchronous, with no `settle`, because waiting would let the
  // ordinary restore finish and hide a spinner in the first frame.
  test('after a start that already found nobody signed in, the first frame is Onboarding, with no spinner', () => {
    markSignedOutAtStart();
    render(
      <Provider store={store}>
        <SignalRContext.Provider value={hub}>
          <Routes />
        </SignalRContext.Provider>
      </Provider>,
    );
    // Before any of the restore's storage reads has answered.
    expect(loading()).toBe(false);
    expect(shows('Onboarding')).toBe(true);
    // The mark serves one mount: a later navigator restores as always.
    expect(takeSignedOutAtStart()).toBe(false);
  });

  test('a stored record whose token is gone counts as nobody signed in', async () => {
    // The record has an id but no token, so a check for the mere presence of a record would take
    // this for a signed-in user.
    await keyValueStore.setItem('userInfo', JSON.stringify({ id: 5 }));
    await renderRoutes();
    expect(shows('Onboarding')).toBe(true);
    expect(mockRequests.step).toHaveLength(0);
  });
});

describe('start-up with a stored user', () => {
  // Runs after the outer `beforeEach`, which empties the storage, so the record is there when the
  // navigator mounts.
  beforeEach(() => writeStoredUser(STORED));

  test('asks the step with the stored token and holds the stored user at once', async () => {
    await renderRoutes();
    expect(loading()).toBe(true);
    expect(mockRequests.step[0]?.token).toBe('stored-token');
    expect(store.getState().auth.userInfo).toEqual(STORED);
  });

  // Pairs the server's step with the first screen to show. The names need not agree: HOME_CITY
  // leads to ProfileUpdateLiveIn.
  test.each([
    ['COMPLETE', 'HomeNavigator'],
    ['GENDER', 'Gender'],
    ['HOME_CITY', 'ProfileUpdateLiveIn'],
    ['EMAIL', 'MailVerification'],
  ])('the step %p opens %p', async (step, route) => {
    await renderRoutes();
    await answer(mockRequests.step[0], 'success', { userSetupStep: step });
    expect(loading()).toBe(false);
    expect(shows(route)).toBe(true);
  });

  // Covers both shapes of failure: an error thrown by fetch, which has no status, and an answer
  // with status 500. Neither says that the token is invalid, so neither may cost the user the
  // sign-in.
  test.each([
    ['a broken connection', new TypeError('Failed to fetch'), 'en', 'Something went wrong. Try again !', 'Refresh'],
    [
      'a fault of the server',
      { status: 500, message: 'Response is not ok. Status: 500' },
      'tr',
      'Bir şeyler yanlış gitti. Tekrar deneyiniz !',
      'Yenile',
    ],
  ])(
    'a step request failed by %s keeps the sign-in and offers a retry in the user’s language',
    async (_case, failure, language, message, retry) => {
      setTestLanguage(language as 'en' | 'tr');
      await renderRoutes();
      await answer(mockRequests.step[0], 'error', failure);
      expect(shows('Onboarding')).toBe(false);
      expect(screen.getByText(message)).toBeTruthy();
      // The sign-in lives in two places, storage for the next start and the store for this run;
      // both must survive.
      expect(await readStoredUser()).toEqual(STORED);
      expect(store.getState().auth.userInfo.token).toBe('stored-token');

      fireEvent.press(screen.getByRole('button', { name: retry }));
      await settle();
      expect(loading()).toBe(true);
      // The retry is a new request with the same stored token: entry 0 failed, entry 1 is the one
      // answered next.
      expect(mockRequests.step).toHaveLength(2);
      expect(mockRequests.step[1]?.token).toBe('stored-token');
      await answer(mockRequests.step[1], 'success', { userSetupStep: 'COMPLETE' });
      expect(shows('HomeNavigator')).toBe(true);
    },
  );

  // A successful answer can still be unusable: an unknown step, no step, no body, or a step that
  // is not a string. Treating these as COMPLETE would let an unfinished account into Home.
  test.each([[{ userSetupStep: 'SOMETHING_NEW' }], [{}], [null], [{ userSetupStep: 7 }]])(
    'an answer %p without a known step keeps the sign-in and offers a retry, never Home',
    async (data) => {
      await renderRoutes();
      await answer(mockRequests.step[0], 'success', data);
      expect(shows('HomeNavigator')).toBe(false);
      expect(screen.getByText('Something went wrong. Try again !')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await settle();
      expect(mockRequests.step).toHaveLength(2);
      await answer(mockRequests.step[1], 'success', { userSetupStep: 'GENDER' });
      expect(shows('Gender')).toBe(true);
    },
  );

  // Status 401 is the one failure here that ends the session, as the server has refused the token
  // itself. Compare the 500 above, which only offers a retry.
  test('an HTTP 401 for the step drops the sign-in after the warning and opens Onboarding', async () => {
    await renderRoutes();
    await answer(mockRequests.step[0], 'error', {
      status: 401,
      message: 'Response is not ok. Status: 401 Unauthorized',
    });
    expect(shows('Onboarding')).toBe(true);
    expect(await readStoredUser()).toBeNull();
    expect(store.getState().auth.userInfo).toEqual({});
    expect(alert.show).toHaveBeenCalledTimes(1);
    expect(alert.show).toHaveBeenCalledWith(getWords('attention'), getWords('token_expired'));
  });

  // Both requests carry the same token, so the second refusal arrives when the sign-in has already
  // been dropped and must not show a second alert.
  test('a token refused by both start-up requests warns once', async () => {
    await renderRoutes();
    await pushToken('device-push-token');
    await answer(mockRequests.step[0], 'error', { status: 401, message: 'Unauthorized' });
    await answer(mockRequests.me[0], 'error', { status: 401, message: 'Unauthorized' });
    expect(shows('Onboarding')).toBe(true);
    expect(alert.show).toHaveBeenCalledTimes(1);
    expect(alert.show).toHaveBeenCalledWith(getWords('attention'), getWords('token_expired'));
  });

  // The push token triggers the record request, which carries both tokens, but only the step
  // answer can choose a screen. Until then neither Home nor Onboarding may flash up.
  test('the push token arriving first keeps the spinner until the step answer', async () => {
    await renderRoutes();
    await pushToken('device-push-token');
    expect(loading()).toBe(true);
    expect(shows('Onboarding')).toBe(false);
    expect(mockRequests.me[0]).toMatchObject({ token: 'stored-token', pushToken: 'device-push-token' });
    await answer(mockRequests.step[0], 'success', { userSetupStep: 'COMPLETE' });
    expect(shows('HomeNavigator')).toBe(true);
  });

  test('without push messaging the record is not refreshed and the step answer decides alone', async () => {
    await renderRoutes();
    // A rejected push token means the record request is never sent, so start-up must not wait for
    // it.
    await act(async () => mockPush.reject?.(new Error('no messaging')));
    await answer(mockRequests.step[0], 'success', { userSetupStep: 'COMPLETE' });
    expect(mockRequests.me).toHaveLength(0);
    expect(shows('HomeNavigator')).toBe(true);
  });

  // Here the refusal comes after Home is already showing, so the navigator has to swap the screen
  // set and not merely pick a first one.
  test('an HTTP 401 for the record drops the sign-in everywhere and opens Onboarding', async () => {
    await renderRoutes();
    await answer(mockRequests.step[0], 'success', { userSetupStep: 'COMPLETE' });
    await pushToken('device-push-token');
    await answer(mockRequests.me[0], 'error', { status: 401, message: 'Response is not ok. Status: 401 Unauthorized' });
    expect(shows('Onboarding')).toBe(true);
    expect(await readStoredUser()).toBeNull();
    expect(store.getState().auth.userInfo).toEqual({});
    expect(hub.clearSignalRToken).toHaveBeenCalledTimes(1);
    // `requireMock` returns the same mocked module the code under test uses, giving access to its
    // `deleteToken` without importing it.
    expect(
      jest.requireMock<{ push: { deleteToken: jest.Mock } }>('../platform/push').push.deleteToken,
    ).toHaveBeenCalled();
    expect(alert.show).toHaveBeenCalledWith(getWords('attention'), getWords('token_expired'));
  });

  // The reverse order of the test before: the step request is still open when the sign-in is
  // dropped, and its COMPLETE must then be ignored.
  test('a step answer that comes after the 401 cannot sign the dropped user back in', async () => {
    await renderRoutes();
    await pushToken('device-push-token');
    await answer(mockRequests.me[0], 'error', { status: 401, message: 'Unauthorized' });
    expect(shows('Onboarding')).toBe(true);
    await answer(mockRequests.step[0], 'success', { userSetupStep: 'COMPLETE' });
    expect(shows('Onboarding')).toBe(true);
    expect(shows('HomeNavigator')).toBe(false);
  });

  test('a late 401 leaves alone a user who has signed in again meanwhile', async () => {
    await renderRoutes();
    await answer(mockRequests.step[0], 'success', { userSetupStep: 'EMAIL' });
    await pushToken('device-push-token');
    // The record request went out with `stored-token`; the store now holds `new-sign-in`. The 401
    // therefore concerns a token no longer in use and must not sign out its successor.
    store.dispatch({ type: SET_USER_DATA, payload: { id: 9, token: 'new-sign-in' } });
    await answer(mockRequests.me[0], 'error', { status: 401, message: 'Unauthorized' });
    expect(store.getState().auth.userInfo.token).toBe('new-sign-in');
    expect(hub.clearSignalRToken).not.toHaveBeenCalled();
  });

  // With status 500 the token may still be good, so Home stays, the stored record stays, and the
  // user just sees a general message.
  test('any other failure of the record keeps the screens the step chose', async () => {
    await renderRoutes();
    await answer(mockRequests.step[0], 'success', { userSetupStep: 'COMPLETE' });
    await pushToken('device-push-token');
    await answer(mockRequests.me[0], 'error', { status: 500, message: 'Response is not ok. Status: 500' });
    expect(shows('HomeNavigator')).toBe(true);
    expect(await readStoredUser()).toEqual(STORED);
    // A status line is no text for users.
    expect(alert.show).toHaveBeenCalledWith(getWords('attention'), getWords('something_went_wrong'));
  });
});

describe('the stored hint flags and the date locale', () => {
  test('a first start seeds all seven like-minded hints and the welcome dialog, in English dates', async () => {
    await renderRoutes();
    // The fallback turns a missing entry into null, so the comparison fails with a readable
    // difference.
    expect(JSON.parse((await keyValueStore.getItem('likeMindedFistLookInfoHistory')) ?? 'null')).toEqual({
      openInfoModal: true,
      openLikeInfoBox: true,
      openUnLikeInfoBox: true,
      openPreviewInfoBox: true,
      openSlideLeftInfoModal: true,
      openSlideRightInfoModal: true,
      openSuperLikeInfoBox: true,
    });
    expect(await keyValueStore.getItem('showAppIntro')).toBe('true');
    // Called without an argument, `dayjs.locale` reads the global locale. Nothing is stored under
    // `language` here, so this is the default.
    expect(dayjs.locale()).toBe('en-gb');
  });

  test('flags already cleared stay cleared, and a stored Turkish picks Turkish dates', async () => {
    // Holds only two of the seven flags. Comparing the raw string later shows that the stored
    // entry is neither completed with the missing five nor rewritten.
    const seen = JSON.stringify({ openInfoModal: false, openLikeInfoBox: false });
    await keyValueStore.setItem('likeMindedFistLookInfoHistory', seen);
    await keyValueStore.setItem('showAppIntro', 'false');
    await keyValueStore.setItem('language', 'tr');
    await renderRoutes();
    expect(await keyValueStore.getItem('likeMindedFistLookInfoHistory')).toBe(seen);
    expect(await keyValueStore.getItem('showAppIntro')).toBe('false');
    expect(dayjs.locale()).toBe('tr');
  });
});

describe('switching between the screen sets', () => {
  // Parameters of the deepest focused route, or an empty object when it has none.
  const params = () => (navigationRef.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

  test('a sign-in that completes set-up opens Home, and logout from Settings returns to Onboarding', async () => {
    await renderRoutes();
    expect(params()).toEqual({});
    // The session was recorded by the Onboarding stub, so a screen must have rendered before this.
    // Both flags change within one `act` and are flushed before the check.
    await act(async () => {
      mockSession.current!.setIsLogin(true);
      mockSession.current!.setIsUserSetupComplete(true);
    });
    expect(shows('HomeNavigator')).toBe(true);

    await act(async () => navigationRef.navigate('Settings'));
    expect(shows('Settings')).toBe(true);
    expect(params()).toEqual({});
    // By now Settings has rendered and recorded its session, so this is the logout that screen
    // received.
    await act(async () => mockSession.current!.logout());
    await settle();
    expect(shows('Onboarding')).toBe(true);
    // Through the one sign-out routine: the hub is stopped and the device's push token deleted.
    expect(hub.clearSignalRToken).toHaveBeenCalledTimes(1);
    expect(
      jest.requireMock<{ push: { deleteToken: jest.Mock } }>('../platform/push').push.deleteToken,
    ).toHaveBeenCalledTimes(1);
  });

  test("a profile opened with a user id receives it beside the stack's own parameter", async () => {
    // This group does not seed a user, and the outer `beforeEach` has emptied the storage.
    await writeStoredUser(STORED);
    await renderRoutes();
    await answer(mockRequests.step[0], 'success', { userSetupStep: 'COMPLETE' });
    await act(async () => navigationRef.navigate('Profilex', { userId: 12 }));
    // `isMineProfile: false` was not passed by the caller: it is the route's initial parameter,
    // merged with the given `userId` and not replaced by it.
    expect(params()).toEqual({ isMineProfile: false, userId: 12 });
  });
});
