/*
 * Dispatches the Home thunks on a store whose module is swapped for a recording one, with an API
 * stub answering the requests. The checks cover what was sent (method, address, body), what ended
 * up in the `home` state, which actions were recorded in what order, and what the callbacks
 * received. Every test starts from a reset store holding user 7 and an emptied action record.
 * State kept in the actions module itself, such as the count of feeds on screen, outlives that
 * reset, so a test that changes it has to put it back. Thunks that start work without waiting for
 * it are followed by `api.idle()` before the result is read.
 */
import { Constant } from '../constants/Constant';
import { store } from '../store';
import {
  SET_ACTIVITY_CATEGORY,
  SET_ACTIVITY_SEARCH_TERM,
  SET_ALL_ACTIVITIES,
  SET_CURRENT_LOCATION,
  SET_USER_DATA,
} from '../store/actionTypes';
import {
  getActivitySuggest,
  activityFeedShown,
  fetchActivityFeedPage,
  getLanguages,
  getLimitedOnlineUsers,
  getOnlineUsers,
  getStrovels,
  getUsersActivities,
  getUsersByIds,
  NO_LOCATION,
  refetchAllData,
  searchActivity,
  searchMemory,
  searchUser,
  storeActivityFeedPage,
  updateUserLocation,
} from './homeActions';
import { listeningApiStub } from '../../test/apiStub';
import { recordedActions, recordedTypes, resetRecordingStore } from '../../test/recordingStore';

// The base address here has to agree with the full address that the currency handler further down
// is registered under.
jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with `require`
// instead of using an imported name.
jest.mock('../store', () => require('../../test/recordingStore').recordingStoreModule());
jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));

const api = listeningApiStub();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetRecordingStore(store);
  // Id 7 is what `getUsersActivities` falls back to without a user id, and the token is the one
  // expected later in the authorization header of the user refresh.
  store.dispatch({ type: SET_USER_DATA, payload: { id: 7, username: 'deniz', token: 'store-token' } });
  // Emptied last, so the set-up's own actions cannot show up in the exact type lists compared
  // below. Setting the length keeps the same array that the helper module exports.
  recordedActions.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Empty text stands for no position, as in the location state; 0 is accepted too, because the
 * nearby creators treat it as unknown.
 */
const at = (latitude: number | '', longitude: number | '') =>
  store.dispatch({ type: SET_CURRENT_LOCATION, payload: { latitude, longitude } });
const activity = (id: number) => ({ id, scheduler: { title: `A${id}` } });
/**
 * Ids count from 1, so `users(2)` is U1 and U2. An odd count is what makes a padded list show its
 * filler.
 */
const users = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `U${i + 1}` }));

