import type { ActivityListParams } from '../services/HomeApiServices';
import type { RootState } from '../store';

/** The list filters of the feed, as the `activity` slice holds them. */
export interface ActivityFeedFilters {
  /** The empty text for all categories. */
  category: number | string;
  search: string;
  /** An `ACTIVITY_FILTER_TYPE` value. */
  day: string;
  byLocation: boolean;
}

export function feedFiltersOf(state: RootState): ActivityFeedFilters {
  const { activity } = state;
  return {
    category: activity.selectedActivityCategory,
    search: activity.activitySearchTerm,
    day: activity.activityListFilterType,
    byLocation: activity.sortActivityByLocation,
  };
}

/** One page request of the activity grid: the given filters (by default the slice's) and the held position. */
export function activityListParams(
  state: RootState,
  page: number,
  count: number,
  filters: ActivityFeedFilters = feedFiltersOf(state),
): ActivityListParams {
  const { latitude, longitude } = state.location.currentLocation;
  const { category } = filters;
  return {
    count,
    page,
    dateString: filters.day,
    sortByLocation: filters.byLocation,
    userLatitude: latitude,
    userLongitude: longitude,
    category_id: category === '' || category === undefined ? null : category,
    search: filters.search,
  };
}
