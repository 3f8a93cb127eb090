import { useCallback, useEffect, useRef, useState } from 'react';

import { Constant } from '../../../constants/Constant';
import type { Activity } from '../../../store/types';
import type { FeedPageOutcome } from '../loadActivityFeedPage';

/** How the grid reaches the server; the screen passes the store's thunks, tests pass doubles. */
export interface FeedLoaders {
  /** One page of the current filters; stores it only while `isCurrent()` holds when it lands. */
  loadPage(
    page: number,
    count: number,
    append: boolean,
    isCurrent: () => boolean,
    beforeStore: (list: Activity[]) => void,
  ): Promise<FeedPageOutcome>;
  /** The Home reload (page 1 of the feed among others); `loaded` or `failed` for its feed page. */
  refreshAll(): Promise<FeedPageOutcome>;
}

/** Which request failed last, and so what "retry" asks again. */
export type FeedFailure = 'reload' | 'page' | 'refresh' | null;

export interface ActivityFeed {
  showSkeletons: boolean;
  refreshing: boolean;
  isPaginationLoading: boolean;
  failure: FeedFailure;
  /** Page 1 for the current filters, behind the skeletons. */
  reload(): void;
  onEndReached(): void;
  onScrollBeginDrag(): void;
  onRefresh(): void;
  retry(): void;
}

const PAGE_SIZE = Constant.ACTIVITY_LIMIT_PER_PAGE;

/** The ids of a list in order, fillers left out: what tells a reload from an in-place change. */
export function listSignature(list: readonly Activity[]): string {
  return list
    .filter((entry) => entry?.isEmptyCard !== true)
    .map((entry) => String(entry?.id))
    .join(',');
}

/** The last page has arrived once the page just received is the last one the server counts. */
export function isLastPage(page: number, pagesTotal: number | undefined): boolean {
  return pagesTotal !== undefined && page >= pagesTotal;
}

/**
 * Paging, reloading and refreshing of the activity grid.
 *
 * Every first-page request (a filter change, a pull to refresh, a retry) starts a new generation;
 * answers of an older generation are dropped, so an answer for filters the user has left never
 * reaches the list or the flags. A page-1 reload made by another flow (after a join, a leave, a
 * cancel, ...) is recognised by the list's ids changing under the grid: paging then restarts
 * from page 1 and a next page still on its way is dropped, since it would follow the old list.
 *
 * Every request ends its own spinner whether it succeeds or fails; a failure keeps the page
 * counter where it was and leaves a retry.
 */
