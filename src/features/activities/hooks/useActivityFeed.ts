import { useEffect, useMemo } from 'react';

import type { ActivityFeedFilters } from '../../../actions/activityListParams';
import { activityFeedShown, type ActivityFeedPage } from '../../../actions/homeActions';
import { Constant } from '../../../constants/Constant';
import { usePagedList, type FirstPage, type PagedList } from '../../../components/usePagedList';
import type { Activity } from '../../../store/types';
import type { RequestOutcome } from '../../../utils/requestOutcome';

/** How the grid reaches the server and the store; the screen passes the store's thunks, tests pass doubles. */
export interface FeedLoaders {
  fetchPage(page: number, count: number, filters: ActivityFeedFilters): Promise<RequestOutcome<ActivityFeedPage>>;
  /** Page 1 replaces the list; a later page follows the list held when it lands. */
  storePage(activities: Activity[], append: boolean): void;
  /** Home's other lists, which a pull to refresh reloads with the feed. */
  refreshOthers(): Promise<unknown>;
}

export interface ActivityFeedOptions {
  filters: ActivityFeedFilters;
  loaders: FeedLoaders;
  /** Changes whenever another flow asks for the feed again (`home.feedReloadRequests`). */
  reloadRequests: number;
  firstPage?: FirstPage;
}

/** The last page has arrived once the page just received is the last one the server counts. */
export function isLastPage(page: number, pagesTotal: number | undefined): boolean {
  return pagesTotal !== undefined && page >= pagesTotal;
}

const PAGE_SIZE = Constant.ACTIVITY_LIMIT_PER_PAGE;

/**
 * Paging of the activity grid on the paging hook: the filters are its key, so a filter change
 * restarts the grid behind the skeletons and an answer for filters the user has left is dropped;
 * reloads asked by other flows arrive through `reloadRequests` and are made with the filters in force.
 */
export function useActivityFeed({
  filters,
  loaders,
  reloadRequests,
  firstPage = 'held',
}: ActivityFeedOptions): PagedList {
  const options = useMemo(
    () => ({
      fetchPage: (page: number, key: ActivityFeedFilters) => loaders.fetchPage(page, PAGE_SIZE, key),
      applyPage: (page: number, data: ActivityFeedPage) => loaders.storePage(data.activities, page > 1),
      isLastPage: (page: number, data: ActivityFeedPage) => isLastPage(page, data.pagesTotal),
      onRefresh: () => loaders.refreshOthers(),
    }),
    [loaders],
  );
  // While mounted, no other flow can store page 1 behind the hook's back.
  useEffect(() => activityFeedShown(), []);
  return usePagedList({ ...options, key: filters, reloadSignal: reloadRequests, firstPage });
}