describe('requests', () => {
  // Runs after the outer reset, so the position survives it. Without one, the nearby and Strovel
  // rows would end in `NO_LOCATION` with no request to compare.
  beforeEach(() => at(41.01, 28.97));

  // Each row gives a title, a creator call, the expected request and its body. The rows called
  // without arguments pin the defaults, which differ between creators: the user search starts at
  // page 1, the activity and memory searches at page 0. They also pin that a user id of null
  // becomes the signed-in user's 7.
  test.each<[string, () => unknown, string, unknown]>([
    ['getStrovels', () => getStrovels(), 'GET main/locals?latitude=41.01&longitude=28.97', undefined],
    ['getActivitySuggest', () => getActivitySuggest(), 'GET search/activity-title', undefined],
    [
      'getOnlineUsers (defaults)',
      () => getOnlineUsers(),
      'GET users/active-users-from-near-to-far?latitude=41.01&longitude=28.97&count=1500&page=1',
      undefined,
    ],
    [
      'getLimitedOnlineUsers (defaults)',
      () => getLimitedOnlineUsers(),
      'GET users/active-users-from-near-to-far?latitude=41.01&longitude=28.97&count=15&page=1',
      undefined,
    ],
    [
      'getUsersActivities (defaults: the signed-in user)',
      () => getUsersActivities(),
      'POST user/activities',
      { page: 1, limit: 15, key: 'upcoming', user_id: 7 },
    ],
    [
      'getUsersActivities (a profile tab, page 0 sent as is)',
      () => getUsersActivities(15, 0, 'past', 42, false),
      'POST user/activities',
      { page: 0, limit: 15, key: 'past', user_id: 42 },
    ],
    ['searchUser (defaults)', () => searchUser(), 'POST search/user', { search: '', page: 1, limit: 15 }],
    ['searchActivity (defaults)', () => searchActivity(), 'POST search/activity', { query: '', page: 0, limit: 15 }],
    ['searchMemory (defaults)', () => searchMemory(), 'POST search/memory', { query: '', page: 0, limit: 20 }],
    [
      'updateUserLocation',
      () => updateUserLocation(41.01, 28.97),
      'POST user/edit/update-location',
      { latitude: 41.01, longitude: 28.97 },
    ],
    ['getLanguages', () => getLanguages(), 'GET search/languages', undefined],
    [
      'getUsersByIds',
      () => getUsersByIds([3, '7'], jest.fn(), jest.fn()),
      'GET users/by-ids?ids[]=3&ids[]=7',
      undefined,
    ],
  ])('%s', async (_name, creator, request, body) => {
    await store.dispatch(creator() as never);
    // The first call is the one under test. `updateUserLocation` sets off a second, the user
    // refresh, because the held record has no position yet.
    const [first] = api.calls;
    expect(`${first?.method} ${first?.url}`).toBe(request);
    // Comparing the serialized text also fixes the order of the keys, which `toEqual` would
    // ignore. For a GET both sides are undefined.
    expect(JSON.stringify(first?.body)).toBe(JSON.stringify(body));
  });

  // Joined into the query as it stands, the second id would smuggle in a further `ids[]` entry.
  test('an id that is not a number never reaches the path', async () => {
    const onError = jest.fn();
    await store.dispatch(getUsersByIds([3, '4&ids[]=5'], jest.fn(), onError));
    // One bad id stops the whole request; the valid 3 is not sent by itself.
    expect(api.calls).toHaveLength(0);
    expect(onError.mock.calls[0][0]).toMatchObject({ name: 'InvalidIdError' });
  });
});

