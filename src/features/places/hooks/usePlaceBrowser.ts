import { useCallback, useEffect, useRef, useState } from 'react';

import { getPlaceCategories } from '../../../actions';
import { ALL_CATEGORIES_ID } from '../../../services/PlaceServices';
import { useAppDispatch } from '../../../store';
import { loadPlacesPage, UNFILTERED, type PageOutcome, type PlacesQuery } from '../loadPlacesPage';
import { onPlaceAdded } from '../placeEvents';

export type BrowserFailure = 'first' | 'page' | 'refresh' | null;

type Loader = (query: PlacesQuery, page: number, append: boolean, isCurrent: () => boolean) => Promise<PageOutcome>;

export interface PlaceBrowser {
  selectedPill: number | string;
  refreshing: boolean;
  failure: BrowserFailure;
  /** Changes when the search field must start empty again (after a refresh). */
  searchResetKey: number;
  onChangeText(text: string): void;
  onPill(id: number | string): void;
  onEndReached(): void;
  /** A fling or drag began: the next end of the list may ask for a page. */
  onScrollBegin(): void;
  onRefresh(): void;
  retry(): void;
}

/**
 * The browser's paging and filters. The pill and the search text always make up the query of the
 * list shown: typing searches within the highlighted category, and a pill tap keeps the text.
 *
 * Every first-page request starts a new generation and answers of an older one are dropped, so
 * the grid always follows the latest text and pill. The page counter moves only when a page
 * arrived; at most one next page is asked per fling, and none while page 1 has failed.
 */
export function usePlaceBrowser(load?: Loader): PlaceBrowser {
  const dispatch = useAppDispatch();
  const [selectedPill, setSelectedPill] = useState<number | string>(ALL_CATEGORIES_ID);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<BrowserFailure>(null);
  const [searchResetKey, setSearchResetKey] = useState(0);

  const query = useRef<PlacesQuery>(UNFILTERED);
  const page = useRef(1);
  const guard = useRef(true);
  const pageInFlight = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  const failureRef = useRef<BrowserFailure>(null);
  const loader = useRef<Loader>(
    load ?? ((q, p, append, isCurrent) => dispatch(loadPlacesPage(q, p, append, isCurrent))),
  );

  const fail = useCallback((kind: BrowserFailure) => {
    failureRef.current = kind;
    setFailure(kind);
  }, []);

  /** Page 1 of `next`; a refresh resets the pill and the field only once the page is there. */
  const loadFirst = useCallback(
    (next: PlacesQuery, asRefresh = false) => {
      const mine = ++generation.current;
      pageInFlight.current = false;
      const isCurrent = () => mounted.current && generation.current === mine;
      if (!asRefresh) {
        query.current = next;
        page.current = 1;
      }
      void loader.current(next, 1, false, isCurrent).then((outcome) => {
        if (!mounted.current) return;
        if (asRefresh) setRefreshing(false);
        if (outcome === 'stale') return;
        if (outcome === 'failed') return fail(asRefresh ? 'refresh' : 'first');
        fail(null);
        page.current = 1;
        if (asRefresh) {
          query.current = next;
          setSelectedPill(next.category);
          setSearchResetKey((key) => key + 1);
        }
      });
    },
    [fail],
  );

  useEffect(() => {
    mounted.current = true;
    void dispatch(getPlaceCategories(200, 1, '', false));
    loadFirst(UNFILTERED);
    const stop = onPlaceAdded(() => loadFirst(UNFILTERED, true));
    return () => {
      mounted.current = false;
      stop();
    };
  }, [dispatch, loadFirst]);

  const onChangeText = useCallback(
    (text: string) => {
      fail(null);
      loadFirst({ text, category: query.current.category });
    },
    [fail, loadFirst],
  );

  const onPill = useCallback(
    (id: number | string) => {
      fail(null);
      setSelectedPill(id);
      loadFirst({ text: query.current.text, category: id });
    },
    [fail, loadFirst],
  );

  const askNextPage = useCallback(() => {
    const mine = generation.current;
    const asked = page.current + 1;
    guard.current = true;
    pageInFlight.current = true;
    fail(null);
    const isCurrent = () => mounted.current && generation.current === mine;
    void loader.current(query.current, asked, true, isCurrent).then((outcome) => {
      if (outcome === 'stale') return;
      pageInFlight.current = false;
      if (outcome === 'loaded') page.current = asked;
      else fail('page');
    });
  }, [fail]);

  const onEndReached = useCallback(() => {
    if (guard.current || pageInFlight.current || failureRef.current === 'first') return;
    askNextPage();
  }, [askNextPage]);

  const onScrollBegin = useCallback(() => {
    guard.current = false;
  }, []);

  const onRefresh = useCallback(() => {
    fail(null);
    setRefreshing(true);
    loadFirst(UNFILTERED, true);
  }, [fail, loadFirst]);

  const retry = useCallback(() => {
    const kind = failureRef.current;
    if (kind === 'page') {
      if (!pageInFlight.current) askNextPage();
    } else if (kind === 'refresh') {
      onRefresh();
    } else if (kind === 'first') {
      fail(null);
      loadFirst(query.current);
    }
  }, [askNextPage, fail, loadFirst, onRefresh]);

  return {
    selectedPill,
    refreshing,
    failure,
    searchResetKey,
    onChangeText,
    onPill,
    onEndReached,
    onScrollBegin,
    onRefresh,
    retry,
  };
}
