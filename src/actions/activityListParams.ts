import type { ActivityListParams } from '../services/HomeApiServices';
import type { RootState } from '../store';

/** One page request of the activity grid: the list filters of the `activity` slice and the held position. */
export function activityListParams(state: RootState, page: number, count: number): ActivityListParams {
  const { latitude, longitude } = state.location.currentLocation;
  const { activity } = state;
  const category = activity.selectedActivityCategory;
  return {
    count,
    page,
    dateString: activity.activityListFilterType,
    sortByLocation: activity.sortActivityByLocation,
    userLatitude: latitude,
    userLongitude: longitude,
    category_id: category === '' || category === undefined ? null : category,
    search: activity.activitySearchTerm,
  };
}