export function useActivityFeed(activities: readonly Activity[], loaders: FeedLoaders): ActivityFeed {
  const [showSkeletons, setShowSkeletons] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isPaginationLoading, setIsPaginationLoading] = useState(false);
  // A next page's failure belongs to the list it would have followed.
  const [failed, setFailed] = useState<{ kind: FeedFailure; signature: string }>({ kind: null, signature: '' });

  // Read and written inside handlers that may run several times before a render.
  const page = useRef(1);
  const endReached = useRef(false);
  const dragGate = useRef(true);
  const pageInFlight = useRef(false);
  const reloadInFlight = useRef(false);
  const generation = useRef(0);
  const pagingGeneration = useRef(0);
  const expected = useRef(listSignature(activities));
  const mounted = useRef(true);
  const loadersRef = useRef(loaders);

  useEffect(() => {
    loadersRef.current = loaders;
  }, [loaders]);

  const signature = listSignature(activities);
  const failure: FeedFailure = failed.kind === 'page' && failed.signature !== signature ? null : failed.kind;
  const setFailure = useCallback((kind: FeedFailure) => setFailed({ kind, signature: expected.current }), []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const recordWrite = useCallback((list: Activity[]) => {
    expected.current = listSignature(list);
  }, []);

  /** Drops every answer still on its way and resets the page flags. */
  const startGeneration = () => {
    generation.current += 1;
    pagingGeneration.current += 1;
    pageInFlight.current = false;
    setIsPaginationLoading(false);
    setFailure(null);
    return generation.current;
  };

  const reload = useCallback(() => {
    const previous = { page: page.current, end: endReached.current };
    const mine = startGeneration();
    reloadInFlight.current = true;
    page.current = 1;
    endReached.current = false;
    setShowSkeletons(true);
    void loadersRef.current
      .loadPage(1, PAGE_SIZE, false, () => mounted.current && generation.current === mine, recordWrite)
      .then((outcome) => {
        if (outcome.kind === 'stale' || generation.current !== mine) return;
        reloadInFlight.current = false;
        setShowSkeletons(false);
        if (outcome.kind === 'loaded') {
          endReached.current = isLastPage(1, outcome.pagesTotal);
        } else {
          page.current = previous.page;
          endReached.current = previous.end;
          setFailure('reload');
        }
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordWrite]);

  const askNextPage = useCallback(() => {
    const mine = generation.current;
    const minePaging = pagingGeneration.current;
    const isCurrent = () => mounted.current && generation.current === mine && pagingGeneration.current === minePaging;
    dragGate.current = true;
    pageInFlight.current = true;
    page.current += 1;
    const asked = page.current;
    setIsPaginationLoading(true);
    setFailure(null);
    void loadersRef.current.loadPage(asked, PAGE_SIZE, true, isCurrent, recordWrite).then((outcome) => {
      if (outcome.kind === 'stale' || !isCurrent()) return;
      pageInFlight.current = false;
      setIsPaginationLoading(false);
      if (outcome.kind === 'loaded') {
        if (isLastPage(asked, outcome.pagesTotal)) endReached.current = true;
      } else {
        page.current = asked - 1;
        setFailure('page');
      }
    });
  }, [recordWrite, setFailure]);

  const onEndReached = useCallback(() => {
    if (dragGate.current || pageInFlight.current || endReached.current) return;
    // A next page follows the list on screen: never while page 1 is being replaced or has failed.
    if (reloadInFlight.current || failure === 'reload' || failure === 'page') return;
    askNextPage();
  }, [askNextPage, failure]);

  const onScrollBeginDrag = useCallback(() => {
    dragGate.current = false;
  }, []);

  const onRefresh = useCallback(() => {
    const previous = { page: page.current, end: endReached.current };
    const mine = startGeneration();
    reloadInFlight.current = false;
    setShowSkeletons(false);
    setRefreshing(true);
    page.current = 1;
    endReached.current = false;
    void loadersRef.current.refreshAll().then((outcome) => {
      if (!mounted.current) return;
      if (generation.current !== mine) {
        // The filters changed while the Home reload ran, and its feed page (for the old filters)
        // may have landed after the new one: ask page 1 again unless that is already on its way.
        setRefreshing(false);
        if (!reloadInFlight.current) reload();
        return;
      }
      setRefreshing(false);
      if (outcome.kind === 'loaded') {
        endReached.current = isLastPage(1, outcome.pagesTotal);
      } else if (outcome.kind === 'failed') {
        page.current = previous.page;
        endReached.current = previous.end;
        setFailure('refresh');
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload]);

  const retry = useCallback(() => {
    if (failure === 'page') {
      if (!pageInFlight.current) askNextPage();
    } else if (failure === 'refresh') {
      onRefresh();
    } else if (failure === 'reload') {
      reload();
    }
  }, [askNextPage, failure, onRefresh, reload]);

  // Reloads of page 1 by other flows replace the list with different ids: restart paging.
  useEffect(() => {
    if (signature === expected.current) return;
    expected.current = signature;
    pagingGeneration.current += 1;
    pageInFlight.current = false;
    setIsPaginationLoading(false);
    page.current = 1;
    endReached.current = false;
  }, [signature]);

  return {
    showSkeletons,
    refreshing,
    isPaginationLoading,
    failure,
    reload,
    onEndReached,
    onScrollBeginDrag,
    onRefresh,
    retry,
  };
}
