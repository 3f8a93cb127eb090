/*
 * Covers the place thunks from the request they send to the state they leave behind. A table first
 * pins method, path and body of each request; the next group checks what the callbacks receive,
 * what is stored by then and which lists are reloaded after a change. The last groups cover
 * changes made in the store alone and the category pills, which are requested once per sign-in.
 * Each test gets a new store, while the API stub is shared.
 */
import { createAppStore, type AppStore } from '../store';
import { CLEAR_ALL_PLACE_REDUCER, SET_ALL_PLACES, SET_TOP_PLACES, SET_USER_DATA } from '../store/actionTypes';
import { listeningApiStub, refusal } from '../../test/apiStub';
import { placeSchema } from '../services/placeRecords';
import * as places from './placeActions';

jest.mock('../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

/**
 * Shared by the whole file: it records the requests in `calls` and gives the replies set with
 * `answer`.
 */
const api = listeningApiStub();
let store: AppStore;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
beforeEach(() => {
  store = createAppStore();
});

/**
 * Typed by one of the place thunks, so the tables below can hold different thunks under a single
 * type.
 */
const run = (thunk: ReturnType<typeof places.getPlaceDetails>) => store.dispatch(thunk);

describe('requests', () => {
  // Each row holds a name, a creator, then the expected method, path and body. Empty filters are
  // left out of the places query, and the 'all' pill sends no `categories` key. Values are encoded
  // as in a form: 'café bar' becomes `caf%C3%A9+bar`, and the ids 3 and 7 travel as one value,
  // `3%2C7`.
  test.each<[string, () => ReturnType<typeof places.getPlaceDetails>, string, string, unknown]>([
    ['getPlaces, first page without filters', () => places.getPlaces(), 'GET', 'places?limit=20&page=1', undefined],
    [
      'getPlaces with text and categories',
      () => places.getPlaces(20, 2, 'café bar', [3, 7], true),
      'GET',
      'places?limit=20&page=2&query=caf%C3%A9+bar&categories=3%2C7',
      undefined,
    ],
    [
      'getPlaces with the "all" pill',
      () => places.getPlaces(20, 1, '', ['all']),
      'GET',
      'places?limit=20&page=1',
      undefined,
    ],
    ['getTopPlaces', () => places.getTopPlaces(), 'GET', 'places?limit=5&page=1', undefined],
    ['getPlacesByUserId', () => places.getPlacesByUserId(12), 'GET', 'user/12/places', undefined],
    [
      'getFavoritedPlaces',
      () => places.getFavoritedPlaces(12),
      'GET',
      'user/favorite-places?user_id=12&limit=1000&page=1&query=',
      undefined,
    ],
    ['getPlaceDetails', () => places.getPlaceDetails(4), 'GET', 'place/4', undefined],
    [
      'checkIsExistBestPlace',
      () => places.checkIsExistBestPlace('ChIJ_a-b'),
      'GET',
      'places/search?venue_id=ChIJ_a-b',
      undefined,
    ],
    [
      'createPlace',
      () => places.createPlace({ venue_id: 'ChIJ', name: 'Moda' }),
      'POST',
      'place',
      { venue_id: 'ChIJ', name: 'Moda' },
    ],
    ['addPlaceToFavorite', () => places.addPlaceToFavorite(4), 'POST', 'user/favorite-place', { place_id: 4 }],
    [
      'removePlaceFromFavorite',
      () => places.removePlaceFromFavorite(4),
      'POST',
      'user/favorite-place/delete',
      { place_id: 4 },
    ],
    [
      'getFamousThings',
      () => places.getFamousThings(2000),
      'GET',
      'search/tags_place?limit=2000&page=1&query=',
      undefined,
    ],
    [
      'getPlaceCategories',
      () => places.getPlaceCategories(200, 1, 'deniz kenarı'),
      'GET',
      'search/categories_place?limit=200&page=1&query=deniz+kenar%C4%B1',
      undefined,
    ],
    [
      'getPlaceComments',
      () => places.getPlaceComments(4),
      'GET',
      'place/comments/list?limit=200&page=1&place_id=4',
      undefined,
    ],
    [
      'addPlaceComment',
      () => places.addPlaceComment({ placeId: 4, text: 'Lovely' }),
      'POST',
      'place/comments/new',
      { text: 'Lovely', place_id: 4 },
    ],
    [
      'updatePlaceComment',
      () => places.updatePlaceComment({ placeCommentId: 9, commentText: 'Edited', placeId: 4 }),
      'POST',
      'place/comments/edit/9',
      { text: 'Edited' },
    ],
    [
      'deletePlaceComment',
      () => places.deletePlaceComment({ commentId: 9, placeId: 4 }),
      'POST',
      'place/comments/delete/9',
      undefined,
    ],
  ])('%s', async (_name, creator, method, path, body) => {
    // Only the first call is compared, because creating a place or changing a comment sets off a
    // reload after its own request.
    await run(creator());
    expect(api.calls[0]).toMatchObject({ method, url: path });
    // The body is compared on its own with `toEqual`, since `toMatchObject` would let additional
    // keys in it pass.
    expect(api.calls[0]?.body).toEqual(body);
  });

  // The `&` and `=` inside the id are escaped to `%26` and `%3D`, so the server reads a single
  // `venue_id` with the whole text as its value.
  test('a venue id from Google cannot add a query key of its own', async () => {
    await run(places.checkIsExistBestPlace('x&venue_id=y'));
    expect(api.calls[0]?.url).toBe('places/search?venue_id=x%26venue_id%3Dy');
  });
});

describe('answers', () => {
  // The callbacks only signal that the request is done; the places themselves must be read from
  // the store. The callback is the sixth argument of `getPlaces` but the fifth of `getTopPlaces`.
  test('getPlaces stores the page and hands onSuccess an empty list; getTopPlaces hands it nothing', async () => {
    api.answer('GET places', { data: [{ id: 1 }] });
    const onPlaces = jest.fn();
    const onTop = jest.fn();
    await run(places.getPlaces(20, 1, '', [], false, onPlaces));
    await run(places.getTopPlaces(5, 1, '', undefined, onTop));
    expect(onPlaces).toHaveBeenCalledWith([]);
    expect(onTop).toHaveBeenCalledWith(undefined);
    expect(store.getState().place.bestPlaces).toMatchObject([{ id: 1 }]);
    expect(store.getState().place.topBestPlaces).toMatchObject([{ id: 1 }]);
  });

  // Page 1 is put in the store directly; with the pagination flag set, the fetched page goes
  // behind it and does not replace it.
  test('a place page with pagination is appended', async () => {
    store.dispatch({ type: SET_ALL_PLACES, payload: [{ id: 1 }] });
    api.answer('GET places', { data: [{ id: 2 }] });
    await run(places.getPlaces(20, 2, '', [], true));
    expect(store.getState().place.bestPlaces).toMatchObject([{ id: 1 }, { id: 2 }]);
  });

  // Each row gives a creator that takes the callback, the path to answer and a reader for the part
  // of the state it fills.
  test.each<[string, (onSuccess: () => void) => ReturnType<typeof places.getPlaceDetails>, string, () => unknown]>([
    [
      'famous things',
      (done) => places.getFamousThings(20, 1, '', false, done),
      'search/tags_place',
      () => store.getState().place.famousThings,
    ],
    [
      'categories',
      (done) => places.getPlaceCategories(20, 1, '', false, done),
      'search/categories_place',
      () => store.getState().place.placeCategories,
    ],
    [
      'comments',
      (done) => places.getPlaceComments(4, done),
      'place/comments/list',
      () => store.getState().place.comments,
    ],
  ])('%s are in the store when onSuccess runs', async (_name, creator, path, read) => {
    api.answer(`GET ${path}`, { data: [{ id: 1, title_en: 'Views', user: { id: 2 } }] });
    let storedWhenTold: unknown;
    // The state is read inside the callback, so the test fails if a thunk tells its caller first
    // and stores afterwards.
    await run(creator(() => (storedWhenTold = read())));
    expect(storedWhenTold).toMatchObject([{ id: 1 }]);
  });

  test.each<[string, () => ReturnType<typeof places.getPlaceDetails>]>([
    ['a new comment', () => places.addPlaceComment({ placeId: 4, text: 'x' })],
    ['an edited comment', () => places.updatePlaceComment({ placeCommentId: 9, commentText: 'x', placeId: 4 })],
    ['a deleted comment', () => places.deletePlaceComment({ commentId: 9, placeId: 4 })],
  ])('%s reloads the comments of its place', async (_name, creator) => {
    api.answer('GET place/comments/list', { data: [{ id: 1, text: 'fresh', user: { id: 2 } }] });
    await run(creator());
    // The reload is a request of its own that may still be running when the thunk resolves, so the
    // test waits for its result to reach the store.
    await api.until(() => store.getState().place.comments.length === 1);
    expect(api.callsTo('GET place/comments/list')[0]?.url).toBe('place/comments/list?limit=200&page=1&place_id=4');
  });

  test('a created place reloads the top places; a refused one reloads nothing', async () => {
    const onSuccess = jest.fn();
    await run(places.createPlace({ venue_id: 'ChIJ' }, onSuccess));
    expect(onSuccess).toHaveBeenCalled();
    await api.until(() => api.callsTo('GET places').length === 1);
    expect(api.callsTo('GET places')[0]?.url).toBe('places?limit=5&page=1');

    // Forgets the calls of the successful half, so the count at the end belongs to the refused
    // creation alone.
    api.calls.length = 0;
    api.answer('POST place', { meta: refusal('Already added') });
    const onError = jest.fn();
    await run(places.createPlace({ venue_id: 'ChIJ' }, undefined, onError));
    expect(onError).toHaveBeenCalledWith(refusal('Already added'));
    // A request that should not happen cannot be awaited; the 30 ms give a wrongly started reload
    // time to show up in the record.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(api.callsTo('GET places')).toHaveLength(0);
  });

  // Null is a valid answer here and goes to `onSuccess`, so a caller has to tell it apart from a
  // found place.
  test('a venue not added yet answers null, which onSuccess receives', async () => {
    api.answer('GET places/search', { data: null });
    const onSuccess = jest.fn();
    await run(places.checkIsExistBestPlace('ChIJ', onSuccess));
    expect(onSuccess).toHaveBeenCalledWith(null);
  });
});

describe('store only', () => {
  test('a changed place replaces its namesakes in the list, others stay the same records', () => {
    const other = { id: 1, is_favorite: false };
    store.dispatch({ type: SET_TOP_PLACES, payload: [other, { id: 2, is_favorite: false }] });
    const changed = placeSchema.parse({ id: 2, is_favorite: true });
    store.dispatch(places.changePropertyOfTopPlace(changed));
    expect(store.getState().place.topBestPlaces).toEqual([other, changed]);
    // `toBe` checks for the very same object, where `toEqual` would accept a copy. Untouched
    // places keep their identity, so code comparing by reference sees no change in them.
    expect(store.getState().place.topBestPlaces[0]).toBe(other);
  });

  // Each step hands in only its own keys, and those given earlier stay until the data is cleared.
  test('the wizard answers merge until cleared', () => {
    store.dispatch(places.setNewPlaceData({ place_id: 'ChIJ' }));
    store.dispatch(places.setNewPlaceData({ categoriesIds: [3] }));
    expect(store.getState().place.newPlaceData).toEqual({ place_id: 'ChIJ', categoriesIds: [3] });
    store.dispatch(places.clearNewPlaceData());
    expect(store.getState().place.newPlaceData).toEqual({});
  });
});

describe("the browser's category pills", () => {
  const asked = () => api.callsTo('GET search/categories_place').length;
  // The id is the token's length, so 'first' and 'third' both get 5 and differ by token only,
  // while 'second' gets 6.
  const signedInAs = (token: string) => store.dispatch({ type: SET_USER_DATA, payload: { id: token.length, token } });

  test('are asked once per sign-in: a second browser joins the request out, a third opens on the stored pills', async () => {
    signedInAs('first');
    api.answer('GET search/categories_place', { data: [{ id: 1, name_en: 'Cafe' }] });
    // Both are dispatched before the first answer can arrive, so the second has to join the
    // running request. The third, below, starts after the pills are stored and sends nothing,
    // which leaves the count at 1.
    await Promise.all([store.dispatch(places.loadBrowserCategories()), store.dispatch(places.loadBrowserCategories())]);
    await store.dispatch(places.loadBrowserCategories());
    expect(asked()).toBe(1);
    expect(store.getState().place.placeCategories.map((entry) => entry.id)).toEqual([1]);
    // Another sign-in asks its own.
    store.dispatch({ type: CLEAR_ALL_PLACE_REDUCER });
    signedInAs('second');
    await store.dispatch(places.loadBrowserCategories());
    expect(asked()).toBe(2);
  });

  test('a failed request is asked again by the next browser', async () => {
    signedInAs('third');
    // Two replies are queued: the first request fails with 500, the second gets the list.
    api.answer('GET search/categories_place', { status: 500 }, { data: [{ id: 2, name_en: 'Park' }] });
    // The failure does not reject, and it must not count as loaded, or the next browser would stay
    // without pills.
    await store.dispatch(places.loadBrowserCategories());
    expect(store.getState().place.placeCategories).toEqual([]);
    await store.dispatch(places.loadBrowserCategories());
    expect(asked()).toBe(2);
    expect(store.getState().place.placeCategories.map((entry) => entry.id)).toEqual([2]);
  });
});
