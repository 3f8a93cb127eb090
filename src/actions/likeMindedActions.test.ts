/*
 * Runs the matcher's action creators against a real store and a stubbed API. The tables check
 * which request a creator sends and that a preference is stored before the caller is told. The
 * later tests cover the deck, the counters asked after going back a card, and a refusal passed on
 * to onError. Answers are queued before the thunk runs, and the requests it made are read from the
 * stub afterwards.
 */
import { createAppStore, type AppStore } from '../store';
import { listeningApiStub, refusal } from '../../test/apiStub';
import * as likeMinded from './likeMindedActions';

jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();
let store: AppStore;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
// A new store for each test keeps a deck or preference stored by one test out of the next.
beforeEach(() => {
  store = createAppStore();
});

const run = (thunk: ReturnType<typeof likeMinded.boost>) => store.dispatch(thunk);

// A row holds title, creator call, HTTP method, path and expected body; undefined means the
// request carries no body. The mode rows show that 0 and null are left out even when the matcher
// is in use, while 2 is sent as modeInteger.
test.each<[string, () => ReturnType<typeof likeMinded.boost>, string, string, unknown]>([
  ['getPreferences', () => likeMinded.getPreferences(), 'GET', 'like-minded/preferences', undefined],
  [
    'setUsageAndMode with a mode',
    () => likeMinded.setUsageAndMode(2),
    'POST',
    'like-minded/usage-and-mode',
    { modeInteger: 2, inUseBoolean: true },
  ],
  [
    'setUsageAndMode turning off',
    () => likeMinded.setUsageAndMode(undefined, false),
    'POST',
    'like-minded/usage-and-mode',
    { inUseBoolean: false },
  ],
  [
    'setUsageAndMode with null',
    () => likeMinded.setUsageAndMode(null),
    'POST',
    'like-minded/usage-and-mode',
    { inUseBoolean: true },
  ],
  [
    'setUsageAndMode with 0',
    () => likeMinded.setUsageAndMode(0, true),
    'POST',
    'like-minded/usage-and-mode',
    { inUseBoolean: true },
  ],
  [
    'setFilters',
    () => likeMinded.setFilters(2, 20, 40, 25, ['tr', 'en']),
    'POST',
    'like-minded/filters',
    { genderInteger: 2, minimumAge: 20, maximumAge: 40, distanceUpToKilometers: 25, languageShortsArray: ['tr', 'en'] },
  ],
  ['getClaimsCount', () => likeMinded.getClaimsCount(), 'GET', 'like-minded/counts-of-actions', undefined],
  ['getLikeMindedUsers', () => likeMinded.getLikeMindedUsers(), 'GET', 'like-minded/explore', undefined],
  ['likeUser', () => likeMinded.likeUser({ id: 31 }), 'POST', 'like-minded/action/like', { user_id: 31 }],
  ['unLikeUser', () => likeMinded.unLikeUser({ id: 31 }), 'POST', 'like-minded/action/unlike', { user_id: 31 }],
  [
    'superLikeUser',
    () => likeMinded.superLikeUser({ id: 31 }),
    'POST',
    'like-minded/action/superlike',
    { user_id: 31 },
  ],
  ['getPreviousUser', () => likeMinded.getPreviousUser(31), 'POST', 'like-minded/action/previous', { user_id: 31 }],
  ['boost (no body)', () => likeMinded.boost(), 'POST', 'like-minded/action/boost', undefined],
  ['getMatchList', () => likeMinded.getMatchList(), 'GET', 'like-minded/users-that-i-matched', undefined],
  ['getUsersThatLikedMe', () => likeMinded.getUsersThatLikedMe(), 'GET', 'like-minded/users-that-liked-me', undefined],
  ['chatAction', () => likeMinded.chatAction({ a: 1 }), 'POST', 'chat/action', { a: 1 }],
])('%s', async (_name, creator, method, path, body) => {
  await run(creator());
  // The first call is the one under test: getPreviousUser goes on to send a second request for the
  // counters.
  expect(api.calls[0]).toMatchObject({ method, url: path });
  expect(api.calls[0]?.body).toEqual(body);
});

test('the usage-and-mode body names the mode first', async () => {
  await run(likeMinded.setUsageAndMode(3));
  // toEqual ignores the order of keys, so the order is checked on the key list itself.
  expect(Object.keys(api.calls[0]?.body as object)).toEqual(['modeInteger', 'inUseBoolean']);
});

// The answers differ in shape: getPreferences receives the preference itself, the other two
// receive it inside newLikeMindedPreference. The same stored value is expected from both shapes.
test.each<[string, (onSuccess: () => void) => ReturnType<typeof likeMinded.boost>, string, string, unknown]>([
  [
    'getPreferences',
    (onSuccess) => likeMinded.getPreferences(onSuccess),
    'GET',
    'like-minded/preferences',
    { mode: 1, in_use: true },
  ],
  [
    'setUsageAndMode',
    (onSuccess) => likeMinded.setUsageAndMode(1, true, onSuccess),
    'POST',
    'like-minded/usage-and-mode',
    { newLikeMindedPreference: { mode: 1, in_use: true } },
  ],
  [
    'setFilters',
    (onSuccess) => likeMinded.setFilters(0, 18, 65, 50, [], onSuccess),
    'POST',
    'like-minded/filters',
    { newLikeMindedPreference: { mode: 1, in_use: true } },
  ],
])('%s stores the preference before onSuccess runs', async (_name, creator, method, path, data) => {
  api.answer(`${method} ${path}`, { data });
  let storedWhenTold: unknown;
  // The store is read inside onSuccess. Reading it after the await would also pass if the
  // preference were stored too late.
  await run(creator(() => (storedWhenTold = store.getState().likeMinded.likeMindedUsageAndMode)));
  expect(storedWhenTold).toEqual({ mode: 1, in_use: true });
});

test('every deck answer replaces the stored deck, also before onSuccess', async () => {
  // The deck starts with card 1, so an answer that was appended would give 1, 2, 3 instead of the
  // expected 2, 3.
  store.dispatch(likeMinded.setLikeMindedUsers([{ id: 1 }], true));
  api.answer('GET like-minded/explore', { data: [{ id: 2 }, { id: 3 }] });
  let deckWhenTold: unknown;
  await run(likeMinded.getLikeMindedUsers(() => (deckWhenTold = store.getState().likeMinded.likeMindedUser)));
  expect(deckWhenTold).toEqual([{ id: 2 }, { id: 3 }]);
});

test('going back to a card asks for the counters again', async () => {
  const onSuccess = jest.fn();
  await run(likeMinded.getPreviousUser(31, onSuccess));
  expect(onSuccess).toHaveBeenCalled();
  // The thunk does not wait for the counters request, so the test waits until the stub has seen
  // it.
  await api.until(() => api.callsTo('GET like-minded/counts-of-actions').length === 1);
});

test('an ordinary matcher situation reported as an error reaches onError unchanged and stores nothing', async () => {
  api.answer('GET like-minded/explore', { meta: refusal('No users found around you', 404) });
  const onError = jest.fn();
  await run(likeMinded.getLikeMindedUsers(jest.fn(), onError));
  expect(onError).toHaveBeenCalledWith(refusal('No users found around you', 404));
  // One call in total: the refusal does not lead to a second try.
  expect(api.callsTo('GET like-minded/explore')).toHaveLength(1);
});
