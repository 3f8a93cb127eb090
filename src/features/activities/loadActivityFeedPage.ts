import { HomeApiServices } from '../../services/HomeApiServices';
import type { AppThunk } from '../../store';
import { activityListParams } from '../../actions/activityListParams';
import { SET_ALL_ACTIVITIES } from '../../store/actionTypes';
import { activityGrid, asList } from '../../store/listRules';
import type { Activity } from '../../store/types';

/** What one page request of the feed came to. */
export type FeedPageOutcome =
  | { kind: 'loaded'; list: Activity[]; pagesTotal: number | undefined }
  | { kind: 'failed'; failure: unknown }
  /** The grid moved on (new filters, a refresh) while it ran: nothing was stored. */
  | { kind: 'stale' };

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
    const params = activityListParams(getState(), page, count);
    let data: { activities?: unknown; paginate?: unknown } | null | undefined;
    try {
      data = await HomeApiServices.getAllActivities(params);
    } catch (failure) {
      return isCurrent() ? { kind: 'failed', failure } : { kind: 'stale' };
    }
    if (!isCurrent()) return { kind: 'stale' };
    const padded = activityGrid(getState().home.activities, asList<Activity>(data?.activities), append);
    beforeStore(padded);
    dispatch({ type: SET_ALL_ACTIVITIES, payload: padded });
    return { kind: 'loaded', list: padded, pagesTotal: pagesTotalOf(data) };
  };
