/*
 * Checks the account thunks against a stubbed API and a recording store: the requests they send,
 * how a sign-in or an edit leads to a refresh of the user's own record, and when a recent record
 * may stand in for a new request. The store's token and push token feed the request headers, and a
 * refreshed record goes both to the store and to AsyncStorage, so both are cleared before each
 * test. Most thunks call their callback before the refresh they start has ended, so the tests look
 * once after the dispatch and again after the stub has gone idle. Held or gated answers fix the
 * order wherever a sign-out, a second refresh or a ghost-mode press has to fall between a request
 * and its answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../config/settings';
import { store } from '../store';
import { SET_FIREBASE_NOTIFICATION_TOKEN, SET_USER_DATA } from '../store/actionTypes';
import { BODY_NOT_LOGGED } from '../utils/logger';
import { readStoredUser } from '../utils/storedUser';
import {
  checkConfirmationCodeAndVerifyEmail,
  checkEmailAndSendConfirmationCode,
  deleteUser,
  getMe,
  getRecentMe,
  getUserSetupStep,
  RECENT_ME_MS,
  login,
  register,
  resetPassword,
  setFirebaseNotificationToken,
  setLastOnlineTime,
  socialLogin,
  updateBirthDate,
  updateFirstAndLastName,
  updateGender,
  updateLanguages,
  updateMultipleUserInfo,
  updateUserInfo,
  updateUserName,
} from './authActions';
import { deleteMemory } from './memoriesActions';
import { addBlock, follow, setGhostMode, toogleGhostMode } from './profileActions';
import { listeningApiStub } from '../../test/apiStub';
import { recordedActions, recordedTypes, resetRecordingStore } from '../../test/recordingStore';

jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../store', () => require('../../test/recordingStore').recordingStoreModule());
jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));

/**
 * This is the same mock object the code under test gets, so its calls show whether a thunk opened
 * an alert.
 */
const { alert } = jest.requireMock<{ alert: { show: jest.Mock } }>('../platform/alert');

const api = listeningApiStub();

