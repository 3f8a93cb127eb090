import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RequestOutcome } from '../utils/requestOutcome';

/** Which request failed last, and so what `retry` asks again. */
export type PagedFailure = 'reload' | 'refresh' | 'more' | null;

/** How page 1 comes in when the hook mounts. */
export type FirstPage =
  /** Asked behind the full-list spinner (`reloading`). */
  | 'load'
  /** Asked without a spinner: the list held from before stays up meanwhile. */
  | 'quiet'
  /** Already in place (loaded by whoever opened the screen): nothing is asked. */
  | 'held';

export interface PagedListOptions<K, P> {
  /**
   * What the list is of: filters, a user id, a search text. Compared by value (JSON); a change
   * restarts the list at page 1 behind the spinner, and answers asked for the old key are dropped.
   */
  key: K;
  /** Asks one page; never rejects (a throw counts as a failed request). */
  fetchPage(page: number, key: K): Promise<RequestOutcome<P>>;
  /** Stores a page that is still wanted when it lands: page 1 replaces the list, later pages extend it. */
  applyPage(page: number, data: P, key: K): void;
  /** The end of the list, where the list has one; without it, paging goes on while pages come. */
  isLastPage?(page: number, data: P): boolean;
  firstPage?: FirstPage;
  /** Any value whose change asks page 1 again quietly, for reloads that other flows request. */
  reloadSignal?: unknown;
  /** The rest of what a pull to refresh reloads (a screen's side lists); its spinner waits for it. */
  onRefresh?(): Promise<unknown>;
}

