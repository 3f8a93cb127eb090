/*
 * Runs the profile thunks against a fresh app store and a stubbed API, then checks three things:
 * the request sent, what the store holds afterwards, and what the callbacks heard. Each test signs
 * in user 7 first, so that id is what a call without a user falls back to. Answers queued for one
 * route are handed out in order, some with a delay, which lets the tests make an older request
 * finish after a newer one or after a clear. Follow-up requests that a thunk starts without
 * awaiting are picked up by polling the stub's recorded calls.
 */
import { settings } from '../config/settings';
import { createAppStore, type AppStore } from '../store';
import { SET_USER_DATA } from '../store/actionTypes';
import { BODY_NOT_LOGGED } from '../utils/logger';
import { listeningApiStub, refusal } from '../../test/apiStub';
import type { RequestThunk } from './callbacks';
import * as profile from './profileActions';

// Jest hoists these mock calls above the imports, so the profile actions already load with this
// configuration. The paths expected further down are relative to this base address.
jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));
jest.mock('../platform/uploadFile', () => ({
  appendFile: jest.fn(async (form: FormData, field: string, file: { uri: string; name: string; type: string }) => {
    // A Blob appended with a third argument is stored in the form as a File of that name, so the
    // name chosen by the calling code can be read back from the recorded form.
    form.append(field, new Blob([`bytes of ${file.uri}`], { type: file.type }), file.name);
  }),
}));
jest.mock('../platform/alert', () => ({ alert: { show: jest.fn() } }));
jest.mock('../platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));

/**
 * This is the same mock object the code under test imports, so a position resolved or rejected
 * here is the one the travel mode thunk receives. The type argument is needed because requireMock
 * knows nothing of the factory's shape.
 */
const { location } = jest.requireMock<{
  location: { getCurrentPosition: jest.Mock };
}>('../platform/location');

/**
 * One stub serves the whole file. Tests read `calls[0]` and compare counts with zero, so they
 * depend on each test starting with an empty record.
 */
const api = listeningApiStub();
let store: AppStore;

beforeAll(() => {
  // Follow-ups that nobody awaits may still log after their test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restored once at the end because the spies are installed once; the log test also reads
// `console.log` as a mock, so restoring after each test would break it.
afterAll(() => jest.restoreAllMocks());

// A new store per test keeps lists, kept references and the user record from leaking into the next
// one. The token is part of the record so that later tests can check it survives a reload or a
// ghost mode change.
beforeEach(() => {
  store = createAppStore();
  store.dispatch({ type: SET_USER_DATA, payload: { id: 7, token: 'token-7', ghost_mode: false, name: 'Deniz' } });
  // A reset drops both the recorded calls and the configured result. Without it, the position
  // resolved in one travel mode test would answer the next, and the check that no position was
  // asked for would count old calls.
  location.getCurrentPosition.mockReset();
});

/**
 * `store` is read when `run` is called, so the thunk reaches the store made for the current test.
 * The returned promise is the thunk's own and does not cover follow-ups it leaves running.
 */
const run = (thunk: RequestThunk<unknown>) => store.dispatch(thunk);

describe('requests', () => {
  // Each row gives a name, a creator, and the method, path and body expected. Rows that leave
  // arguments out pin the defaults: `getFollows(undefined, undefined, 12)` must send page 1, limit
  // 15 and an empty search. The two city searches differ in their default first page, 0 for
  // `getAllCities` and 1 for `getTravelModeCities`.
  test.each<[string, () => RequestThunk<unknown>, string, string, unknown]>([
    ['getReferences', () => profile.getReferences(12), 'POST', 'reviews/get', { from: 0, count: 500, id: 12 }],
    [
      'addReference',
      () => profile.addReference('Great host', 12),
      'POST',
      'reviews/new',
      { text: 'Great host', user_id: 12, star: 5 },
    ],
    [
      'editReference',
      () => profile.editReference({ star: 5, id: 3, text: 'Better' }, 12),
      'POST',
      'reviews/edit',
      { star: 5, id: 3, text: 'Better' },
    ],
    ['deleteReference', () => profile.deleteReference(3, 12), 'POST', 'reviews/delete', { id: 3 }],
    ['getUserX', () => profile.getUserX(12, jest.fn(), jest.fn()), 'GET', 'user/12/profile', undefined],
    ['follow', () => profile.follow(12), 'GET', 'user/follow/12', undefined],
    ['unFollow', () => profile.unFollow(12), 'GET', 'user/unfollow/12', undefined],
    [
      'getFollowers',
      () => profile.getFollowers(2, 'ay', 12, true),
      'POST',
      'user/followers',
      { page: 2, limit: 200, search: 'ay', user_id: 12 },
    ],
    [
      'getFollows',
      () => profile.getFollows(undefined, undefined, 12),
      'POST',
      'user/follows',
      { page: 1, limit: 15, user_id: 12, search: '' },
    ],
    [
      'changePassword',
      () => profile.changePassword({ password: 'old', new_password: 'new' }, jest.fn(), jest.fn()),
      'POST',
      'user/edit/password',
      { password: 'old', new_password: 'new' },
    ],
    [
      'toggleBeStrovel',
      () => profile.toggleBeStrovel(1, jest.fn(), jest.fn()),
      'POST',
      'user/edit/set-strovel',
      { user_type: 1 },
    ],
    [
      'linkSocialAccount',
      () => profile.linkSocialAccount('fb-99', 'facebook', 'fb-access'),
      'POST',
      'facebook/link',
      { id: 'fb-99', type: 'facebook', access_token: 'fb-access' },
    ],
    [
      'unLinkSocialAccount',
      () => profile.unLinkSocialAccount('facebook'),
      'POST',
      'social/unlink',
      { type: 'facebook' },
    ],
    [
      'linkInstagramAccount',
      () => profile.linkInstagramAccount({ code: 'x' }),
      'POST',
      'access/instagram',
      { code: 'x' },
    ],
    ['unLinkInstagramAccount', () => profile.unLinkInstagramAccount(), 'POST', 'access/instagram/unlink', undefined],
    ['getAllCities', () => profile.getAllCities(), 'POST', 'search/cities', { search: '', limit: 30, page: 0 }],
    [
      'getTravelModeCities',
      () => profile.getTravelModeCities(undefined, 'Izm'),
      'POST',
      'search/travel-mode-cities',
      { search: 'Izm', limit: 30, page: 1 },
    ],
    ['getUserBlockList', () => profile.getUserBlockList(), 'GET', 'user/blocks', undefined],
    ['addBlock', () => profile.addBlock(12), 'POST', 'user/add-block', { block_id: 12 }],
    ['deleteBlock', () => profile.deleteBlock(12), 'POST', 'user/del-block', { block_id: 12 }],
    [
      'getUserPhotos (always the signed-in user)',
      () => profile.getUserPhotos(),
      'GET',
      'user/photos/7?sort=asc',
      undefined,
    ],
    ['deleteUserPhoto', () => profile.deleteUserPhoto(4), 'POST', 'user/photos/delete', { photo_id: 4 }],
    ['getUserNotificationSettings', () => profile.getUserNotificationSettings(), 'GET', 'user/options', undefined],
    [
      'setUserNotificationSettings',
      () => profile.setUserNotificationSettings({ mention_push: false }),
      'POST',
      'user/options',
      { mention_push: false },
    ],
    ['toogleGhostMode', () => profile.toogleGhostMode(true), 'POST', 'user/ghost-mode', { ghost_mode: true }],
  ])('%s', async (_name, creator, method, path, body) => {
    await run(creator());
    // Only the first call is compared, because some of these thunks send a follow-up, such as the
    // references reload after an edit.
    expect(api.calls[0]).toMatchObject({ method, url: path });
    // For rows whose last column is undefined this asserts that the request carried no body.
    expect(api.calls[0]?.body).toEqual(body);
  });

  // The empty payload leaves a record without an id, so the fallback to the signed-in user has
  // nothing to offer. The failure must come before any request and still arrive through `onError`.
  test('signed out, the references and the photos of nobody are not asked for', async () => {
    store.dispatch({ type: SET_USER_DATA, payload: {} });
    const onError = jest.fn();
    await run(profile.getReferences(undefined, jest.fn(), onError));
    await run(profile.getUserPhotos(jest.fn(), onError));
    expect(api.calls).toHaveLength(0);
    // Comparing the whole call list also proves that each thunk reported exactly once, with a
    // single argument.
    expect(onError.mock.calls).toEqual([
      [expect.objectContaining({ name: 'InvalidIdError' })],
      [expect.objectContaining({ name: 'InvalidIdError' })],
    ]);
  });

  // Placed into the path as it stands, this id would give `user/12/../blocks/profile`, which
  // resolves to `user/blocks/profile`, a different route. The id therefore has to be checked
  // before the path is built.
  test('an id that is not a record id never reaches the path', async () => {
    const onError = jest.fn();
    await run(profile.getUserX('12/../blocks', jest.fn(), onError));
    expect(api.calls).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'InvalidIdError' }));
  });
});

