/*
 * Drives `usePlaceBrowser` through a fake fetcher that records each request and leaves its answer
 * to the test, so answers can arrive late, out of order or as failures. The first tests cover one
 * browser's paging, filtering and refresh. The later ones mount two browsers on one store and one
 * fetcher, and check what they share, the unfiltered first page, and what stays apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PlaceRecord } from '../../../services/placeRecords';
import { store } from '../../../store';
import { CLEAR_ALL_PLACE_REDUCER } from '../../../store/actionTypes';
import type { RequestOutcome } from '../../../utils/requestOutcome';
import type { PlacesQuery } from '../loadPlacesPage';
import { placeOf } from '../testing/placeFixtures';
import { usePlaceBrowser, type FetchPlaces } from './usePlaceBrowser';

// The hook loads the categories on mount; this thunk does nothing, so the fetcher's records hold
// page requests only.
jest.mock('../../../actions', () => ({ loadBrowserCategories: () => () => Promise.resolve() }));

type Asked = { query: PlacesQuery; page: number; settle: (outcome: RequestOutcome<PlaceRecord[]>) => void };
type Fetcher = { asked: Asked[]; fetchPlaces: FetchPlaces };

/**
 * Every call makes a new `fetchPlaces` function. The hook keeps its shared first-page request per
 * function, so two browsers share one only when they are given the same fetcher.
 */
function fetcher(): Fetcher {
  const asked: Asked[] = [];
  const fetchPlaces = (query: PlacesQuery, page: number) =>
    new Promise<RequestOutcome<PlaceRecord[]>>((resolve) => asked.push({ query, page, settle: resolve }));
  return { asked, fetchPlaces };
}