describe('the activity list', () => {
  // No filters are passed, so the thunk reads the category and the search text from the store.
  test('sends the filters in order, percent-encoded, and reads a search text back unchanged', async () => {
    at(41.01, 28.97);
    store.dispatch({ type: SET_ACTIVITY_CATEGORY, payload: 3 });
    store.dispatch({ type: SET_ACTIVITY_SEARCH_TERM, payload: 'kahve & çay 100%+' });
    await store.dispatch(fetchActivityFeedPage(1));
    const [call] = api.calls;
    expect([...(call?.query.keys() ?? [])]).toEqual([
      'count',
      'page',
      'dateString',
      'sortByLocation',
      'userLatitude',
      'userLongitude',
      'category_id',
      'search',
    ]);
    // The ampersand must become %26 or it would end the search value early, and the plus sign %2B
    // because query parsing reads a bare plus as a space.
    expect(call?.url).toBe(
      'activities?count=20&page=1&dateString=anyDay&sortByLocation=false&userLatitude=41.01&userLongitude=28.97' +
        '&category_id=3&search=kahve%20%26%20%C3%A7ay%20100%25%2B',
    );
    expect(call?.query.get('search')).toBe('kahve & çay 100%+');
  });

  test('a pasted 100 kB search text is cut to the longest search, so the address stays short', async () => {
    // One ç takes two bytes in UTF-8 and so six characters once percent-encoded. The 200 kept give
    // 1200 characters, and with the 115 before them the address comes to 1315, under the limit of
    // 1400 checked below.
    store.dispatch({ type: SET_ACTIVITY_SEARCH_TERM, payload: 'ç'.repeat(100000) });
    await store.dispatch(fetchActivityFeedPage(1));
    expect(api.calls[0]?.query.get('search')).toBe('ç'.repeat(200));
    expect(api.calls[0]!.url.length).toBeLessThan(1400);
  });

  // Unlike the nearby lists, the feed does not depend on a position, so the parameters stay in the
  // address with empty values.
  test('without a position or a category those values go empty, and the request is still sent', async () => {
    await store.dispatch(fetchActivityFeedPage(1));
    expect(api.calls[0]?.url).toBe(
      'activities?count=20&page=1&dateString=anyDay&sortByLocation=false&userLatitude=&userLongitude=&category_id=&search=',
    );
  });

  // Three real cards and a filler are held. The filler is dropped, two cards are added to make
  // five, and a new filler brings the grid to six. Were the old filler kept, it would sit between
  // cards 3 and 4.
  test('an appended page follows the held list without its filler, padded again', async () => {
    const held = [activity(1), activity(2), activity(3), { isEmptyCard: true }];
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: held });
    api.answer('GET activities', { data: { activities: [activity(4), activity(5)], paginate: { pagesTotal: 3 } } });
    const outcome = await store.dispatch(fetchActivityFeedPage(2, 20));
    // Narrows the outcome to its successful form, so that `data` can be read below.
    if (!outcome.ok) throw new Error('page 2 failed');
    const padded = store.dispatch(storeActivityFeedPage(outcome.data.activities, true));
    const expected = [activity(1), activity(2), activity(3), activity(4), activity(5), { isEmptyCard: true }];
    expect(store.getState().home.activities).toEqual(expected);
    // The thunk returns the same padded list it stores, which lets a caller use it without reading
    // the state again.
    expect(padded).toEqual(expected);
    expect(outcome.data.pagesTotal).toBe(3);
  });

  // Zero is already even, so an empty page gets no filler card.
  test('an empty first page replaces the list with no filler', async () => {
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [activity(1), { isEmptyCard: true }] });
    api.answer('GET activities', { data: { activities: [], paginate: { pagesTotal: 0 } } });
    const onSuccess = jest.fn();
    // The last argument is a promise that does not settle, which holds the side lists back and
    // keeps the activity request alone. The thunk's own promise then cannot settle either, so the
    // test waits with `api.idle()` instead of awaiting it.
    void store.dispatch(refetchAllData(onSuccess, undefined, 'load', new Promise(() => undefined)));
    await api.idle();
    expect(store.getState().home.activities).toEqual([]);
    // A page total of 0 is a finite number and is passed on as 0; undefined is kept for totals
    // that cannot be read.
    expect(onSuccess).toHaveBeenCalledWith([], 0);
  });

  test('a page asked for given filters is fetched with them and stored by no one', async () => {
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [activity(9)] });
    // The total comes as text here and must leave as the number 4.
    api.answer('GET activities', { data: { activities: [activity(1)], paginate: { pagesTotal: '4' } } });
    const filters = { category: 2, search: 'moda', day: 'anyDay', byLocation: true };
    const outcome = await store.dispatch(fetchActivityFeedPage(3, 20, filters));
    expect(outcome).toEqual({ ok: true, data: { activities: [activity(1)], pagesTotal: 4 } });
    expect(api.calls[0]?.url).toBe(
      'activities?count=20&page=3&dateString=anyDay&sortByLocation=true&userLatitude=&userLongitude=&category_id=2&search=moda',
    );
    // Fetching and storing are separate steps, so the held list stays until
    // `storeActivityFeedPage` is dispatched.
    expect(store.getState().home.activities).toEqual([activity(9)]);
  });

  test('a failure reaches onError and leaves the list', async () => {
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [activity(1), { isEmptyCard: true }] });
    api.answer('GET activities', { networkError: true });
    const onError = jest.fn();
    void store.dispatch(refetchAllData(undefined, onError, 'load', new Promise(() => undefined)));
    await api.idle();
    // A failed fetch rejects with a TypeError, and that error is handed over unchanged.
    expect(onError).toHaveBeenCalledWith(expect.any(TypeError));
    expect(store.getState().home.activities).toEqual([activity(1), { isEmptyCard: true }]);
  });
});

