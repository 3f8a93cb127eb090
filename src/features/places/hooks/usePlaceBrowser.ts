import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { loadBrowserCategories } from '../../../actions';
import { askKeepingFavourites } from '../../../actions/heartPresses';
import { usePagedList, type FirstPage, type PagedFailure, type PagedListProps } from '../../../components/usePagedList';
import type { PlaceRecord } from '../../../services/placeRecords';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { placeSliceActions } from '../../../store/reducers/placeReducer';
import type { Place } from '../../../store/types';
import type { RequestOutcome } from '../../../utils/requestOutcome';
import { sharedRequest, type SharedRequest } from '../../../utils/sharedRequest';
import { fetchPlacesPage, UNFILTERED, type PlacesQuery } from '../loadPlacesPage';
import { onPlaceAdded } from '../placeEvents';

export type FetchPlaces = (query: PlacesQuery, page: number) => Promise<RequestOutcome<PlaceRecord[]>>;

export interface PlaceBrowser {
  /** This browser's own list: what another browser filters or pages never shows here. */
  places: Place[];
  selectedPill: number | string;
  refreshing: boolean;
  failure: PagedFailure;
  onChangeText(text: string): void;
  onPill(id: number | string): void;
  onEndReached(): void;
  /** Spread on the grid: its end, drag and measures drive the paging. */
  listProps: PagedListProps;
  /** A fling began: the next end of the list may ask for a page. */
  onScrollBegin(): void;
  onRefresh(): void;
  retry(): void;
}

const isUnfiltered = (query: PlacesQuery) =>
  query.text === UNFILTERED.text && String(query.category) === String(UNFILTERED.category);

/** What the store notes a list was asked for. */
const queryKey = (query: PlacesQuery) => JSON.stringify({ text: query.text, category: String(query.category) });

/**
 * The unfiltered page 1 a browser asked last through a fetcher, while it is out. Home keeps a
 * browser mounted as one of its pages, so a browser opening in the places tab finds that list in
 * the store, or this request still on its way.
 */
const unfilteredFirstPages = new WeakMap<FetchPlaces, SharedRequest<PlaceRecord[]>>();

let browsersOpened = 0;
const NO_PLACES: Place[] = [];

function unfilteredFirstPageOf(fetchPlaces: FetchPlaces): SharedRequest<PlaceRecord[]> {
  let shared = unfilteredFirstPages.get(fetchPlaces);
  if (!shared) unfilteredFirstPages.set(fetchPlaces, (shared = sharedRequest<PlaceRecord[]>()));
  return shared;
}

/**
 * The browser's filters over the one paging hook. Typing searches within the lit category, and a
 * pill tap combines the pill with the text in the field. A pull to refresh shows the unfiltered
 * first page with "All" lit while the field keeps what was typed, so the next pill tap (or the
 * next keystroke) filters by that text again.
 */
export function usePlaceBrowser(fetchPlaces: FetchPlaces = fetchPlacesPage): PlaceBrowser {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const owner = useAppSelector((state) => state.auth.userInfo.token);
  const [query, setQuery] = useState<PlacesQuery>(UNFILTERED);
  // What the field shows, which a refresh leaves alone although its list is unfiltered.
  const typed = useRef(UNFILTERED.text);
  const [placesAdded, setPlacesAdded] = useState(0);
  // A refresh of a filtered list goes through a change of the query; its spinner is the reload's.
  const [refreshByQuery, setRefreshByQuery] = useState(false);

  // The unfiltered page 1 another browser stored (and nothing after it) is shown as it is: both
  // browsers show the one list of the store, so asking it again would only replace it by itself.
  const [firstPage] = useState<FirstPage>(() => {
    const held = store.getState().place;
    return held.bestPlacesPages === 1 && held.bestPlacesQuery === queryKey(UNFILTERED) ? 'held' : 'load';
  });
  const [browser] = useState(() => `browser-${++browsersOpened}`);
  // Until its own list is in, a browser that opened on the held page 1 shows that page.
  const places = useAppSelector(
    (state) => state.place.placeBrowsers[browser] ?? (firstPage === 'held' ? state.place.bestPlaces : NO_PLACES),
  );
  // Only the page 1 asked at mount joins one that is out: a pull or a reload asks afresh.
  const mayJoin = useRef(firstPage === 'load');

  const paged = usePagedList<PlacesQuery, PlaceRecord[]>({
    key: query,
    firstPage,
    fetchPage: (page, key) => {
      const atMount = mayJoin.current;
      mayJoin.current = false;
      // Every page keeps the hearts pressed while it was out; a joined page 1 was kept by its sender.
      const ask = () => dispatch(askKeepingFavourites(() => fetchPlaces(key, page)));
      if (page !== 1 || !isUnfiltered(key)) return ask();
      const shared = unfilteredFirstPageOf(fetchPlaces);
      return (atMount ? shared.join(owner) : undefined) ?? shared.send(owner, ask);
    },
    applyPage: (page, list, key) =>
      dispatch(placeSliceActions.setAllPlaces(list, { pagination: page > 1, query: queryKey(key), browser })),
    reloadSignal: placesAdded,
  });

  useEffect(() => {
    const held = store.getState().place;
    // The held page 1 becomes this browser's own list, unless its own answer came first.
    if (firstPage === 'held' && held.placeBrowsers[browser] === undefined) {
      dispatch(
        placeSliceActions.setAllPlaces(held.bestPlaces, { pagination: false, query: held.bestPlacesQuery, browser }),
      );
    }
    return () => void dispatch(placeSliceActions.dropBrowser(browser));
    // Once per browser: `firstPage` and the id are fixed at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void dispatch(loadBrowserCategories());
    return onPlaceAdded(() => setPlacesAdded((count) => count + 1));
  }, [dispatch]);

  const onChangeText = useCallback((text: string) => {
    setRefreshByQuery(false);
    typed.current = text;
    setQuery((current) => ({ text, category: current.category }));
  }, []);

  const onPill = useCallback((id: number | string) => {
    setRefreshByQuery(false);
    setQuery({ text: typed.current, category: id });
  }, []);

  const { refresh } = paged;
  const onRefresh = useCallback(() => {
    if (isUnfiltered(query)) return refresh();
    setRefreshByQuery(true);
    setQuery(UNFILTERED);
  }, [query, refresh]);

  return {
    places,
    selectedPill: query.category,
    refreshing: paged.refreshing || (refreshByQuery && paged.reloading),
    failure: paged.failure,
    onChangeText,
    onPill,
    onEndReached: paged.loadMore,
    listProps: paged.listProps,
    onScrollBegin: paged.onScrollBeginDrag,
    onRefresh,
    retry: paged.retry,
  };
}
