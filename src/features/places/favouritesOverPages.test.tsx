/*
 * Checks that a list page requested before a favourite press, but answered after it, does not undo
 * the heart. Each case holds the page request open, presses the heart, lets the stale page land
 * and then reads the list again. It runs for a browser's refresh and for the top places, with the
 * favourite request either still out or already answered when the page arrives.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { listeningApiStub } from '../../../test/apiStub';
import { getTopPlaces } from '../../actions';
import { placeFavouritePresses } from '../../actions/heartPresses';
import { createAppStore, type AppStore } from '../../store';
import { placeSliceActions } from '../../store/reducers/placeReducer';
import type { Place } from '../../store/types';
import { toggleFavourite } from './favourites';
import { usePlaceBrowser } from './hooks/usePlaceBrowser';
import { placeOf } from './testing/placeFixtures';

jest.mock('../../config/Config', () => ({
  Config: { apiUrl: 'https://api.test/api/v1/', xApiKey: 'K'.repeat(64), statusCode: { UNAUTHORIZED: 401 } },
}));

const api = listeningApiStub();
let store: AppStore;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
// Each case gets its own store, but the record of running presses is a module-level object shared
// by all of them.
beforeEach(() => {
  store = createAppStore();
  // Mounting a browser also loads the categories, so that request needs an answer too.
  api.answer('GET place-categories', { data: [] });
});

const entry = (list: readonly Place[], id: number) => list.find((place) => place.id === id);
const page = (...places: ReturnType<typeof placeOf>[]) => ({ data: places });

/** A browser on screen, its first page in: a pull asks page 1 again. */
async function openBrowser(pages: ReturnType<typeof api.hold>) {
  const view = renderHook(() => ({ browser: usePlaceBrowser() }), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  await api.until(() => pages.waiting() === 1);
  await act(async () => {
    pages.release(page(placeOf(1), placeOf(2)));
    await api.until(() => view.result.current.browser.places.length === 2);
  });
  return {
    ask: () => {
      act(() => view.result.current.browser.onRefresh());
      return api.until(() => view.result.current.browser.refreshing === false);
    },
    read: () => view.result.current.browser.places,
  };
}

/** Home's top places, stored before the press. */
function topPlaces() {
  // Needs no held page to open, and returns a promise only to match `openBrowser`, so the test can
  // treat both lists alike.
  store.dispatch(placeSliceActions.setTopPlaces([placeOf(1), placeOf(2)]));
  return Promise.resolve({
    ask: () => store.dispatch(getTopPlaces()),
    read: () => store.getState().place.topBestPlaces,
  });
}

describe('a places page asked before a favourite lands after it', () => {
  test.each([
    ["a browser's pull to refresh", 'still out', openBrowser],
    ["a browser's pull to refresh", 'answered', openBrowser],
    ["Home's top places", 'still out', topPlaces],
    ["Home's top places", 'answered', topPlaces],
  ] as const)('%s keeps the heart pressed meanwhile (its request %s)', async (_name, favouriteState, open) => {
    // The hold must come before `open`, because a browser asks its first page as soon as it
    // mounts.
    const pages = api.hold('GET places');
    const list = await open(pages);
    const favourites = api.hold('POST user/favorite-place');
    const landed = list.ask();
    // Makes sure the page request is out before the press; otherwise the case would not test the
    // overlap.
    await api.until(() => pages.waiting() === 1);

    await act(async () => {
      store.dispatch(toggleFavourite(entry(list.read(), 1)!));
    });
    await api.until(() => favourites.waiting() === 1);
    if (favouriteState === 'answered') {
      await act(async () => {
        favourites.release();
        // The key is removed in the answer's callback, so its absence shows that the favourite
        // request has finished.
        await api.until(() => !placeFavouritePresses.has('1'));
      });
    }
    // The server read place 1 before the press; place 2 became a favourite elsewhere meanwhile.
    await act(async () => {
      pages.release(page(placeOf(1), placeOf(2, { is_favorite: true })));
      await landed;
    });
    expect(entry(list.read(), 1)?.is_favorite).toBe(true);
    // Place 2 proves that the late page was really applied; dropping the whole page would also
    // keep place 1's heart.
    expect(entry(list.read(), 2)?.is_favorite).toBe(true);

    // Lets a favourite request that is still out finish. Left running, its key would make
    // `toggleFavourite` return false for place 1 in the next case.
    await act(async () => {
      favourites.release();
      await api.idle();
    });
    expect(entry(list.read(), 1)?.is_favorite).toBe(true);
  });
});