describe('people nearby and Strovels', () => {
  // One unknown coordinate is enough to reject the whole position, so latitude 0 counts as missing
  // even beside a valid longitude.
  test.each<[string, number | '', number | '']>([
    ['no position', '', ''],
    ['latitude 0', 0, 28.97],
    ['longitude 0', 41.01, 0],
  ])('%s counts as missing: NO_LOCATION at once, nothing sent', async (_case, latitude, longitude) => {
    at(latitude, longitude);
    const onError = jest.fn();
    // Reported before the creators return.
    void store.dispatch(getStrovels(undefined, onError));
    void store.dispatch(getOnlineUsers(undefined, undefined, undefined, onError));
    void store.dispatch(getLimitedOnlineUsers(undefined, undefined, undefined, onError));
    // Checked before any await: `withKnownPosition` calls `onError` while the thunk is still being
    // dispatched. Making it asynchronous would break this line.
    expect(onError.mock.calls).toEqual([[NO_LOCATION], [NO_LOCATION], [NO_LOCATION]]);
    await api.idle();
    expect(api.calls).toHaveLength(0);
    // The pending flag is raised after the position check. Raised earlier, it would stay true
    // here, since no request follows to lower it.
    expect(store.getState().home.isLimitedOnlineUsersLoading).toBe(false);
  });

  // Seven users plus one filler make eight, so the filler sits at index 7. The callback still sees
  // the seven from the server.
  test('the long list is padded with the nearby filler; onSuccess gets the answer as it came', async () => {
    at(41.01, 28.97);
    api.answer('GET users/active-users-from-near-to-far', { data: { users: users(7) } });
    const onSuccess = jest.fn();
    await store.dispatch(getOnlineUsers(1500, 1, onSuccess));
    const stored = store.getState().home.onlineUsers;
    expect(stored).toHaveLength(8);
    expect(stored[7]).toEqual(Constant.onlineUsersEmptyCard);
    expect(onSuccess).toHaveBeenCalledWith({ users: users(7) });
  });

  test('the Home strip keeps the users as they are and clears its pending flag either way', async () => {
    at(41.01, 28.97);
    // Two answers in turn: the first load succeeds, the second fails with status 500.
    api.answer('GET users/active-users-from-near-to-far', [{ data: { users: users(7) } }, { status: 500 }]);
    // Drops the action that set the position, which would otherwise head the list of types below.
    recordedActions.length = 0;
    await store.dispatch(getLimitedOnlineUsers());
    expect(store.getState().home.limitedOnlineUsers).toEqual(users(7));
    // On success the thunk dispatches just these two. It sends the flag's false value itself on
    // failure alone.
    expect(recordedTypes()).toEqual(['SET_IS_LIMITED_ONLINE_USERS_PENDING', 'SET_LIMITED_ONLINE_USERS']);

    recordedActions.length = 0;
    // The assertion sits inside the callback to pin the order: on failure `onError` runs first,
    // and the flag is lowered after it.
    const onError = jest.fn(() => expect(store.getState().home.isLimitedOnlineUsersLoading).toBe(true));
    await store.dispatch(getLimitedOnlineUsers(15, 1, undefined, onError));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(store.getState().home.isLimitedOnlineUsersLoading).toBe(false);
    // The failed second load leaves the users of the first one in place.
    expect(store.getState().home.limitedOnlineUsers).toEqual(users(7));
  });

  test('Strovels are padded with their own filler', async () => {
    at(41.01, 28.97);
    // The outer `data` is the answer's envelope and the inner one the list's own key, which the
    // thunk reads as `data.data`. Three entries are padded to four.
    api.answer('GET main/locals', { data: { data: users(3) } });
    await store.dispatch(getStrovels());
    expect(store.getState().home.strovels).toEqual([...users(3), Constant.strovelsEmptyCard]);
  });
});

