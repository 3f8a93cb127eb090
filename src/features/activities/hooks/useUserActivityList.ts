import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  clearUserActivities,
  clearUserPastActivities,
  clearUserUpcomingActivities,
  getUsersActivities,
} from '../../../actions';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { Activity } from '../../../store/types';

export const USER_ACTIVITIES_PAGE_SIZE = 15;

export type UserActivityKind = 'upcoming' | 'past';

export type UserActivityList = {
  rows: Activity[];
  firstLoad: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last load failed; the rows held (maybe none) stay. */
  failed: boolean;
  /** Runs the first load again, with the full spinner. */
  reload: () => void;
  refresh: () => void;
  loadMore: () => void;
  /** A scroll gesture began: one more page may be asked for. */
  onScrollStart: () => void;
};

/**
 * A user's upcoming or past activities, page by page. The rows live in the store only while the
 * screen has focus: focus clears what the store held and loads page 1, losing it clears them.
 * Answers to a load made before the last clear or reload are ignored here, and a further page
 * counts only once it has arrived.
 */
export function useUserActivityList(kind: UserActivityKind, userId: unknown): UserActivityList {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) =>
    kind === 'upcoming' ? state.home.userUpcomingActivities : state.home.userPastActivities,
  ) as Activity[];
  const [firstLoad, setFirstLoad] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const page = useRef(1);
  const pagesTotal = useRef<number | null>(null);
  const scrollGuard = useRef(true);
  const loadingMoreRef = useRef(false);
  const generation = useRef(0);
  const endWaiting = useRef(false);

  const request = useCallback(
    (pageNumber: number, append: boolean) => {
      const mine = generation.current;
      const settle = () => {
        setFirstLoad(false);
        setRefreshing(false);
        setLoadingMore(false);
        loadingMoreRef.current = false;
      };
      void dispatch(
        getUsersActivities(
          USER_ACTIVITIES_PAGE_SIZE,
          pageNumber,
          kind,
          userId as number | string | null,
          append,
          (data: { paginate?: { pagesTotal?: unknown } } | undefined) => {
            if (mine !== generation.current) return;
            settle();
            setFailed(false);
            page.current = pageNumber;
            const total = Number(data?.paginate?.pagesTotal);
            pagesTotal.current = Number.isFinite(total) ? total : pagesTotal.current;
          },
          () => {
            if (mine !== generation.current) return;
            settle();
            setFailed(true);
          },
        ),
      );
    },
    [dispatch, kind, userId],
  );

  const startOver = useCallback(
    (spinner: 'full' | 'pull') => {
      generation.current += 1;
      page.current = 1;
      if (spinner === 'full') setFirstLoad(true);
      else setRefreshing(true);
      request(1, false);
    },
    [request],
  );

  const clearRows = useCallback(() => {
    dispatch(clearUserActivities());
    dispatch(kind === 'upcoming' ? clearUserUpcomingActivities() : clearUserPastActivities());
  }, [dispatch, kind]);

  useFocusEffect(
    useCallback(() => {
      // The store field may hold someone else's rows (Home loads the signed-in user's upcoming
      // activities at start): they must never show under this user's title if the load fails.
      clearRows();
      startOver('full');
      return () => {
        generation.current += 1;
        page.current = 1;
        clearRows();
      };
    }, [clearRows, startOver]),
  );

  const loadMore = useCallback(() => {
    if (scrollGuard.current) {
      // The end was reached before the user scrolled again: asked for once they do.
      endWaiting.current = true;
      return;
    }
    endWaiting.current = false;
    if (loadingMoreRef.current) return;
    const next = page.current + 1;
    if (kind === 'upcoming') {
      // The upcoming list has no page count: it asks while full pages come back.
      if (rows.length < USER_ACTIVITIES_PAGE_SIZE) return;
    } else if (pagesTotal.current !== null && page.current >= pagesTotal.current) {
      return;
    }
    scrollGuard.current = true;
    loadingMoreRef.current = true;
    if (kind === 'past') setLoadingMore(true);
    request(next, true);
  }, [kind, request, rows.length]);

  return {
    rows: Array.isArray(rows) ? rows : [],
    firstLoad,
    refreshing,
    loadingMore,
    failed,
    reload: useCallback(() => startOver('full'), [startOver]),
    refresh: useCallback(() => startOver('pull'), [startOver]),
    loadMore,
    onScrollStart: useCallback(() => {
      scrollGuard.current = false;
      if (endWaiting.current) loadMore();
    }, [loadMore]),
  };
}