describe('answers and the store', () => {
  // Zero is in the list because it must count as no id, just like null; a fallback for null and
  // undefined alone would send `id: 0`. The store receives the inner `reviews`, while `onSuccess`
  // gets the object around them.
  test.each([undefined, null, 0])(
    'getReferences(%p) asks for the signed-in user and stores the inner reviews',
    async (id) => {
      const reviews = { taken: [{ id: 1, text: 'kind' }], given: [] };
      api.answer('POST reviews/get', { data: { reviews } });
      const onSuccess = jest.fn();
      await run(profile.getReferences(id, onSuccess));
      expect(api.calls[0]?.body).toEqual({ from: 0, count: 500, id: 7 });
      expect(store.getState().profile.reviews).toEqual(reviews);
      expect(onSuccess).toHaveBeenCalledWith({ reviews });
    },
  );

  // The order is forced: user 21 is asked for first but answers after 60 ms, and user 22 answers
  // at once in between. The shown references must follow the latest request, not the latest
  // answer.
  test('a late references answer for another user does not replace the shown ones', async () => {
    const forA = { reviews: { taken: [{ id: 1, text: 'about A' }], given: [] } };
    const forB = { reviews: { taken: [{ id: 2, text: 'about B' }], given: [] } };
    api.answer('POST reviews/get', { data: forA, delayMs: 60 }, { data: forB });
    const onSuccessA = jest.fn();
    const first = run(profile.getReferences(21, onSuccessA));
    // The second request may go out only after the first is recorded. Otherwise 22 could take the
    // delayed answer meant for 21, since queued answers are handed out in order.
    await api.until(() => api.calls.length === 1);
    await run(profile.getReferences(22));
    await first;
    expect(store.getState().profile.reviews).toEqual(forB.reviews);
    // A's answer is still kept for A, so a profile of A shows its own references.
    expect(store.getState().profile.referencesByUser['21']).toEqual(forA.reviews);
    // The caller that asked for A still hears its own answer.
    expect(onSuccessA).toHaveBeenCalledWith(forA);
  });

  // The reset is dispatched while the answer is still out. Both the shown list and the per-user
  // copies must stay empty, or the references would reappear in the cleared store.
  test('a references answer that lands after a logout reset is dropped', async () => {
    api.answer('POST reviews/get', { data: { reviews: { taken: [{ id: 1 }], given: [] } }, delayMs: 40 });
    const pending = run(profile.getReferences(21));
    store.dispatch(profile.clearAllProfileReducer());
    await pending;
    expect(store.getState().profile.reviews).toEqual([]);
    expect(store.getState().profile.referencesByUser).toEqual({});
  });

  // The last column is the user whose references must be fetched again. Leaving the user id out of
  // `editReference` falls back to the signed-in user, hence 7.
  test.each<[string, () => RequestThunk<unknown>, number]>([
    ['addReference', () => profile.addReference('Nice', 12), 12],
    ['editReference without a user id', () => profile.editReference({ star: 5, id: 3, text: 'x' }), 7],
    ['deleteReference', () => profile.deleteReference(3, 12), 12],
  ])('%s reloads the references of the user concerned', async (_name, creator, reloadedFor) => {
    await run(creator());
    // The thunk resolves without waiting for its reload, so the test has to poll for that request.
    await api.until(() => api.callsTo('POST reviews/get').length === 1);
    expect(api.callsTo('POST reviews/get')[0]?.body).toEqual({ from: 0, count: 500, id: reloadedFor });
  });

  // The three answers are used in turn: page 1 gives [1], page 2 with append gives [1, 2], and
  // page 1 without append drops both and leaves [3].
  test('a followers page is appended with append true and replaces the list otherwise', async () => {
    api.answer(
      'POST user/followers',
      { data: { followers: [{ id: 1 }] } },
      { data: { followers: [{ id: 2 }] } },
      { data: { followers: [{ id: 3 }] } },
    );
    await run(profile.getFollowers(1, '', 12, false));
    await run(profile.getFollowers(2, '', 12, true));
    expect(store.getState().profile.followers).toEqual([{ id: 1 }, { id: 2 }]);
    await run(profile.getFollowers(1, '', 12, false));
    expect(store.getState().profile.followers).toEqual([{ id: 3 }]);
  });

  // The two routes answer in different shapes, a `cities` field in one and a bare array in the
  // other. Callbacks and store end up with the plain list in both cases.
  test('getAllCities hands over the list of cities, getTravelModeCities the whole answer', async () => {
    const cities = [{ id: 1, city: 'Izmir', country: 'Turkey' }];
    api.answer('POST search/cities', { data: { cities } });
    api.answer('POST search/travel-mode-cities', { data: cities });
    const onCities = jest.fn();
    const onTravelCities = jest.fn();
    await run(profile.getAllCities(0, 'Iz', false, onCities));
    await run(profile.getTravelModeCities(1, 'Iz', false, onTravelCities));
    expect(onCities).toHaveBeenCalledWith(cities);
    expect(onTravelCities).toHaveBeenCalledWith(cities);
    expect(store.getState().profile.cities).toEqual(cities);
    expect(store.getState().profile.travelModeCities).toEqual(cities);
  });

  // `wrap` builds the answer shape of the route. `firstPage` is the number sent for the caller's
  // page 1: the home search counts from 0 and the travel search from 1, so callers of
  // `fetchCitiesPage` can count from 1 for both.
  test.each([
    ['home', 'POST search/cities', (cities: unknown) => ({ cities }), 0],
    ['travel', 'POST search/travel-mode-cities', (cities: unknown) => cities, 1],
  ] as const)(
    'a %s city page is read at the boundary: ids as numbers, a city without one left out, no list a failure',
    async (kind, route, wrap, firstPage) => {
      // The first answer covers three cases: the id '35' becomes the number 35, the city without
      // an id is dropped, and a city name that is not a string is left out while its record stays
      // as `{ id: 6 }`. The second answer holds an object where the list belongs.
      api.answer(
        route,
        { data: wrap([{ id: '35', city: 'Izmir', country: 'Turkey' }, { city: 'Nowhere' }, { id: 6, city: 7 }]) },
        { data: wrap({ id: 1 }) },
      );
      const outcome = await store.dispatch(profile.fetchCitiesPage(kind, 1, 'iz'));
      expect(outcome).toEqual({
        ok: true,
        data: [{ id: 35, city: 'Izmir', country: 'Turkey' }, { id: 6 }],
      });
      expect(api.calls[0]?.body).toEqual({ search: 'iz', limit: 30, page: firstPage });
      // Nothing is stored until the list's paging hook stores the page.
      expect(store.getState().profile[kind === 'home' ? 'cities' : 'travelModeCities']).toEqual([]);
      // A malformed list must come back as a failure, not as an empty page, which a caller could
      // mistake for the end of the list.
      const broken = await store.dispatch(profile.fetchCitiesPage(kind, 2, 'iz'));
      expect(broken).toMatchObject({ ok: false, error: { name: 'UnreadableAnswerError' } });
    },
  );

  // Two races are covered for each search. The answer for 'I' arrives 60 ms late, after the one
  // for 'Izm', and must not replace it; then an answer still out during a clear must not refill
  // the emptied list.
  test.each([
    ['search/cities', (text: string) => profile.getAllCities(0, text), 'cities', profile.clearAllCities],
    [
      'search/travel-mode-cities',
      (text: string) => profile.getTravelModeCities(1, text),
      'travelModeCities',
      profile.clearTravelModeCities,
    ],
  ] as const)(
    '%s: a slow answer for an older search, or one after the clear, writes nothing',
    async (path, ask, key, clear) => {
      const wrap = (cities: unknown[]) => (path === 'search/cities' ? { cities } : cities);
      const izmir = [{ id: 35, city: 'Izmir', country: 'Turkey' }];
      const all = [{ id: 34, city: 'Istanbul', country: 'Turkey' }, ...izmir];
      api.answer(`POST ${path}`, { data: wrap(all), delayMs: 60 }, { data: wrap(izmir) });
      const older = run(ask('I'));
      await run(ask('Izm'));
      await older;
      expect(store.getState().profile[key]).toEqual(izmir);
      // Both earlier answers are used up by now, so this one goes to the third request. The store
      // still holds Izmir at this point, so the final empty list proves both that the clear worked
      // and that the late answer was ignored.
      api.answer(`POST ${path}`, { data: wrap(all), delayMs: 30 });
      const late = run(ask(''));
      store.dispatch(clear());
      await late;
      expect(store.getState().profile[key]).toEqual([]);
    },
  );

  test.each<[string, () => RequestThunk<unknown>, string]>([
    ['getTravelModeCities', () => profile.getTravelModeCities(1, 'Iz'), 'getTravelModeCities'],
    [
      'uploadUserPhotos',
      () => profile.uploadUserPhotos({ path: 'file:///picked/IMG_1.png', mime: 'image/png' }, 0),
      'uploadUserPhotos formData',
    ],
  ])('release builds log %s without its body', async (_name, creator, label) => {
    api.answer('POST search/travel-mode-cities', { data: [{ id: 1, city: 'Secret City' }] });
    // The flag is switched only around the run and put back before the assertions, so a failing
    // expectation cannot leave later tests in release mode.
    const release = jest.replaceProperty(settings, 'isDev', false);
    const log = console.log as jest.Mock;
    // The spy lives for the whole file, so lines logged by earlier tests must go before this test
    // searches the log.
    log.mockClear();
    await run(creator());
    release.restore();
    // A log call carries the body first and the label second, so the line is found by its label
    // and its first argument must be the placeholder.
    const line = log.mock.calls.find((call) => call[1] === label);
    expect(line?.[0]).toBe(BODY_NOT_LOGGED);
    // All lines are searched, not just the labelled one, so a city name or file name logged under
    // another label fails the test too.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Secret City|IMG_1/);
  });

  // No answer is queued, so the stub's default applies: a success whose data is null. Many tests
  // here rely on that default for requests they don't care about.
  test('follow without onSuccess completes without calling anything', async () => {
    await expect(run(profile.follow(12))).resolves.toEqual({ ok: true, data: null });
  });

  // The callback reads the store before it throws, which shows that the list was already written
  // when the caller was told. The awaited run must still resolve, and the error must not be passed
  // to `onError` as if the request had failed.
  test('the store is written before onSuccess, and a throwing onSuccess is no request failure', async () => {
    api.answer('POST user/follows', { data: { follows: [{ id: 5 }] } });
    const onError = jest.fn();
    let seenInStore: unknown;
    await run(
      profile.getFollows(
        1,
        '',
        12,
        false,
        () => {
          seenInStore = store.getState().profile.follows;
          throw new Error('screen bug');
        },
        onError,
      ),
    );
    expect(seenInStore).toEqual([{ id: 5 }]);
    expect(onError).not.toHaveBeenCalled();
  });

  // `onError` receives the server's meta object itself, not an Error wrapped around it, so a
  // caller can read the refusal directly.
  test('a refused request reaches onError with the server meta and stores nothing', async () => {
    api.answer('POST user/followers', { meta: refusal('Not allowed') });
    const onError = jest.fn();
    await run(profile.getFollowers(1, '', 12, false, jest.fn(), onError));
    expect(onError).toHaveBeenCalledWith(refusal('Not allowed'));
    expect(store.getState().profile.followers).toEqual([]);
  });
});

