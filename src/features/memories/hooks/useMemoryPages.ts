import { useCallback, useEffect, useRef, useState } from 'react';

import type { Memory } from '../../../store/types';

export const MEMORY_PAGE_SIZE = 20;

/** Which request failed last, and so what "retry" asks again. */
export type MemoryPagingFailure = 'first' | 'refresh' | 'page' | null;

export interface MemoryPaging {
  /** Page 1 of the current filter is on its way, behind the screen's spinner. */
  loading: boolean;
  refreshing: boolean;
  failure: MemoryPagingFailure;
  onEndReached(): void;
  /** A fling or a drag began: the next end report may ask for a page. */
  onScrollStart(): void;
  onRefresh(): void;
  retry(): void;
  /** Page 1 again behind the spinner, as for a new key. */
  reload(): void;
}

export type FetchMemoryPage = (page: number, limit: number) => Promise<Memory[]>;

type Outcome = { request: string; failure: MemoryPagingFailure };

/**
 * Paging of a memory list by page numbers, with no end test (an empty page appends nothing and the
 * next report asks for the page after it).
 *
 * `key` names what is listed (the filter, the user). Each first page (a new key, a retry) and each
 * refresh starts a new generation; an answer of an older generation is dropped, so a late page
 * never lands in the list of another filter or user. The page counter moves only when a page
 * arrives. Every request ends its own spinner, also on failure, and leaves a retry.
 */
export function useMemoryPages(
  key: string,
  fetchPage: FetchMemoryPage,
  write: (memories: Memory[], append: boolean) => void,
): MemoryPaging {
  const [attempt, setAttempt] = useState(0);
  const request = `${key}#${attempt}`;
  // The first page shows its spinner until the outcome of this very request is in.
  const [outcome, setOutcome] = useState<Outcome>({ request: '', failure: null });
  // A refresh belongs to the list it refreshes: a new key or retry drops it with its generation.
  const [refreshingFor, setRefreshingFor] = useState<string | null>(null);
  const loading = outcome.request !== request;
  const refreshing = refreshingFor === request;
  const failure = loading ? null : outcome.failure;

  const page = useRef(1);
  const generation = useRef(0);
  // Set at first and by every page request, cleared when the list starts to move.
  const guard = useRef(true);
  const pageInFlight = useRef(false);
  const mounted = useRef(true);
  const io = useRef({ fetchPage, write });
  useEffect(() => {
    io.current = { fetchPage, write };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Page 1 into the list; `done` gets whether it came. */
  const loadFirst = useCallback((done: (ok: boolean) => void) => {
    generation.current += 1;
    const mine = generation.current;
    pageInFlight.current = false;
    const current = () => mounted.current && generation.current === mine;
    io.current.fetchPage(1, MEMORY_PAGE_SIZE).then(
      (memories) => {
        if (!current()) return;
        page.current = 1;
        io.current.write(memories, false);
        done(true);
      },
      () => {
        if (current()) done(false);
      },
    );
  }, []);

  useEffect(() => {
    loadFirst((ok) => setOutcome({ request, failure: ok ? null : 'first' }));
  }, [request, loadFirst]);

  const onRefresh = useCallback(() => {
    setRefreshingFor(request);
    setOutcome((held) => ({ ...held, failure: null }));
    loadFirst((ok) => {
      setRefreshingFor(null);
      if (!ok) setOutcome((held) => ({ ...held, failure: 'refresh' }));
    });
  }, [loadFirst, request]);

  const nextPage = useCallback(() => {
    const mine = generation.current;
    const asked = page.current + 1;
    guard.current = true;
    pageInFlight.current = true;
    setOutcome((held) => ({ ...held, failure: null }));
    const current = () => mounted.current && generation.current === mine;
    io.current.fetchPage(asked, MEMORY_PAGE_SIZE).then(
      (memories) => {
        if (!current()) return;
        pageInFlight.current = false;
        page.current = asked;
        io.current.write(memories, true);
      },
      () => {
        if (!current()) return;
        pageInFlight.current = false;
        setOutcome((held) => ({ ...held, failure: 'page' }));
      },
    );
  }, []);

  const onEndReached = useCallback(() => {
    if (guard.current || pageInFlight.current || loading || failure === 'first') return;
    nextPage();
  }, [failure, loading, nextPage]);

  const onScrollStart = useCallback(() => {
    guard.current = false;
  }, []);

  const retry = useCallback(() => {
    if (failure === 'page') nextPage();
    else if (failure === 'refresh') onRefresh();
    else if (failure === 'first') setAttempt((n) => n + 1);
  }, [failure, nextPage, onRefresh]);

  const reload = useCallback(() => setAttempt((n) => n + 1), []);

  return { loading, refreshing, failure, onEndReached, onScrollStart, onRefresh, retry, reload };
}
