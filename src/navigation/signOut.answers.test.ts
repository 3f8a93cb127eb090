/*
 * Checks that a request still out when the user signs out changes nothing once it is answered,
 * neither the store nor its caller's callbacks. Each creator is dispatched against the stubbed API
 * with its answer held back for 40 ms; the sign-out then runs to its end, and the state taken at
 * that moment is compared with the state after the answer has come in. The last test asks after
 * the sign-out instead, which shows that only the ended term's answers are dropped.
 */
import { createSignOut } from './signOut';
import { createAppStore, type AppStore, type AppThunk } from '../store';
import { SET_USER_DATA } from '../store/actionTypes';
import { listeningApiStub, type StubAnswer } from '../../test/apiStub';
import { getMe } from '../actions/authActions';
import { getMessageConversation } from '../actions/chatActions';
import type { Callback } from '../actions/callbacks';
import { getAllInterests } from '../actions/generalActions';
import { getActivitySuggest, getLanguages } from '../actions/homeActions';
import { getPreferences } from '../actions/likeMindedActions';
import { getMemories } from '../actions/memoriesActions';
import { getNotifications } from '../actions/notificationActions';
import { getPlaces } from '../actions/placeActions';
import { getFollowers } from '../actions/profileActions';

jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// Jest lifts this call above the imports, so the real settings are fetched inside the factory.
// Only `chatUrl` is replaced, and the chat history route in the table below is spelled with that
// same host.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return { settings: { ...actual.settings, chatUrl: 'https://chat.test/' } };
});

const api = listeningApiStub();
let store: AppStore;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
beforeEach(() => {
  // A new store for each test keeps what one creator stored from being taken for the work of the
  // next.
  store = createAppStore();
  store.dispatch({ type: SET_USER_DATA, payload: { id: 7, token: 'token-7' } });
});

/**
 * Only `dispatch` does real work, so the slices really are emptied. The other steps resolve at
 * once, which lets the sign-out finish while the 40 ms answer is still held.
 */
const signOutOf = (target: AppStore) =>
  createSignOut({
    dispatch: target.dispatch,
    stopHub: async () => {},
    deletePushToken: async () => {},
    clearSecureStorage: async () => {},
    clearKeyValueStore: async () => {},
    seedHints: async () => {},
    facebookLogout: async () => {},
    clearImageCache: async () => {},
    readPushToken: async () => {},
    showSignedOut: () => {},
  });

type Creator = (onSuccess: Callback, onError: Callback) => AppThunk<Promise<unknown>>;

// One or two creators per slice, over each way a creator stores: the relay's store step, the runner's
// own steps, a creator that stores after awaiting its outcome, the chat server's plain JSON.
const creators: [string, string, unknown, Creator][] = [
  ['auth getMe', 'GET user/me', { data: { id: 7, username: 'old' } }, (ok, fail) => getMe('token-7', ok, fail)],
  [
    'general look-up',
    'GET search/interests',
    { data: [{ id: 1, name: 'Walks' }] },
    (ok, fail) => getAllInterests(ok, fail),
  ],
  [
    'home languages',
    'GET search/languages',
    { data: [{ id: 1, name: 'Türkçe' }] },
    (ok, fail) => getLanguages(ok, fail),
  ],
  [
    'home suggestions',
    'GET search/activity-title',
    { data: [{ id: 1, name: 'Walk' }] },
    (ok, fail) => getActivitySuggest(ok, fail),
  ],
  [
    'likeMinded preferences',
    'GET like-minded/preferences',
    { data: { mode: 1, in_use: true } },
    (ok, fail) => getPreferences(ok, fail),
  ],
  [
    'notification list',
    'GET user/notifications',
    { data: [{ id: 1, created_at: 1700000000, is_read: false }] },
    (ok, fail) => getNotifications(ok, fail),
  ],
  [
    'profile followers',
    'POST user/followers',
    { data: { followers: [{ id: 1 }] } },
    (ok, fail) => getFollowers(1, '', 7, false, ok, fail),
  ],
  [
    'memories feed',
    'POST memory/get',
    { data: { memories: [{ id: 1 }] } },
    (ok, fail) => getMemories('1', 20, 1, false, null, ok, fail),
  ],
  ['place list', 'GET places', { data: [{ id: 1 }] }, (ok, fail) => getPlaces(20, 1, '', [], false, ok, fail)],
  [
    'chat history',
    'GET https://chat.test/api/getMessages',
    { json: { messages: [{ data: 'hi', dataType: 0, sender: '12', timeStamp: 1000, isStrovel: false }] } },
    (ok, fail) => getMessageConversation(0, 12, false, ok, fail),
  ],
];

// Ten creators with two outcomes each give twenty tests. The failure matters as much as the
// answer: a late error must not reach `onError` on the signed-out screens either.
describe.each(creators)('%s, answered after a sign-out', (_name, route, answer, creator) => {
  test.each<[string, StubAnswer]>([
    ['with its answer', { ...(answer as StubAnswer), delayMs: 40 }],
    ['with a failure', { status: 500, statusText: 'Server Error', delayMs: 40 }],
  ])('%s: writes nothing and calls back nothing', async (_case, held) => {
    api.answer(route, held);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const asked = store.dispatch(creator(onSuccess, onError));
    // The sign-out may start only once the request has really gone out; otherwise the test would
    // not cover an answer that is under way.
    await api.until(() => api.callsTo(route).length === 1);
    await signOutOf(store)();
    // Taken after the sign-out, so the comparison is with the emptied slices and not with the
    // signed-in state.
    const afterSignOut = store.getState();

    // The dispatched promise has to settle even though its answer is dropped; one left hanging
    // would run the test into its time limit.
    await asked;
    await api.idle();

    expect(store.getState()).toEqual(afterSignOut);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

// The counterpart of the table: user 8 signs in on the same store after the sign-out, and a
// request made then is stored and called back. Without it, code that dropped every answer would
// pass too.
test('an answer asked after the sign-out is stored and called back as ever', async () => {
  await signOutOf(store)();
  store.dispatch({ type: SET_USER_DATA, payload: { id: 8, token: 'token-8' } });
  const list = [{ id: 2, created_at: 1700000000, is_read: false }];
  api.answer('GET user/notifications', { data: list });
  const onSuccess = jest.fn();
  await store.dispatch(getNotifications(onSuccess));
  expect(store.getState().notification.notifications).toEqual(list);
  expect(onSuccess).toHaveBeenCalledWith(list);
});