describe('ghost mode', () => {
  // The flag is set in the store before the request goes out, and a refusal undoes it. The
  // callback still sees true, because the revert comes after `onError`. The new value is the
  // opposite of the requested flag, so asking for true ends at false, and the other fields of the
  // record stay.
  test('a refusal reverts the record to the opposite of the requested flag, after onError', async () => {
    api.answer('POST user/ghost-mode', { meta: refusal('Try later') });
    store.dispatch(profile.setGhostMode(true));
    expect(store.getState().auth.userInfo).toMatchObject({ id: 7, name: 'Deniz', ghost_mode: true });
    let flagWhenToldOfFailure: unknown;
    await run(
      profile.toogleGhostMode(true, undefined, () => {
        flagWhenToldOfFailure = store.getState().auth.userInfo.ghost_mode;
      }),
    );
    expect(flagWhenToldOfFailure).toBe(true);
    expect(store.getState().auth.userInfo).toMatchObject({ id: 7, name: 'Deniz', ghost_mode: false, token: 'token-7' });
  });

  test('a success changes nothing further', async () => {
    store.dispatch(profile.setGhostMode(true));
    await run(profile.toogleGhostMode(true));
    expect(store.getState().auth.userInfo.ghost_mode).toBe(true);
  });
});

describe('photos', () => {
  // The order of the form entries is part of the check: file first, then position. The position is
  // passed as the number 2 and read back as '2', since form fields hold text.
  test('an upload sends the file part and then the position, and reloads the signed-in record', async () => {
    api.answer('GET user/me', { data: { id: 7, photos: [{ id: 1, full_url: 'https://media.test/1.png' }] } });
    const onSuccess = jest.fn();
    await run(profile.uploadUserPhotos({ path: 'file:///picked/IMG_1.png', mime: 'image/png' }, 2, onSuccess));
    const upload = api.callsTo('POST user/photos/upload')[0];
    expect(upload?.form).toEqual([
      [
        'uploadfile',
        {
          file: 'fdsfkjdhfdsjk.jpg',
          type: 'image/png',
          size: expect.any(Number),
          text: 'bytes of file:///picked/IMG_1.png',
        },
      ],
      ['position', '2'],
    ]);
    // The boundary has to match the encoded body, so the header must come from the form encoding
    // and not be a fixed multipart type.
    expect(upload?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(onSuccess).toHaveBeenCalled();
    // The record's reload is not awaited by the upload, so the test waits for the photos to
    // appear. The answer holds no token, yet the token must survive: the reload merges into the
    // record instead of replacing it.
    await api.until(() => store.getState().auth.userInfo.photos !== undefined);
    expect(store.getState().auth.userInfo).toMatchObject({ token: 'token-7', photos: [{ id: 1 }] });
  });

  test('a failed upload reaches onError and reloads nothing', async () => {
    api.answer('POST user/photos/upload', { status: 413 });
    const onError = jest.fn();
    await run(profile.uploadUserPhotos({ path: 'file:///a.jpg', mime: 'image/jpeg' }, 0, jest.fn(), onError));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 413 }));
    expect(api.callsTo('GET user/me')).toHaveLength(0);
  });

  // The two halves are opposites, so the sort's reload has to be seen and cleared away before the
  // delete is tested.
  test('sorting reloads the signed-in record, deleting does not', async () => {
    await run(profile.sortUserPhotos([3, 1, 2]));
    expect(api.callsTo('POST user/photos/sort')[0]?.body).toEqual({ photo_ids: [3, 1, 2] });
    await api.until(() => api.callsTo('GET user/me').length === 1);

    // Emptying the array in place forgets the sort's requests, so the count of zero below speaks
    // for the delete alone.
    api.calls.length = 0;
    await run(profile.deleteUserPhoto(3));
    // A reload would go out without being awaited, so the test allows it 30 ms to show up before
    // asserting that there was none.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(api.callsTo('GET user/me')).toHaveLength(0);
  });
});

