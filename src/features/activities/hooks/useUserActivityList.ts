import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import {
  clearUserActivities,
  clearUserPastActivities,
  clearUserUpcomingActivities,
  fetchUserActivitiesPage,
  storeUserActivitiesPage,
  type UserActivitiesPage,
} from '../../../actions';
import { usePagedList, type PagedListProps } from '../../../components/usePagedList';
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
  /** A scroll gesture began: one more page may be asked for. */
  onScrollStart: () => void;
  /** Spread on the list: its end and measures drive the paging. */
  listProps: PagedListProps;
};

/** A page tagged with the focus it was asked in. */
type FocusedPage = UserActivitiesPage & { focus: number };

/**
 * A user's upcoming or past activities, page by page, on the paging hook. The rows live in the
 * store only while the screen has focus: focus clears what the store held and loads page 1 behind
 * the full spinner, losing it clears them, and an answer asked before the screen lost focus is
 * never stored (the store field is shared with the next user's list that opens on top).
 */
export function useUserActivityList(kind: UserActivityKind, userId: unknown): UserActivityList {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) =>
    kind === 'upcoming' ? state.home.userUpcomingActivities : state.home.userPastActivities,
  );
  const focus = useRef(0);
  const pagesTotal = useRef<number | null>(null);

  const paged = usePagedList<UserActivityKind, FocusedPage>({
    key: kind,
    // Focus asks page 1; nothing is asked at mount.
    firstPage: 'held',
    fetchPage: async (page) => {
      const asked = focus.current;
      const outcome = await dispatch(
        fetchUserActivitiesPage(kind, page, userId as number | string | null, USER_ACTIVITIES_PAGE_SIZE),
      );
      return outcome.ok ? { ok: true, data: { ...outcome.data, focus: asked } } : outcome;
    },
    applyPage: (page, data) => {
      if (data.focus !== focus.current) return;
      dispatch(storeUserActivitiesPage(kind, page, data.activities));
    },
    isLastPage: (page, data) => {
      // The upcoming list has no page count: it goes on once page 1 came back full.
      if (kind === 'upcoming') return page === 1 && data.activities.length < USER_ACTIVITIES_PAGE_SIZE;
      // An answer without a page count keeps the last one known.
      if (data.pagesTotal !== undefined) pagesTotal.current = data.pagesTotal;
      return pagesTotal.current !== null && page >= pagesTotal.current;
    },
  });
  const { reload } = paged;

  const clearRows = useCallback(() => {
    dispatch(clearUserActivities());
    dispatch(kind === 'upcoming' ? clearUserUpcomingActivities() : clearUserPastActivities());
  }, [dispatch, kind]);

  useFocusEffect(
    useCallback(() => {
      // The store field may hold someone else's rows (Home loads the signed-in user's upcoming
      // activities at start): they must never show under this user's title if the load fails.
      clearRows();
      focus.current += 1;
      reload();
      return () => {
        focus.current += 1;
        clearRows();
      };
      // A new user id restarts the list as a new focus does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [clearRows, reload, userId]),
  );

  const { onScrollBeginDrag: onScrollStart } = paged;

  return {
    rows: Array.isArray(rows) ? rows : [],
    firstLoad: paged.reloading,
    refreshing: paged.refreshing,
    // Only the past list shows a spinner under its rows.
    loadingMore: kind === 'past' && paged.loadingMore,
    failed: paged.failure !== null,
    reload,
    refresh: paged.refresh,
    onScrollStart,
    listProps: paged.listProps,
  };
}
