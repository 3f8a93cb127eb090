import { useCallback, useEffect, useRef, useState } from 'react';

/** One page of a list for a search text; rejects when the page could not be loaded. */
export type PageLoader<T> = (page: number, search: string) => Promise<T[]>;

export type PagedList<T> = {
  items: T[];
  search: string;
  refreshing: boolean;
  /** A new search text: page 1 of it replaces the list at once. */
  onSearch(text: string): void;
  /** The end of the list came near: the next page, once per fling. */
  onEndReached(): void;
  /** A new fling (or, in browsers, a scroll): the next end may ask for a page again. */
  onFling(): void;
  /** Pull to refresh: the list empties, page 1 comes again, the indicator shows for `refreshMs`. */
  onRefresh(): void;
};

/**
 * A searchable list paged by number. Requests are numbered: a new first page (a new `owner`, a new
 * search text, a refresh) drops every answer still on its way, so a late page never joins a list
 * it does not belong to. The page counter moves only when its page has arrived; a failed request
 * keeps what the list holds. No page beyond the first is asked before the user's first fling,
 * and each fling asks for one page at most.
 */
export function usePagedList<T>(loadPage: PageLoader<T>, owner: unknown, refreshMs = 800): PagedList<T> {
  const [state, setState] = useState<{ owner: unknown; items: T[] }>({ owner, items: [] });
  const [searchState, setSearchState] = useState({ owner, text: '' });
  const [refreshing, setRefreshing] = useState(false);

  const loader = useRef(loadPage);
  const generation = useRef(0);
  const loadedPage = useRef(0);
  const firstPageInFlight = useRef(false);
  const nextPageInFlight = useRef(false);
  const pagingLock = useRef(true);
  const searchText = useRef('');
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    loader.current = loadPage;
  }, [loadPage]);

  const loadFirstPage = useCallback((forOwner: unknown, text: string) => {
    const mine = ++generation.current;
    firstPageInFlight.current = true;
    nextPageInFlight.current = false;
    loader.current(1, text).then(
      (items) => {
        if (mine !== generation.current) return;
        firstPageInFlight.current = false;
        loadedPage.current = 1;
        setState({ owner: forOwner, items });
      },
      () => {
        if (mine === generation.current) firstPageInFlight.current = false;
      },
    );
  }, []);

  // A list for another owner starts empty (see `items` below) and loads its first page.
  useEffect(() => {
    searchText.current = '';
    loadedPage.current = 0;
    pagingLock.current = true;
    loadFirstPage(owner, '');
    // Answers for this owner that land after it is gone find a newer generation and are dropped.
    const counter = generation;
    return () => {
      counter.current++;
    };
  }, [owner, loadFirstPage]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onSearch = useCallback(
    (text: string) => {
      searchText.current = text;
      setSearchState({ owner, text });
      loadedPage.current = 0;
      loadFirstPage(owner, text);
    },
    [owner, loadFirstPage],
  );

  const onEndReached = useCallback(() => {
    if (pagingLock.current || firstPageInFlight.current || nextPageInFlight.current) return;
    pagingLock.current = true;
    nextPageInFlight.current = true;
    const mine = generation.current;
    const asked = loadedPage.current + 1;
    loader.current(asked, searchText.current).then(
      (items) => {
        if (mine !== generation.current) return;
        nextPageInFlight.current = false;
        loadedPage.current = asked;
        setState((held) => ({ owner: held.owner, items: [...held.items, ...items] }));
      },
      () => {
        if (mine === generation.current) nextPageInFlight.current = false;
      },
    );
  }, []);

  const onFling = useCallback(() => {
    pagingLock.current = false;
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setState({ owner, items: [] });
    loadedPage.current = 0;
    loadFirstPage(owner, searchText.current);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    // The indicator follows a fixed time, not the request.
    refreshTimer.current = setTimeout(() => setRefreshing(false), refreshMs);
  }, [owner, loadFirstPage, refreshMs]);

  const items = state.owner === owner ? state.items : [];
  const search = searchState.owner === owner ? searchState.text : '';
  return { items, search, refreshing, onSearch, onEndReached, onFling, onRefresh };
}