describe("a user's activities", () => {
  const page = (...ids: number[]) => ({ data: { activities: ids.map(activity), paginate: { pagesTotal: 2 } } });

  test('invitations are emptied before the new list is stored', async () => {
    api.answer('POST user/activities', page(1, 2));
    // Page 0 counts as a first page, so the running list is cleared as well, ahead of the
    // invitations' own clear and store.
    await store.dispatch(getUsersActivities(15, 0, 'invites', null));
    expect(recordedTypes()).toEqual([
      'CLEAR_USER_ACTIVITIES',
      'SET_USER_ACTIVITIES',
      'CLEAR_USER_INVITES_ACTIVITIES',
      'SET_USER_INVITES_ACTIVITIES',
    ]);
    await store.dispatch(getUsersActivities(15, 0, 'invites', null));
    // After two identical loads there are two invitations, not four.
    expect(store.getState().home.userInvitesActivities).toEqual([activity(1), activity(2)]);
  });

  // A key other than upcoming, past or invites matches no branch for a separate list, so the
  // answer goes to the running list alone.
  test('another key stores only the running list', async () => {
    api.answer('POST user/activities', page(1));
    await store.dispatch(getUsersActivities(15, 1, 'hosted', null));
    expect(recordedTypes()).toEqual(['CLEAR_USER_ACTIVITIES', 'SET_USER_ACTIVITIES']);
  });

  // Pages 0 and 1 both count as the first page, so the second call clears what the first stored.
  // Page 2 skips the clear and adds activity 3.
  test('reloading the first page does not pile up copies; later pages append', async () => {
    api.answer('POST user/activities', [page(1, 2), page(1, 2), page(3)]);
    await store.dispatch(getUsersActivities(15, 0, 'upcoming'));
    await store.dispatch(getUsersActivities(15, 1, 'upcoming'));
    expect(store.getState().home.userActivities).toEqual([activity(1), activity(2)]);
    // The `true` is the pagination flag, which has the upcoming list append as well; the running
    // list goes by the page number instead.
    await store.dispatch(getUsersActivities(15, 2, 'upcoming', null, true));
    expect(store.getState().home.userActivities).toEqual([activity(1), activity(2), activity(3)]);
    expect(store.getState().home.userUpcomingActivities).toEqual([activity(1), activity(2), activity(3)]);
  });
});

describe('searches', () => {
  test('the user search stores its page before onSuccess runs', async () => {
    api.answer('POST search/user', { data: { users: users(2) } });
    // Reads the state from inside the callback, which proves that the page is stored before
    // `onSuccess` is called.
    const onSuccess = jest.fn(() => expect(store.getState().home.searchUsers).toEqual(users(2)));
    await store.dispatch(searchUser(15, 1, 'de', false, onSuccess));
    expect(onSuccess).toHaveBeenCalledWith({ users: users(2) });
  });

  // The count is copied to `like_count` with `likecount` left in place, and a single result gets
  // one filler.
  test('memory results carry like_count from likecount and are padded', async () => {
    api.answer('POST search/memory', { data: { memories: [{ id: 1, likecount: 4 }] } });
    await store.dispatch(searchMemory());
    expect(store.getState().home.searchMemories).toEqual([
      { id: 1, likecount: 4, like_count: 4 },
      { isEmptyCard: true },
    ]);
  });
});