describe('travel mode', () => {
  // These coordinates differ on purpose from the device position of 41.0 and 29.0 used below, so
  // the stored location shows which source was taken.
  const travelling = {
    id: 7,
    travel_mode: true,
    latitude: 38.42,
    longitude: 27.14,
    travel_mode_city: { city: 'Izmir' },
  };

  // The steps run in a fixed order: switch, reload the record, set the position, call `onSuccess`,
  // refetch. `onSuccess` gets the switch's answer, not the reloaded record. The activities request
  // at the end is not awaited, so it is polled for.
  test('switches, reloads the record, takes the travel city as position, then reports and refetches', async () => {
    api.answer('POST user/travel-mode', { data: { switched: true } });
    api.answer('GET user/me', { data: travelling });
    location.getCurrentPosition.mockResolvedValue({ latitude: 41.0, longitude: 29.0 });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await run(profile.setTravelMode({ travelMode: true, cityId: 35 }, onSuccess, onError));

    expect(api.callsTo('POST user/travel-mode')[0]?.body).toEqual({ travel_mode: true, city_id: 35 });
    expect(store.getState().auth.userInfo).toMatchObject({ travel_mode: true, token: 'token-7' });
    expect(store.getState().location.currentLocation).toEqual({ latitude: 38.42, longitude: 27.14 });
    expect(onSuccess).toHaveBeenCalledWith({ switched: true });
    expect(onError).not.toHaveBeenCalled();
    await api.until(() => api.callsTo('POST user/activities').length > 0);
  });

  // The refusal comes at the first step, so the user record must not be asked for again.
  test('a refused switch reaches onError and goes no further', async () => {
    api.answer('POST user/travel-mode', { meta: refusal('No such city') });
    const onError = jest.fn();
    await run(profile.setTravelMode({ travelMode: true, cityId: 999 }, jest.fn(), onError));
    expect(onError).toHaveBeenCalledWith(refusal('No such city'));
    expect(api.callsTo('GET user/me')).toHaveLength(0);
  });

  // The switch itself succeeds through the default answer, and only the reload fails. The caller
  // hears a failure although the server has already switched, and no position is looked up for a
  // record that could not be read.
  test('a failed reload after the switch reaches onError; nothing is positioned or refetched', async () => {
    api.answer('GET user/me', { status: 500 });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await run(profile.setTravelMode({ travelMode: true, cityId: 35 }, onSuccess, onError));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  // With `travel_mode` false in the reloaded record there is no travel city to use, so the
  // device's position is asked for. Its rejection reaches the caller as an error of type
  // `NO_LOCATION` that keeps the original message.
  test('a position fix that fails after the switch reaches onError; nothing is refetched', async () => {
    api.answer('GET user/me', { data: { id: 7, travel_mode: false } });
    location.getCurrentPosition.mockRejectedValue(new Error('Location permission refused'));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await run(profile.setTravelMode({ travelMode: false, cityId: 35 }, onSuccess, onError));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NO_LOCATION', message: 'Location permission refused' }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    // The refetch is never awaited by the thunk, so its absence can only be asserted after giving
    // it time to start.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(api.callsTo('POST user/activities')).toHaveLength(0);
  });
});
