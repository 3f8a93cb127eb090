import { HomeApiServices } from '../../services/HomeApiServices';
import type { AppThunk } from '../../store';
import { SET_ALL_ACTIVITIES } from '../../store/actionTypes';
import type { Activity, ListEntry } from '../../store/types';

/** What one page request of the feed came to. */
export type FeedPageOutcome =
  | { kind: 'loaded'; list: Activity[]; pagesTotal: number | undefined }
  | { kind: 'failed'; failure: unknown }
  /** The grid moved on (new filters, a refresh) while it ran: nothing was stored. */
  | { kind: 'stale' };

const isFiller = (entry: ListEntry | null | undefined) => entry?.isEmptyCard === true;

function pagesTotalOf(data: unknown): number | undefined {
  const total = Number((data as { paginate?: { pagesTotal?: unknown } } | null)?.paginate?.pagesTotal);
  return Number.isFinite(total) ? total : undefined;
}

/**
 * One page of the activity grid, built like `getAllActivities` (the list filters of the `activity`
 * slice, the position of the `location` slice, one `EmptyCard` when the count is odd), with one
 * difference: the answer is stored only while `isCurrent()` still holds when it lands. The grid
 * numbers its requests, so an answer for filters the user has already left never replaces or
 * extends the list. An appended page follows the list as it is when the answer lands.
 */
export const loadActivityFeedPage =
  (
    page: number,
    count: number,
    append: boolean,
    isCurrent: () => boolean,
    beforeStore: (list: Activity[]) => void = () => {},
  ): AppThunk<Promise<FeedPageOutcome>> =>
  async (dispatch, getState) => {
    const { location, activity } = getState();
    const { latitude, longitude } = location.currentLocation;
    const category = activity.selectedActivityCategory;
    let data: { activities?: unknown; paginate?: unknown } | null | undefined;
    try {
      data = await HomeApiServices.getAllActivities({
        count,
        page,
        dateString: activity.activityListFilterType,
        sortByLocation: activity.sortActivityByLocation,
        userLatitude: latitude,
        userLongitude: longitude,
        category_id: category === '' || category === undefined ? null : category,
        search: activity.activitySearchTerm,
      });
    } catch (failure) {
      return isCurrent() ? { kind: 'failed', failure } : { kind: 'stale' };
    }
    if (!isCurrent()) return { kind: 'stale' };
    const fresh = Array.isArray(data?.activities) ? (data.activities as Activity[]) : [];
    const held = getState().home.activities;
    const list = append ? [...held.filter((entry) => !isFiller(entry)), ...fresh] : fresh;
    const padded = list.length % 2 === 0 ? list : [...list, { isEmptyCard: true }];
    beforeStore(padded);
    dispatch({ type: SET_ALL_ACTIVITIES, payload: padded });
    return { kind: 'loaded', list: padded, pagesTotal: pagesTotalOf(data) };
  };