describe('updateUserLocation', () => {
  // The limit is 0.0001 degrees on each axis. In the last row the differences are 0.00002 and
  // 0.00001, so it is the same place; 40.99 is 0.02 away and is not. Coordinates held as text are
  // converted before they are compared.
  test.each([
    ['another place', { latitude: 40.99, longitude: 29.03 }, 1],
    ['no place yet', { latitude: null, longitude: null }, 1],
    ['the same place, sent as text', { latitude: '41.01', longitude: '28.97' }, 0],
    ['the same place to within metres', { latitude: 41.01002, longitude: 28.96999 }, 0],
  ])('with a held record at %s, the record is fetched again %s time(s)', async (_case, place, refreshes) => {
    // Spread over the held record so that the id and token stay; the thunk needs the token for the
    // refresh.
    store.dispatch({ type: 'SET_USER_DATA', payload: { ...store.getState().auth.userInfo, ...place } });
    await store.dispatch(updateUserLocation(41.01, 28.97));
    // The refresh is started but not awaited by the thunk, so its request may still be on its way
    // when the dispatch resolves.
    await api.idle();
    // The upload goes out in every case; a position already held spares the refresh alone.
    expect(api.callsTo('POST user/edit/update-location')).toHaveLength(1);
    expect(api.callsTo('GET user/me')).toHaveLength(refreshes);
  });

  test('refreshes the user with the token read at start; onSuccess does not wait for it', async () => {
    // The refresh is dispatched just before `onSuccess`, yet its request has not reached the stub
    // when the callback runs.
    const onSuccess = jest.fn(() => expect(api.callsTo('GET user/me')).toHaveLength(0));
    await store.dispatch(updateUserLocation(41.01, 28.97, onSuccess));
    await api.idle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(api.callsTo('GET user/me')[0]?.headers.get('authorization')).toBe('Bearer store-token');
  });
});