export interface PagedList {
  /** Page 1 is on its way behind the full-list spinner (skeletons). */
  reloading: boolean;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  /** A next page is on its way. */
  loadingMore: boolean;
  failure: PagedFailure;
  /** Page 1 again behind the full-list spinner. */
  reload(): void;
  /** Pull to refresh: page 1 again (and `onRefresh`) under the refresh spinner. */
  refresh(): void;
  /** For `onEndReached`: the next page, once per drag, never past the end or after a failure. */
  loadMore(): void;
  /** For `onScrollBeginDrag` (and `onMomentumScrollBegin` where a fling opens the gate). */
  onScrollBeginDrag(event?: ScrollEvent): void;
  /** Asks again what failed last. */
  retry(): void;
  /**
   * Spread on the list: the end report, the drag gate and the measures the hook needs to see that
   * the end is already in reach (a short first page) or that the rows do not fill the list yet.
   */
  listProps: PagedListProps;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PagedListProps {
  onEndReached(): void;
  onEndReachedThreshold: number;
  onScrollBeginDrag(event?: ScrollEvent): void;
  onScroll(event: ScrollEvent): void;
  onContentSizeChange(width: number, height: number): void;
  onLayout(event: LayoutChangeEvent): void;
}

/** A next page is wanted when the end comes within this share of the visible length. */
const END_THRESHOLD = 0.5;

const keyId = (key: unknown): string => JSON.stringify(key ?? null) ?? '';

async function safely<P>(start: () => Promise<RequestOutcome<P>>): Promise<RequestOutcome<P>> {
  try {
    return await start();
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The one paging hook for page-numbered lists (the activity feed, a user's activities, memories,
 * places, followers and follows, cities). Lists paged by a cursor or loaded once do not use it.
 *
 * Wiring: keep the list where the screen reads it (a slice, or state); hand `fetchPage` the
 * request and `applyPage` the store step, pass the filters or the user id as `key`, spread
 * `listProps` on the list (its end report, drag start, scroll and measures; a list whose gate opens
 * on a fling sets `onMomentumScrollBegin` to `onScrollBeginDrag` instead), connect `refresh` and
 * `refreshing` to its `RefreshControl`, and `failure` plus `retry` to the footer (for 'more' and
 * 'refresh') or to the empty list (for 'reload', when nothing valid is left to show).
 *
 * Reach: the end reported while the drag gate is closed is asked for when the gate opens with the
 * end still in reach (a short first page), and rows that do not fill the list ask for the next
 * page without a drag for as long as each page makes the list longer.
 *
 * Guarantees: every page-1 request (mount, key change, `reload`, `refresh`, `reloadSignal`) opens
 * a new generation, and an answer of an older generation is never stored and changes no flag, so
 * a reload never shows another key's list and a next page never extends a list it did not follow.
 * The page counter moves only when a page is stored. Every request ends its own spinner, failed or
 * not; a failure leaves the list as it was and a retry of exactly that request. Route every reload
 * of the list through the hook (`reloadSignal` for flows outside the screen), never around it.
 */
export function usePagedList<K, P>(options: PagedListOptions<K, P>): PagedList {
  const [reloading, setReloading] = useState(options.firstPage === 'load');
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failure, setFailureState] = useState<PagedFailure>(null);

  // Handlers may run several times before a render: the bookkeeping lives in refs.
  const latest = useRef(options);
  const page = useRef(1);
  const ended = useRef(false);
  const generation = useRef(0);
  const firstInFlight = useRef(false);
  const moreInFlight = useRef(false);
  const behindSpinner = useRef(options.firstPage === 'load');
  const failed = useRef<PagedFailure>(null);
  const dragGate = useRef(true);
  const refreshes = useRef(0);
  const mounted = useRef(true);
  // What the list last reported of itself; -1 while unknown.
  const measures = useRef({ offset: 0, content: -1, viewport: -1 });
  // The content length when the last page was asked: a list that did not grow since asks no more.
  const contentAtAsk = useRef(-1);
  // The list reported its end while the gate was closed: the gate's opening asks for the page.
  const endWaiting = useRef(false);

  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setFailure = useCallback((next: PagedFailure) => {
    failed.current = next;
    setFailureState(next);
  }, []);

  /** Asks page 1; the answer counts only while no newer page-1 request was made. */
  const askFirstPage = useCallback(
    (spinner: boolean): Promise<unknown> => {
      const mine = ++generation.current;
      moreInFlight.current = false;
      firstInFlight.current = true;
      contentAtAsk.current = -1;
      endWaiting.current = false;
      setLoadingMore(false);
      setFailure(null);
      if (spinner) {
        behindSpinner.current = true;
        setReloading(true);
      }
      const { fetchPage, key } = latest.current;
      return safely(() => fetchPage(1, key)).then((outcome) => {
        if (!mounted.current || generation.current !== mine) return;
        firstInFlight.current = false;
        const wasBehindSpinner = behindSpinner.current;
        behindSpinner.current = false;
        setReloading(false);
        if (outcome.ok) {
          const { applyPage, isLastPage } = latest.current;
          applyPage(1, outcome.data, key);
          page.current = 1;
          ended.current = isLastPage?.(1, outcome.data) ?? false;
        } else {
          setFailure(wasBehindSpinner ? 'reload' : 'refresh');
        }
      });
    },
    [setFailure],
  );

  const reload = useCallback(() => void askFirstPage(true), [askFirstPage]);

  const refresh = useCallback(() => {
    const mine = ++refreshes.current;
    setRefreshing(true);
    const others = latest.current.onRefresh?.().catch(() => undefined);
    // An overtaken refresh still ends its own spinner once its requests are over.
    void Promise.all([askFirstPage(false), others]).then(() => {
      if (mounted.current && refreshes.current === mine) setRefreshing(false);
    });
  }, [askFirstPage]);

  const askNextPage = useCallback(() => {
    const mine = generation.current;
    const asked = page.current + 1;
    dragGate.current = true;
    moreInFlight.current = true;
    endWaiting.current = false;
    contentAtAsk.current = measures.current.content;
    setLoadingMore(true);
    setFailure(null);
    const { fetchPage, key } = latest.current;
    void safely(() => fetchPage(asked, key)).then((outcome) => {
      if (!mounted.current || generation.current !== mine) return;
      moreInFlight.current = false;
      setLoadingMore(false);
      if (outcome.ok) {
        const { applyPage, isLastPage } = latest.current;
        applyPage(asked, outcome.data, key);
        page.current = asked;
        if (isLastPage?.(asked, outcome.data)) ended.current = true;
      } else {
        setFailure('more');
      }
    });
  }, [setFailure]);

  const mayAsk = useCallback((): boolean => {
    if (moreInFlight.current || ended.current || firstInFlight.current) return false;
    // A next page follows the list on screen: never while page 1 is failed or on its way.
    return failed.current !== 'reload' && failed.current !== 'more';
  }, []);

  const loadMore = useCallback(() => {
    if (!mayAsk()) return;
    if (dragGate.current) {
      endWaiting.current = true;
      return;
    }
    askNextPage();
  }, [askNextPage, mayAsk]);

  const nearEnd = useCallback((): boolean => {
    const { offset, content, viewport } = measures.current;
    if (content < 0 || viewport <= 0) return endWaiting.current;
    return content - offset - viewport <= viewport * END_THRESHOLD;
  }, []);

  /**
   * Rows that do not fill the list leave nothing to drag: the next page comes without a drag, for
   * as long as each page makes the list longer (an empty page ends it).
   */
  const fillCheck = useCallback(() => {
    const { content, viewport } = measures.current;
    if (content < 0 || viewport <= 0 || content >= viewport) return;
    if (content <= contentAtAsk.current || !mayAsk()) return;
    askNextPage();
  }, [askNextPage, mayAsk]);

  const record = useCallback((event: ScrollEvent | undefined) => {
    const native = event?.nativeEvent;
    if (!native?.contentOffset || !native.contentSize || !native.layoutMeasurement) return;
    measures.current = {
      offset: native.contentOffset.y,
      content: native.contentSize.height,
      viewport: native.layoutMeasurement.height,
    };
  }, []);

  // The end report came once, while the gate was closed; the list does not report it again until
  // its content changes, so opening the gate with the end in reach asks for the page itself.
  const openGate = useCallback(() => {
    dragGate.current = false;
    if (!endWaiting.current) return;
    if (!nearEnd()) {
      endWaiting.current = false;
      return;
    }
    loadMore();
  }, [loadMore, nearEnd]);

  const onScrollBeginDrag = useCallback(
    (event?: ScrollEvent) => {
      record(event);
      openGate();
    },
    [openGate, record],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      record(event);
      if (nearEnd()) endWaiting.current = true;
      // Browsers report no drag start: a scroll the user makes opens the gate there.
      if (Platform.OS === 'web') openGate();
    },
    [nearEnd, openGate, record],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measures.current = { ...measures.current, content: height };
      fillCheck();
    },
    [fillCheck],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measures.current = { ...measures.current, viewport: event.nativeEvent.layout.height };
      fillCheck();
    },
    [fillCheck],
  );

  const retry = useCallback(() => {
    if (failed.current === 'more') {
      if (!moreInFlight.current) askNextPage();
    } else if (failed.current === 'refresh') {
      refresh();
    } else if (failed.current === 'reload') {
      reload();
    }
  }, [askNextPage, refresh, reload]);

  const id = keyId(options.key);
  const firstPage = options.firstPage ?? 'load';
  const seenKey = useRef<string | null>(null);
  useEffect(() => {
    const first = seenKey.current === null;
    if (seenKey.current === id) return;
    seenKey.current = id;
    if (first && firstPage === 'held') return;
    void askFirstPage(!first || firstPage === 'load');
    // Only a key change restarts the list; `firstPage` is read at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, askFirstPage]);

  const signal = options.reloadSignal;
  const seenSignal = useRef(signal);
  useEffect(() => {
    if (Object.is(seenSignal.current, signal)) return;
    seenSignal.current = signal;
    void askFirstPage(false);
  }, [signal, askFirstPage]);

  const listProps = useMemo<PagedListProps>(
    () => ({
      onEndReached: loadMore,
      onEndReachedThreshold: END_THRESHOLD,
      onScrollBeginDrag,
      onScroll,
      onContentSizeChange,
      onLayout,
    }),
    [loadMore, onContentSizeChange, onLayout, onScroll, onScrollBeginDrag],
  );

  return {
    reloading,
    refreshing,
    loadingMore,
    failure,
    reload,
    refresh,
    loadMore,
    onScrollBeginDrag,
    retry,
    listProps,
  };
}