/** A browser; given the fetcher of another, it stands for a second browser of the same app. */
function browserWithFetch(through: Fetcher = fetcher()) {
  const view = renderHook(() => usePlaceBrowser(through.fetchPlaces), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { asked: through.asked, view, through };
}

const ok = (...ids: number[]) => ({ ok: true as const, data: ids.map((id) => placeOf(id)) });
/**
 * A missing entry is passed over silently, so a request that was never made shows up in the
 * expectations that follow. The async `act` lets the hook's promise steps run before the test goes
 * on.
 */
const settle = async (entry: Asked | undefined, outcome: RequestOutcome<PlaceRecord[]>) => {
  await act(async () => entry?.settle(outcome));
};
/**
 * Reads the store's common list, not a browser's own; the tests that compare two browsers read
 * `places` instead.
 */
const ids = () => store.getState().place.bestPlaces.map((place) => place.id);

// The store is the app's single one. An unfiltered first page left by an earlier test would let
// the next browser open on it without asking, and `asked[0]` would not exist.
beforeEach(() => {
  store.dispatch({ type: CLEAR_ALL_PLACE_REDUCER });
});

test('no page is asked before the first fling, one per fling after, and the counter moves only on success', async () => {
  const { asked, view } = browserWithFetch();
  await settle(asked[0], ok(1, 2));
  act(() => view.result.current.onEndReached());
  expect(asked).toHaveLength(1);

  act(() => view.result.current.onScrollBegin());
  act(() => view.result.current.onEndReached());
  // The second end without a new fling must ask nothing, so the pages asked stay at 1 and 2.
  act(() => view.result.current.onEndReached());
  expect(asked.map((a) => a.page)).toEqual([1, 2]);
  await settle(asked[1], { ok: false, error: new Error('offline') });
  expect(view.result.current.failure).toBe('more');

  act(() => view.result.current.retry());
  // The failed page 2 did not move the counter, so the retry asks for 2 again; only after its
  // success does the next fling ask for 3.
  expect(asked[2]?.page).toBe(2);
  await settle(asked[2], ok(3));
  expect(ids()).toEqual([1, 2, 3]);
  act(() => view.result.current.onScrollBegin());
  act(() => view.result.current.onEndReached());
  expect(asked[3]?.page).toBe(3);
});

test('an answer for an earlier text is dropped, and the next page carries the text and the pill', async () => {
  const { asked, view } = browserWithFetch();
  await settle(asked[0], ok(1));
  act(() => view.result.current.onPill(4));
  act(() => view.result.current.onChangeText('a'));
  act(() => view.result.current.onChangeText('ab'));
  // The two skipped entries are the first page and the pill's request; each keystroke then made
  // one of its own.
  const [, , forA, forAb] = asked;
  await settle(forAb, ok(12));
  // The older answer arrives last and must not replace place 12 with place 11.
  await settle(forA, ok(11));
  expect(ids()).toEqual([12]);
  act(() => view.result.current.onScrollBegin());
  act(() => view.result.current.onEndReached());
  expect(asked.at(-1)).toMatchObject({ query: { text: 'ab', category: 4 }, page: 2 });
});

test('a refresh of a filtered list asks the unfiltered first page and lights "all"', async () => {
  const { asked, view } = browserWithFetch();
  await settle(asked[0], ok(1));
  act(() => view.result.current.onPill(4));
  act(() => view.result.current.onRefresh());
  expect(view.result.current.selectedPill).toBe('all');
  // The refresh went through a change of the query, so this covers the path where the spinner
  // follows the reload and not the paging hook's own refresh.
  expect(view.result.current.refreshing).toBe(true);
  expect(asked.at(-1)).toMatchObject({ query: { text: '', category: 'all' }, page: 1 });
  await settle(asked.at(-1), ok(5));
  expect(view.result.current.refreshing).toBe(false);
});

describe('a second browser (Home keeps one mounted as a page of its own)', () => {
  // One fling and one end of the list, which together may ask for a single page.
  const scrollToEnd = (view: ReturnType<typeof browserWithFetch>['view']) => {
    act(() => view.result.current.onScrollBegin());
    act(() => view.result.current.onEndReached());
  };

  test('opens on the unfiltered page 1 the first stored without asking; its pages go on from 2, a pull asks afresh', async () => {
    const home = browserWithFetch();
    await settle(home.asked[0], ok(1, 2));
    const tab = browserWithFetch(home.through);
    // The store holds exactly one unfiltered page, so the second browser shows it and the count of
    // requests stays at 1.
    expect(home.asked).toHaveLength(1);
    expect(tab.view.result.current.failure).toBeNull();
    scrollToEnd(tab.view);
    expect(home.asked.map((a) => a.page)).toEqual([1, 2]);
    await settle(home.asked[1], ok(3));
    expect(ids()).toEqual([1, 2, 3]);
    act(() => tab.view.result.current.onRefresh());
    // A pull never reuses the held page: it asks page 1 again, and the answer replaces 1, 2, 3
    // with 4.
    expect(home.asked.map((a) => a.page)).toEqual([1, 2, 1]);
    await settle(home.asked[2], ok(4));
    expect(ids()).toEqual([4]);
  });

  test("opening while the first's page 1 is out takes its answer; the next pull asks afresh", async () => {
    const home = browserWithFetch();
    const tab = browserWithFetch(home.through);
    // Nothing is stored yet, so the second browser joins the request that is out; settling that
    // single entry serves both.
    expect(home.asked).toHaveLength(1);
    await settle(home.asked[0], ok(1));
    expect(ids()).toEqual([1]);
    expect(tab.view.result.current.failure).toBeNull();
    // Only the request made at mount may join another, so this pull sends its own.
    act(() => tab.view.result.current.onRefresh());
    expect(home.asked).toHaveLength(2);
  });

  test("a filter or a page in one browser leaves the other's list and paging as they were", async () => {
    const home = browserWithFetch();
    await settle(home.asked[0], ok(1, 2));
    const tab = browserWithFetch(home.through);
    // Reads the browser's own list, since the store's common list cannot show that the two are
    // kept apart.
    const shown = (browser: typeof home) => browser.view.result.current.places.map((place) => place.id);
    expect(shown(tab)).toEqual([1, 2]);
    act(() => tab.view.result.current.onPill(4));
    await settle(home.asked.at(-1), ok(7));
    scrollToEnd(tab.view);
    await settle(home.asked.at(-1), ok(8));
    expect(shown(tab)).toEqual([7, 8]);
    expect(shown(home)).toEqual([1, 2]);
    expect(home.view.result.current.selectedPill).toBe('all');

    // Home still pages from its own position: it asks unfiltered page 2 although the other browser
    // has meanwhile loaded two pages of category 4.
    scrollToEnd(home.view);
    expect(home.asked.at(-1)).toMatchObject({ query: { text: '', category: 'all' }, page: 2 });
    await settle(home.asked.at(-1), ok(3, 4));
    expect(shown(home)).toEqual([1, 2, 3, 4]);
    expect(shown(tab)).toEqual([7, 8]);
  });

  // In each row the store does not hold exactly one unfiltered page: the query differs, there are
  // two pages, or nothing was stored. Every request has been settled by then, so there is none to
  // join either.
  test.each<[string, (home: ReturnType<typeof browserWithFetch>) => Promise<void>]>([
    [
      'a filtered list',
      async (home) => {
        await settle(home.asked[0], ok(1));
        act(() => home.view.result.current.onPill(4));
        await settle(home.asked[1], ok(7));
      },
    ],
    [
      'two pages',
      async (home) => {
        await settle(home.asked[0], ok(1));
        scrollToEnd(home.view);
        await settle(home.asked[1], ok(2));
      },
    ],
    ['nothing (its page 1 failed)', (home) => settle(home.asked[0], { ok: false, error: new Error('offline') })],
  ])('asks its page 1 when the first holds %s', async (_case, before) => {
    const home = browserWithFetch();
    await before(home);
    const seen = home.asked.length;
    browserWithFetch(home.through);
    // Looks only at what came after the second browser opened; matching against a one-element
    // array also proves that it asked exactly once.
    expect(home.asked.slice(seen)).toMatchObject([{ query: { text: '', category: 'all' }, page: 1 }]);
  });
});