beforeEach(async () => {
  // getMe persists the record here; one left by an earlier test would break the checks that
  // nothing is stored.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetRecordingStore(store);
  // The alert mock is made once for the file, so its calls would otherwise add up from test to
  // test.
  alert.show.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const SIGNED_IN = { id: 7, username: 'deniz', email: 'deniz@kestova.test', token: 'store-token' };

/**
 * Fills the two store values that become request headers, the bearer and the push token. Both
 * dispatches are recorded, so a test that reads the action log from its start empties it first.
 */
function signIn(fcm = 'device-push-token') {
  store.dispatch({ type: SET_USER_DATA, payload: SIGNED_IN });
  store.dispatch({ type: SET_FIREBASE_NOTIFICATION_TOKEN, payload: fcm });
}

/**
 * As text, two bodies match only with the same keys in the same order, and a request without a
 * body gives undefined on both sides.
 */
const bodyText = (body: unknown) => JSON.stringify(body);

describe('requests of the auth creators', () => {
  beforeEach(() => signIn());

  // Arguments that only steer the app stay out of the body: the 'setupScreen' given to
  // updateFirstAndLastName does not appear in the expected request.
  test.each<[string, () => unknown, string, unknown]>([
    [
      'login',
      () => login({ login: 'deniz', password: 'pw123456' }),
      'POST login',
      { login: 'deniz', password: 'pw123456' },
    ],
    [
      'register',
      () => register({ email: 'a@b.co', password: 'pw123456' }),
      'POST register',
      { email: 'a@b.co', password: 'pw123456' },
    ],
    ['resetPassword', () => resetPassword({ email: 'a@b.co' }), 'POST reset-password', { email: 'a@b.co' }],
    [
      'checkEmailAndSendConfirmationCode',
      () => checkEmailAndSendConfirmationCode('a@b.co'),
      'POST check-email-and-send-confirmation-code',
      { email: 'a@b.co' },
    ],
    [
      'checkConfirmationCodeAndVerifyEmail',
      () => checkConfirmationCodeAndVerifyEmail('a@b.co', '123456'),
      'POST check-confirmation-code-and-verify-email',
      { email: 'a@b.co', confirmationCode: '123456' },
    ],
    [
      'updateFirstAndLastName',
      () => updateFirstAndLastName('a@b.co', 'Deniz', 'Aydın', 'setupScreen'),
      'POST update-first-and-last-name',
      { email: 'a@b.co', firstName: 'Deniz', lastName: 'Aydın' },
    ],
    [
      'updateUserName',
      () => updateUserName('a@b.co', 'deniz'),
      'POST update-user-name',
      { email: 'a@b.co', userName: 'deniz' },
    ],
    [
      'updateBirthDate',
      () => updateBirthDate('a@b.co', '1994-05-12'),
      'POST update-birth-date',
      { email: 'a@b.co', birthDate: '1994-05-12' },
    ],
    ['updateGender', () => updateGender('a@b.co', 2), 'POST update-gender', { email: 'a@b.co', gender: 2 }],
    [
      'updateLanguages',
      () => updateLanguages('a@b.co', ['tr', 'en']),
      'POST update-languages',
      { email: 'a@b.co', languageCodes: ['tr', 'en'] },
    ],
    [
      'updateUserInfo',
      () => updateUserInfo('interests', '1,3'),
      'POST user/edit/profile-field',
      { field_name: 'interests', field_value: '1,3' },
    ],
    [
      'updateMultipleUserInfo',
      () => updateMultipleUserInfo({ strovel_currency_id: 1, daily_hours: 4, hourly_rate: 200 }),
      'POST user/edit/profile-fields',
      { strovel_currency_id: 1, daily_hours: 4, hourly_rate: 200 },
    ],
    [
      'deleteUser (the token names the account; the body only the reason)',
      () => deleteUser('moving away'),
      'POST user/delete',
      { delete_reason: 'moving away' },
    ],
    ['setLastOnlineTime', () => setLastOnlineTime(), 'GET user/last-online-time', undefined],
  ])('%s', async (_name, creator, route, body) => {
    await store.dispatch(creator() as never);
    // The first call is the edit or sign-in itself; updateUserInfo, for one, goes on to ask for
    // the user's record.
    const [first] = api.calls;
    expect(`${first?.method} ${first?.path}`).toBe(route);
    expect(bodyText(first?.body)).toBe(bodyText(body));
  });

  test('social sign-in sends the provider proof beside id, type and name', async () => {
    await store.dispatch(
      socialLogin({
        id: 'apple-user',
        type: 'apple',
        name: 'Deniz',
        identity_token: 'id.jwt',
        authorization_code: 'c0de',
      }),
    );
    await store.dispatch(socialLogin({ id: 'fb-1', type: 'facebook', name: 'Deniz', access_token: 'fb-access' }));
    // Each body carries just the proofs its provider gave: two for Apple, one access token for
    // Facebook.
    expect(api.callsTo('POST social/login').map((call) => call.body)).toEqual([
      { id: 'apple-user', type: 'apple', name: 'Deniz', identity_token: 'id.jwt', authorization_code: 'c0de' },
      { id: 'fb-1', type: 'facebook', name: 'Deniz', access_token: 'fb-access' },
    ]);
    // The proofs never reach the log.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Serialising all log calls together finds a proof however deep it sits in a logged object,
    // and in whichever argument.
    expect(logged).not.toMatch(/id\.jwt|c0de|fb-access/);
  });

  test('release builds log the social sign-in answer without its body', async () => {
    // The flag is switched for this test alone and put back before the assertions.
    const release = jest.replaceProperty(settings, 'isDev', false);
    api.answer('POST social/login', { data: { user: { id: 9, email: 'apple@kestova.test' }, token: 'fresh-token' } });
    await store.dispatch(socialLogin({ id: 'fb-9', type: 'facebook', name: 'New', access_token: 'fb' }));
    // Waits out the getMe that a sign-in starts, so that its log lines are also written while
    // `isDev` is false.
    await api.idle();
    release.restore();
    // A log call has the body, or the text standing in for it, as its first argument and the
    // request's label as its second.
    const line = (console.log as jest.Mock).mock.calls.find((call) => call[1] === 'socialLogin');
    expect(line?.[0]).toBe(BODY_NOT_LOGGED);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('apple@kestova.test');
  });

  test('the set-up step is asked with the given bearer, or the store token without one', async () => {
    const onSuccess = jest.fn();
    api.answer('GET user-setup-step', { data: { userSetupStep: 'GENDER' } });
    await store.dispatch(getUserSetupStep('answer-token', onSuccess));
    await store.dispatch(getUserSetupStep());
    // The first request was given a token and uses it although the store holds another; the second
    // was given none and falls back to the store's.
    expect(api.calls.map((call) => call.headers.get('authorization'))).toEqual([
      'Bearer answer-token',
      'Bearer store-token',
    ]);
    expect(onSuccess).toHaveBeenCalledWith({ userSetupStep: 'GENDER' });
  });
});

describe('getMe', () => {
  beforeEach(() => signIn());

  test('stores the answer with the token argument, persists it and marks the user online', async () => {
    api.answer('GET user/me', { data: { id: 7, username: 'deniz', travel_mode: false } });
    const onSuccess = jest.fn();
    // The argument differs from the store's token on purpose, which lets the test tell which of
    // the two ends up in the header and which in the record.
    await store.dispatch(getMe('argument-token', onSuccess));
    // Marking the user online is a separate request that getMe's promise does not wait for.
    await api.idle();

    const [me] = api.callsTo('GET user/me');
    // The bearer is the store's token; the record keeps the argument.
    expect(me?.headers.get('authorization')).toBe('Bearer store-token');
    const record = { id: 7, username: 'deniz', travel_mode: false, token: 'argument-token' };
    expect(store.getState().auth.userInfo).toEqual(record);
    expect(onSuccess).toHaveBeenCalledWith(record);
    // The persisted copy is the same as the one in the store, token included, so a restart can
    // sign in from it.
    expect(await readStoredUser()).toEqual(record);
    expect(api.routes()).toEqual(['GET user/me', 'GET user/last-online-time']);
  });

  test('the stored record keeps every field the server sent that the app does not read', async () => {
    const sent = {
      id: 7,
      appleid: 'apple-7',
      profile: { about_text: 'Hi', skills: [{ id: 2, name: 'Guiding' }] },
      notification_options: { mention_push: true },
    };
    // A number where a name belongs tests the one field that is corrected; the fields around it
    // are unknown to the app and have to pass through.
    api.answer('GET user/me', { data: { ...sent, first_name: 42 } });
    await store.dispatch(getMe('store-token'));
    await api.idle();
    // The name of the wrong type reads as missing; everything else is kept as it came.
    expect(await readStoredUser()).toEqual({ ...sent, token: 'store-token' });
    expect(store.getState().auth.userInfo.first_name).toBeUndefined();
  });

  test('a second refresh of the same sign-in within a minute marks the user online no second time', async () => {
    // The test needs a clock it can set, while timers and queues stay real, because the stubbed
    // requests depend on them to finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
    // Well after any mark of the tests before.
    const start = Date.now() + 3_600_000;
    jest.setSystemTime(start);
    const marks = () => api.callsTo('GET user/last-online-time').length;
    api.answer('GET user/me', { data: { id: 7 } });
    await store.dispatch(getMe('store-token'));
    await api.idle();
    expect(marks()).toBe(1);
    // 59 s after the first mark the record is fetched again but the mark is skipped: two calls to
    // user/me, still one mark.
    jest.setSystemTime(start + 59_000);
    await store.dispatch(getMe('store-token'));
    await api.idle();
    expect(api.callsTo('GET user/me')).toHaveLength(2);
    expect(marks()).toBe(1);
    // Now 61 s after the mark, yet only 2 s after the latest refresh. A second mark shows that the
    // minute runs from the last mark and not from the last getMe.
    jest.setSystemTime(start + 61_000);
    await store.dispatch(getMe('store-token'));
    await api.idle();
    expect(marks()).toBe(2);
    jest.useRealTimers();
  });

  test.each([
    ['the caller gives none', undefined, 'device-push-token'],
    ['the caller gives the empty text', '', 'device-push-token'],
    ['the caller gives one', 'fresh-push-token', 'fresh-push-token'],
  ])('push token header when %s', async (_case, fcmToken, expected) => {
    // The push token is the fourth argument. The empty text counts as none, so the header falls
    // back to the store's token rather than going out empty.
    await store.dispatch(getMe('store-token', undefined, undefined, fcmToken));
    expect(api.callsTo('GET user/me')[0]?.headers.get('fcmtoken')).toBe(expected);
  });

  test.each<[string, Parameters<typeof api.answer>[1], string | undefined]>([
    ['an HTTP 401', { status: 401, statusText: 'Unauthorized' }, 'Token Expired. You should sign in again.'],
    ['an error envelope', { meta: { flag: 'error', code: 422, message: 'Account suspended' } }, 'Account suspended'],
    ['an answer without envelope', { data: undefined }, undefined],
  ])('%s reaches onError unchanged and shows nothing', async (_case, answer) => {
    store.dispatch({ type: 'SET_DEVICE_LANGUAGE', payload: 'en' });
    // `in` looks for the key, not the value, so `{ data: undefined }` picks this branch and marks
    // the row that needs a handler of its own.
    if ('data' in answer) {
      api.server.use(
        // A JSON body without meta: the helpers reject with no value.
        require('msw').http.get('https://api.test/api/v1/user/me', () => require('msw').HttpResponse.json({ ok: 1 })),
      );
    } else {
      api.answer('GET user/me', answer);
    }
    const onError = jest.fn();
    await store.dispatch(getMe('store-token', undefined, onError));
    // Counting the calls matters for the row without an envelope, where the failure is undefined
    // and its value alone could not show that onError ran.
    expect(onError).toHaveBeenCalledTimes(1);
    const failure = onError.mock.calls[0][0];
    if ('status' in answer)
      expect(failure).toEqual({ status: 401, message: 'Response is not ok. Status: 401 Unauthorized' });
    // The envelope's meta arrives whole, so a caller can still read its code and message.
    if ('meta' in answer) expect(failure).toEqual(answer.meta);
    if ('data' in answer) expect(failure).toBeUndefined();
    // Thunks show no interface: the screens that wait for the record alert themselves.
    expect(alert.show).not.toHaveBeenCalled();
    // A failed refresh leaves the held sign-in as it was, even after a 401; signing out is not
    // done here.
    expect(store.getState().auth.userInfo).toEqual(SIGNED_IN);
  });

  test('an answer that lands after a sign-out is dropped', async () => {
    // A promise runs its executor at once, so `release` is set before anything can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    api.server.use(
      require('msw').http.get('https://api.test/api/v1/user/me', async () => {
        await gate;
        return require('msw').HttpResponse.json({ meta: { flag: 'success', code: 200, message: '' }, data: { id: 7 } });
      }),
    );
    const onSuccess = jest.fn();
    const pending = store.dispatch(getMe('store-token', onSuccess));
    // Gives the request time to reach the handler, so that the store is emptied while the answer
    // is still out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Emptying the store stands for the sign-out: the user getMe asked for is no longer the one
    // held.
    resetRecordingStore(store);
    release();
    await pending;
    // The late record must reach none of the three places it normally goes: store, storage and
    // callback. Any of them would bring the signed-out user back.
    expect(store.getState().auth.userInfo).toEqual({});
    expect(await readStoredUser()).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the record on a focus (getRecentMe)', () => {
  beforeEach(() => signIn());
  // Done in a hook, so a test that fails midway does not leave its faked clock to the next one.
  afterEach(() => jest.useRealTimers());

  const meCalls = () => api.callsTo('GET user/me').length;
  // Replaces the user/me answer with one that waits for `release()`, which keeps a refresh in
  // flight for as long as the test needs.
  const gatedMe = () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The count sits in an object so that the caller, who takes `asked` out of the result, sees it
    // grow; a bare number would stay at the 0 it was returned with.
    const asked = { count: 0 };
    api.server.use(
      require('msw').http.get('https://api.test/api/v1/user/me', async () => {
        asked.count += 1;
        await gate;
        return require('msw').HttpResponse.json({
          meta: { flag: 'success', code: 200, message: '' },
          data: { id: 7, username: 'deniz', follows: 3 },
        });
      }),
    );
    return { asked, release: () => release() };
  };

  test('joins the refresh still out instead of asking again, and hears its record', async () => {
    const { asked, release } = gatedMe();
    const start = store.dispatch(getMe('store-token'));
    const onSuccess = jest.fn();
    // Dispatched while the first refresh is still gated, so there is no answer yet to reuse, only
    // a request to join.
    const focus = store.dispatch(getRecentMe('store-token', onSuccess));
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();
    await Promise.all([start, focus]);
    // Two callers, one request: the handler is the place to count, since it sees what was really
    // sent.
    expect(asked.count).toBe(1);
    expect(onSuccess).toHaveBeenCalledWith({ id: 7, username: 'deniz', follows: 3, token: 'store-token' });
  });

  test('an answer of moments ago stands in, with what changed in the store since; an older one does not', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
    // The faked clock stands still until it is set, so the answer below counts as having come
    // exactly at `start`.
    const start = Date.now();
    api.answer('GET user/me', { data: { id: 7, ghost_mode: false } });
    await store.dispatch(getMe('store-token'));
    // Changes the store after the answer came, so the held record and the server's answer now
    // disagree about ghost mode.
    store.dispatch({ type: SET_USER_DATA, payload: { ...store.getState().auth.userInfo, ghost_mode: true } });
    const onSuccess = jest.fn();
    jest.setSystemTime(start + RECENT_ME_MS - 1000);
    await store.dispatch(getRecentMe('store-token', onSuccess));
    expect(meCalls()).toBe(1);
    // Ghost mode is true although the answer said false: within the time limit the caller is
    // handed the store's current record, not a saved copy of the answer.
    expect(onSuccess).toHaveBeenCalledWith({ id: 7, ghost_mode: true, token: 'store-token' });
    // One second past the limit, the same call goes to the server again.
    jest.setSystemTime(start + RECENT_ME_MS + 1000);
    await store.dispatch(getRecentMe('store-token'));
    expect(meCalls()).toBe(2);
  });

  test.each<[string, () => unknown, string]>([
    ['a follow', () => follow(12), 'GET user/follow/12'],
    ['a block', () => addBlock(12), 'POST user/add-block'],
    ['a deleted memory', () => deleteMemory(5), 'GET memory/delete/5'],
  ])('asks afresh after %s, whose counts the answer of moments ago does not know', async (_name, change, route) => {
    api.answer('GET user/me', { data: { id: 7 } });
    // This fresh answer would serve the getRecentMe below without a request, as the test before
    // shows; only the change in between makes it unusable.
    await store.dispatch(getMe('store-token'));
    api.answer(route, { data: {} });
    await store.dispatch(change() as never);
    await store.dispatch(getRecentMe('store-token'));
    expect(meCalls()).toBe(2);
  });

  // In the first row the two answers are used in turn, a 500 for getMe and a record for
  // getRecentMe. In the second the refresh succeeds but belongs to user 7, while user 8 is signed
  // in by the time of the next call.
  test.each<[string, () => void]>([
    ['the refresh before failed', () => api.answer('GET user/me', { status: 500 }, { data: { id: 7 } })],
    ['the refresh before was for another sign-in', () => api.answer('GET user/me', { data: { id: 7 } })],
  ])('asks afresh when %s', async (name, answers) => {
    answers();
    await store.dispatch(getMe('store-token'));
    // The table's answers alone cannot express a change of user, so the row's name decides whether
    // this step runs.
    if (name.includes('another')) store.dispatch({ type: SET_USER_DATA, payload: { id: 8, token: 'other-token' } });
    const onSuccess = jest.fn();
    // The token is read from the store at this point, so the second row asks with the new user's
    // token.
    await store.dispatch(getRecentMe(store.getState().auth.userInfo.token, onSuccess));
    expect(meCalls()).toBe(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in', () => {
  const answer = { user: { id: 9, email: 'new@kestova.test' }, token: 'fresh-token' };

  // The last column is the first action a sign-in records. Social sign-in shares REGISTER with
  // registration; only login has a type of its own.
  test.each<[string, () => unknown, string, string]>([
    ['login', () => login({ login: 'new@kestova.test', password: 'pw123456' }, onSuccessSpy), 'POST login', 'LOGIN'],
    [
      'register',
      () => register({ email: 'new@kestova.test', password: 'pw123456' }, onSuccessSpy),
      'POST register',
      'REGISTER',
    ],
    [
      'socialLogin',
      () => socialLogin({ id: 'fb-9', type: 'facebook', name: 'New', access_token: 'fb' }, onSuccessSpy),
      'POST social/login',
      'REGISTER',
    ],
  ])(
    '%s holds the sign-in record before getMe, and calls onSuccess before getMe ends',
    async (_name, creator, route, type) => {
      // Nobody is signed in here, so a bearer on the later user/me request can only have come from
      // the sign-in answer.
      store.dispatch({ type: SET_FIREBASE_NOTIFICATION_TOKEN, payload: 'device-push-token' });
      // Without this the push token's action would take the first of the two places compared
      // below.
      recordedActions.length = 0;
      api.answer(route, { data: answer });
      api.answer('GET user/me', { data: { id: 9, email: 'new@kestova.test', username: 'newbie' } });
      // The array is emptied in place because `onSuccessSpy` writes to this same one and the rows
      // of the table share it.
      seenAtSuccess.length = 0;

      await store.dispatch(creator() as never);
      // onSuccess ran with the answer while only the sign-in record was held.
      expect(seenAtSuccess).toEqual([{ answer, userInfo: { id: 9, email: 'new@kestova.test', token: 'fresh-token' } }]);
      await api.idle();

      // First the sign-in record, then getMe's full one. The order matters because getMe takes its
      // bearer from the store, and the sign-in action puts it there.
      expect(recordedTypes().slice(0, 2)).toEqual([type, SET_USER_DATA]);
      const [me] = api.callsTo('GET user/me');
      expect(me?.headers.get('authorization')).toBe('Bearer fresh-token');
      expect(me?.headers.get('fcmtoken')).toBe('device-push-token');
      // The username comes from getMe and the token from the sign-in, so the final record joins
      // both answers.
      expect(store.getState().auth.userInfo).toEqual({
        id: 9,
        email: 'new@kestova.test',
        username: 'newbie',
        token: 'fresh-token',
      });
    },
  );

  test.each<[string, (onSuccess: jest.Mock, onError: jest.Mock) => unknown, string]>([
    ['login', (ok, fail) => login({ login: 'a', password: 'b' }, ok, fail), 'POST login'],
    ['register', (ok, fail) => register({ email: 'a@b.co', password: 'pw123456' }, ok, fail), 'POST register'],
    [
      'socialLogin',
      (ok, fail) => socialLogin({ id: 'fb-9', type: 'facebook', name: 'New', access_token: 'fb' }, ok, fail),
      'POST social/login',
    ],
  ])('%s answered without a sign-in reaches onError with no value and holds nothing', async (_name, creator, route) => {
    // The envelope says success but brings no user and no token. The thunk has nothing to hold, so
    // it treats this as a failure that has no value to report.
    api.answer(route, { meta: { flag: 'success', code: 200, message: '' } });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    recordedActions.length = 0;
    await store.dispatch(creator(onSuccess, onError) as never);
    await api.idle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(undefined);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(recordedTypes()).toEqual([]);
    // Without a token there is nothing to ask with, so the refresh must not start.
    expect(api.callsTo('GET user/me')).toHaveLength(0);
  });

  test('a login whose getMe fails has called onSuccess, shows nothing, and stores nothing', async () => {
    api.answer('POST login', { data: answer });
    api.answer('GET user/me', { status: 500, statusText: 'Server Error' });
    const onSuccess = jest.fn();
    await store.dispatch(login({ login: 'x', password: 'y' }, onSuccess));
    await api.idle();
    expect(onSuccess).toHaveBeenCalledWith(answer);
    expect(alert.show).not.toHaveBeenCalled();
    // A sign-in alone is held in the store; the record is persisted once getMe has answered, which
    // it did not do here.
    expect(await readStoredUser()).toBeNull();
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated.
 */
const seenAtSuccess: unknown[] = [];
/**
 * Copies the user held at the moment of the callback; read after the test, the store would already
 * show getMe's record.
 */
function onSuccessSpy(answer: unknown) {
  seenAtSuccess.push({ answer, userInfo: store.getState().auth.userInfo });
}

describe('edits that refresh the user', () => {
  beforeEach(() => signIn());

  // The last column says whether a refresh follows. For the user name it depends on the third
  // argument: 'profileUpdate' refreshes, while 'setupScreen' and no value at all do not.
  test.each<[string, () => unknown, boolean]>([
    ['updateUserName from the wizard', () => updateUserName('a@b.co', 'deniz', 'setupScreen', onSuccessRoutes), false],
    ['updateUserName without where', () => updateUserName('a@b.co', 'deniz', undefined, onSuccessRoutes), false],
    [
      'updateUserName from a profile editor',
      () => updateUserName('a@b.co', 'deniz', 'profileUpdate', onSuccessRoutes),
      true,
    ],
    [
      'updateFirstAndLastName from a profile editor',
      () => updateFirstAndLastName('a', 'b', 'c', 'profileUpdate', onSuccessRoutes),
      true,
    ],
    ['updateUserInfo', () => updateUserInfo('website', 'https://x.example', onSuccessRoutes), true],
    ['updateGender (never refreshes)', () => updateGender('a@b.co', 1, onSuccessRoutes), false],
  ])('%s', async (_name, creator, refreshes) => {
    routesAtSuccess.length = 0;
    await store.dispatch(creator() as never);
    await api.idle();
    // onSuccess runs before getMe is started.
    expect(routesAtSuccess).toEqual([1]);
    expect(api.callsTo('GET user/me')).toHaveLength(refreshes ? 1 : 0);
    // These edits are given no token, so the refresh runs with the one in the store.
    if (refreshes) expect(api.callsTo('GET user/me')[0]?.headers.get('authorization')).toBe('Bearer store-token');
  });
});

/**
 * Holds the number of requests made so far at each onSuccess, which is how the order of callback
 * and refresh becomes visible.
 */
const routesAtSuccess: number[] = [];
function onSuccessRoutes() {
  routesAtSuccess.push(api.calls.length);
}

describe('callbacks', () => {
  beforeEach(() => signIn());

  test('a creator left without callbacks never throws, and its promise gives the outcome', async () => {
    const meta = { flag: 'error', code: 422, message: 'No' };
    // Set once and used by both deletions below, the second of which passes onSuccess but still no
    // onError.
    api.answer('POST user/delete', { meta });
    api.answer('POST login', { networkError: true });
    await expect(store.dispatch(deleteUser('reason'))).resolves.toEqual({ ok: false, error: meta });
    await expect(store.dispatch(deleteUser('reason', jest.fn()))).resolves.toEqual({ ok: false, error: meta });
    await expect(store.dispatch(login({ login: 'a', password: 'b' }))).resolves.toMatchObject({ ok: false });
    // No answer is set for this route; the stub's default is a success with null data, and the
    // outcome passes the null on.
    await expect(store.dispatch(resetPassword({ email: 'a@b.co' }))).resolves.toEqual({ ok: true, data: null });
  });

  test('a failure reaches onError exactly as the helpers produced it', async () => {
    // This 401 is a code inside the envelope, so onError gets the whole meta; an HTTP 401, as in
    // the getMe tests, arrives as a status and a message instead.
    const meta = { flag: 'error', code: 401, message: 'The username and password do not match.' };
    api.answer('POST login', { meta });
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await store.dispatch(login({ login: 'a', password: 'b' }, onSuccess, onError));
    expect(onError).toHaveBeenCalledWith(meta);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('a fault in onSuccess is not taken for a failed request, and the refresh still starts', async () => {
    // The fault is reported through console.error, so the spy both keeps it out of the test output
    // and proves that it was not swallowed silently.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onError = jest.fn();
    await store.dispatch(
      updateUserInfo(
        'website',
        'x',
        () => {
          throw new Error('screen bug');
        },
        onError,
      ),
    );
    await api.idle();
    expect(onError).not.toHaveBeenCalled();
    // The callback runs before the refresh is started, so an error that escaped it would have
    // stopped the refresh as well.
    expect(api.callsTo('GET user/me')).toHaveLength(1);
    expect(error).toHaveBeenCalled();
  });
});

describe('push token', () => {
  test('the device token is held; no token keeps the one held', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging').default();
    await store.dispatch(setFirebaseNotificationToken());
    expect(store.getState().auth.firebaseToken).toBe('test-fcm-token');
    // Each one-time result serves the next dispatch: first an empty token, then a rejection.
    // Neither may overwrite the token held, which the last line checks for both.
    messaging.getToken.mockResolvedValueOnce('');
    await store.dispatch(setFirebaseNotificationToken());
    messaging.getToken.mockRejectedValueOnce(new Error('no play services'));
    await store.dispatch(setFirebaseNotificationToken());
    expect(store.getState().auth.firebaseToken).toBe('test-fcm-token');
  });
});

describe('the own record and a ghost-mode press', () => {
  beforeEach(() => signIn());
  const ghost = () => store.getState().auth.userInfo.ghost_mode;
  // A short real wait that lets a request reach the stub, or a released answer reach the store,
  // before the next step.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  // The second row is the harder one: its save is over when the record lands, so looking for a
  // save in progress would not be enough. What counts is that the press came after the record was
  // asked for.
  test.each([
    ['still out', false],
    ['already answered', true],
  ])('a record asked before the press (its save %s) keeps the ghost mode the switch shows', async (_name, answered) => {
    const me = api.hold('GET user/me');
    const save = api.hold('POST user/ghost-mode');
    const asked = store.dispatch(getMe('store-token'));
    // The record request has to be out before the press, since the two are judged by that order.
    await settle();
    // A press has two parts: the switch changes in the store at once, and the save then goes to
    // the server.
    store.dispatch(setGhostMode(true));
    void store.dispatch(toogleGhostMode(true));
    await settle();
    if (answered) {
      save.release({ data: null });
      await settle();
    }
    // Ghost mode is false here as the server knew it before the press, while `follows` is new, so
    // the two fields show which part of a late answer is kept.
    me.release({ data: { ...SIGNED_IN, ghost_mode: false, follows: 4 } });
    await asked;
    expect(ghost()).toBe(true);
    // The rest of the record is the server's.
    expect(store.getState().auth.userInfo.follows).toBe(4);
  });

  test('a record asked after the press is the server’s', async () => {
    // Here the press is over before getMe starts, so the answer is the newer of the two and its
    // false replaces the held true.
    store.dispatch(setGhostMode(true));
    api.answer('GET user/me', { data: { ...SIGNED_IN, ghost_mode: false } });
    await store.dispatch(getMe('store-token'));
    expect(ghost()).toBe(false);
  });
});