describe('refetchAllData', () => {
  test('without a position it sends eight requests and reports the activity page as soon as it is in', async () => {
    // The executor runs at once, so the resolver is assigned before its use; the exclamation mark
    // tells TypeScript so.
    let releaseCurrencies!: () => void;
    const slow = new Promise<void>((resolve) => (releaseCurrencies = resolve));
    const { http, HttpResponse } = require('msw');
    // A handler added this way is tried before those already registered, so the test decides when
    // the currency answer arrives.
    api.server.use(
      http.get('https://api.test/api/v1/search/currencies', async () => {
        await slow;
        return HttpResponse.json({ meta: { flag: 'success', code: 200, message: '' }, data: [] });
      }),
    );
    api.answer('GET activities', { data: { activities: [activity(1)], paginate: { pagesTotal: 1 } } });
    const onSuccess = jest.fn();
    const done = store.dispatch(refetchAllData(onSuccess, undefined, 'load'));
    await api.idle();
    // The currency list is still on its way: the page is reported all the same, and only once.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith([activity(1), { isEmptyCard: true }], 1);
    let whole = false;
    void done.then(() => (whole = true));
    // Gives a promise that had already settled the chance to run its `then`; without this turn the
    // flag would be false in any case.
    await Promise.resolve();
    expect(whole).toBe(false);
    releaseCurrencies();
    await done;
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The currency request was held by its own handler, so the stub saw the other seven.
    expect(api.calls).toHaveLength(7);
    expect(api.routes()).toContain('GET activities');
    // These two are left out by the `false` passed to `refreshHomeSideLists`, not for want of a
    // position; the next test sees the same with one set.
    expect(api.routes()).not.toContain('GET main/locals');
    expect(api.routes()).not.toContain('GET users/active-users-from-near-to-far');
  });

  test('the side lists wait for the promise they are given; the activity page does not', async () => {
    at(41.01, 28.97);
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    api.answer('GET activities', { data: { activities: [activity(1)], paginate: { pagesTotal: 1 } } });
    const onSuccess = jest.fn();
    const done = store.dispatch(refetchAllData(onSuccess, undefined, 'load', gate));
    await api.idle();
    // While the gate is closed the activity page is the sole request, and its callback has already
    // run.
    expect(api.routes()).toEqual(['GET activities']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    open();
    await done;
    // The two nearby lists are left to Home's location check, which asks them with its position.
    expect(api.calls).toHaveLength(8);
    expect(api.routes()).not.toContain('GET users/active-users-from-near-to-far');
    expect(api.routes()).not.toContain('GET main/locals');
  });

  test('suggestions asked again while a request for them runs share its answer', async () => {
    api.answer('GET search/activity-title', { data: [{ id: 1, name: 'Walk' }] });
    const first = jest.fn();
    const second = jest.fn();
    // Both dispatches happen in the same turn. The first one sets the shared promise before it
    // waits, so the second finds it and sends nothing, though each caller still gets its own
    // callback.
    await Promise.all([store.dispatch(getActivitySuggest(first)), store.dispatch(getActivitySuggest(second))]);
    expect(api.callsTo('GET search/activity-title')).toHaveLength(1);
    expect(first).toHaveBeenCalledWith([{ id: 1, name: 'Walk' }]);
    expect(second).toHaveBeenCalledWith([{ id: 1, name: 'Walk' }]);
    expect(store.getState().home.activitySuggests).toEqual([{ id: 1, name: 'Walk' }]);
    // Once it is in, the next ask is a new request.
    await store.dispatch(getActivitySuggest());
    // The shared promise is cleared once it settles, on failure too, so an old answer is not
    // served again.
    expect(api.callsTo('GET search/activity-title')).toHaveLength(2);
  });

  test('a failed activity list reaches onError; onSuccess is not called', async () => {
    at(41.01, 28.97);
    api.answer('GET activities', { status: 502, statusText: 'Bad Gateway' });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // Awaiting is fine despite the failure: the thunk collects its loaders with
    // `Promise.allSettled`, so a failed page is reported through `onError` and not by a rejection.
    await store.dispatch(refetchAllData(onSuccess, onError, 'load'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({ message: 'Response is not ok. Status: 502 Bad Gateway', status: 502 });
    // With a position every loader of the first load sends its request (the nearby lists are Home's).
    expect(api.calls).toHaveLength(8);
    // Without callbacks the failure ends in the no-op defaults.
    await expect(store.dispatch(refetchAllData(undefined, undefined, 'load'))).resolves.toBeUndefined();
  });

  test("with a feed on screen a first load is that feed's reload: page 1 is never stored behind its back", async () => {
    at(41.01, 28.97);
    store.dispatch({ type: SET_ALL_ACTIVITIES, payload: [activity(1), activity(2)] });
    const before = store.getState().home.feedReloadRequests;
    // Acts as the feed's paging hook would on mounting. The counter belongs to the module, so
    // resetting the store does not bring it back to 0.
    const hidden = activityFeedShown();
    try {
      await store.dispatch(refetchAllData(undefined, undefined, 'load'));
    } finally {
      // In `finally`, because a feed left counted would send later first loads down the reload
      // path. The second call must change nothing: a counter at -1 would make the next feed shown
      // count as none.
      hidden();
      hidden();
    }
    expect(api.routes()).not.toContain('GET activities');
    // The thunk asks for the reload by raising this number. No hook is mounted here to react to
    // it, which is why no activity request appears.
    expect(store.getState().home.feedReloadRequests).toBe(before + 1);
    expect(store.getState().home.activities).toEqual([activity(1), activity(2)]);
    // Gone from the screen (a second call counts once), the first load stores its page again.
    api.answer('GET activities', { data: { activities: [activity(3)], paginate: { pagesTotal: 1 } } });
    void store.dispatch(refetchAllData(undefined, undefined, 'load', new Promise(() => undefined)));
    await api.idle();
    expect(store.getState().home.activities).toEqual([activity(3), { isEmptyCard: true }]);
  });

  test('by default the feed on screen reloads its first page itself: the others are fetched here', async () => {
    at(41.01, 28.97);
    const onSuccess = jest.fn();
    const before = store.getState().home.feedReloadRequests;
    await store.dispatch(refetchAllData(onSuccess));
    expect(api.routes()).not.toContain('GET activities');
    // Seven side lists plus the two nearby ones, which a reload includes and which the known
    // position lets through.
    expect(api.calls).toHaveLength(9);
    expect(store.getState().home.feedReloadRequests).toBe(before + 1);
    // On this path the callback follows the side lists and gets no page, since the thunk fetched
    // none.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
