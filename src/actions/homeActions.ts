import { Constant } from '../constants/Constant';
import {
  HomeApiServices,
  type ActivityPage,
  type ActivitySuggestion,
  type Language,
  type UserById,
  type UserPage,
} from '../services/HomeApiServices';
import type { AppThunk, RootState } from '../store';
import {
  CLEAR_ALL_HOME_REDUCER,
  CLEAR_SEARCH_DATA_ACTIVITIES,
  CLEAR_SEARCH_DATA_MEMORIES,
  CLEAR_SEARCH_DATA_USERS,
  CLEAR_USER_ACTIVITIES,
  CLEAR_USER_INVITES_ACTIVITIES,
  CLEAR_USER_PAST_ACTIVITIES,
  CLEAR_USER_UPCOMING_ACTIVITIES,
  REQUEST_ACTIVITY_FEED_RELOAD,
} from '../store/actionTypes';
import { homeSliceActions as slice, type StatusOfUsersByIds } from '../store/reducers/homeReducer';
import { activityGrid, fillToEven } from '../store/listRules';
import type { SliceActionCreator } from '../store/sliceAction';
import type { Activity, ServerRecord, UserSummary } from '../store/types';
import type { RequestOutcome } from '../utils/requestOutcome';
import { activityListParams, type ActivityFeedFilters } from './activityListParams';
import { getMe } from './authActions';
import { noop, relay, runRequest, safeCall, type Callback, type RequestThunk } from './callbacks';
import { getTopMemories, refreshMemoryFeed } from './memoriesActions';
import { getCurrency } from './paymentActions';
import { getTopPlaces } from './placeActions';

/** What the nearby and Strovel creators hand to `onError` when no position is known. */
export const NO_LOCATION = Object.freeze({ type: 'NO_LOCATION' as const });

/** A coordinate counts as known when it is neither empty nor exactly 0. */
function isKnown(value: unknown): value is number | string {
  if (value === '' || value === null || value === undefined) return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

interface KnownPosition {
  latitude: number | string;
  longitude: number | string;
}

function knownPosition(state: RootState): KnownPosition | null {
  const { latitude, longitude } = state.location.currentLocation;
  return isKnown(latitude) && isKnown(longitude) ? { latitude, longitude } : null;
}

/**
 * Runs `request` with the held position; without one nothing is sent, and `onError` gets
 * `NO_LOCATION` as the outcome does.
 */
function withKnownPosition<T>(
  state: RootState,
  onError: Callback,
  request: (position: KnownPosition) => Promise<RequestOutcome<T>>,
): Promise<RequestOutcome<T>> {
  const position = knownPosition(state);
  if (!position) {
    safeCall(onError, NO_LOCATION);
    return Promise.resolve({ ok: false, error: NO_LOCATION });
  }
  return request(position);
}

// Home strips and lists

export const getStrovels =
  (onSuccess: Callback<UserPage<'data'>> = noop, onError: Callback = noop): RequestThunk<UserPage<'data'>> =>
  (dispatch, getState) =>
    withKnownPosition(getState(), onError, (position) =>
      relay(
        () => HomeApiServices.getStrovels(position.latitude, position.longitude),
        onSuccess,
        onError,
        (data) => dispatch(slice.setStrovels(fillToEven(data.data, Constant.strovelsEmptyCard))),
      ),
    );

// The suggestions are asked by Home's side lists and by the feed's footer when it shows, which at
// start is the same moment: a request still on its way serves the second caller too.
let suggestionsOnTheirWay: Promise<RequestOutcome<ActivitySuggestion[]>> | null = null;

export const getActivitySuggest =
  (onSuccess: Callback<ActivitySuggestion[]> = noop, onError: Callback = noop): RequestThunk<ActivitySuggestion[]> =>
  async (dispatch) => {
    const running = suggestionsOnTheirWay;
    const outcome = await (running ??
      (suggestionsOnTheirWay = runRequest(() => HomeApiServices.getActivitySuggest()).finally(() => {
        suggestionsOnTheirWay = null;
      })));
    if (outcome.ok) {
      if (!running) dispatch(slice.setActivitySuggest(outcome.data));
      safeCall(onSuccess, outcome.data);
    } else {
      safeCall(onError, outcome.error);
    }
    return outcome;
  };

/** One page of the feed as the server counts it. */
export interface ActivityFeedPage {
  activities: Activity[];
  pagesTotal: number | undefined;
}

function pagesTotalOf(data: unknown): number | undefined {
  const total = Number((data as { paginate?: { pagesTotal?: unknown } } | null)?.paginate?.pagesTotal);
  return Number.isFinite(total) ? total : undefined;
}

/**
 * Asks one page of the feed for `filters` (by default the `activity` slice's) and the held
 * position; stores nothing, so the feed's paging hook decides whether the answer is still wanted.
 */
export const fetchActivityFeedPage =
  (
    page: number,
    count: number = Constant.ACTIVITY_LIMIT_PER_PAGE,
    filters?: ActivityFeedFilters,
  ): AppThunk<Promise<RequestOutcome<ActivityFeedPage>>> =>
  (_dispatch, getState) =>
    runRequest(async () => {
      const data = await HomeApiServices.getAllActivities(activityListParams(getState(), page, count, filters));
      return { activities: data.activities, pagesTotal: pagesTotalOf(data) };
    });

/**
 * Stores a page of the feed: page 1 replaces the list, a later page follows the list held when it
 * lands (without its filler). The grid is padded to even; the padded list is returned.
 */
export const storeActivityFeedPage =
  (activities: Activity[], append: boolean): AppThunk<Activity[]> =>
  (dispatch, getState) => {
    const padded = activityGrid(getState().home.activities, activities, append);
    dispatch(slice.setAllActivities(padded));
    return padded;
  };

/**
 * Asks the feed on screen to load page 1 again through its paging hook, with the filters in force.
 * Every flow that changes what the feed shows (a join, a leave, an edit...) reloads it this way,
 * so a late reload never replaces the list of filters chosen since.
 */
export const requestActivityFeedReload = (): AppThunk => (dispatch) => {
  dispatch({ type: REQUEST_ACTIVITY_FEED_RELOAD });
};

/** Feeds mounted now; while one is, page 1 is stored only through its paging hook. */
let feedsShown = 0;

/** Called by the feed's paging hook while it is mounted; returns the call for its unmount. */
export function activityFeedShown(): () => void {
  feedsShown += 1;
  let shown = true;
  return () => {
    if (shown) feedsShown -= 1;
    shown = false;
  };
}

/**
 * Page 1 of the activity grid, fetched and stored at once, for Home's first load only: a feed on
 * screen counts its pages, and a page 1 stored behind its back would leave it paging a list it
 * no longer holds. Kept inside this module for that reason; every other reload of the feed is a
 * `requestActivityFeedReload`. `onSuccess` gets the padded list (the one held, when the page is
 * not stored) and the page count.
 */
const loadFirstActivityPage =
  (onSuccess: Callback<Activity[]> = noop, onError: Callback = noop): RequestThunk<ActivityPage> =>
  (dispatch, getState) =>
    runRequest(
      () => HomeApiServices.getAllActivities(activityListParams(getState(), 1, Constant.ACTIVITY_LIMIT_PER_PAGE)),
      (data) => {
        // Checked again on landing: a feed that came on screen meanwhile (a Home opened again
        // while the first one's page was on its way) may have paged or been filtered since, so it
        // reloads page 1 through its hook, with the filters in force, instead.
        if (feedsShown > 0) {
          dispatch(requestActivityFeedReload());
          safeCall(onSuccess, getState().home.activities, pagesTotalOf(data));
          return;
        }
        const padded = dispatch(storeActivityFeedPage(data.activities, false));
        safeCall(onSuccess, padded, pagesTotalOf(data));
      },
      (failure) => safeCall(onError, failure),
    );

/** The people-nearby strip of Home: the answer's users as they come, never padded. */
export const getLimitedOnlineUsers =
  (
    count = 15,
    page = 1,
    onSuccess: Callback<UserPage<'users'>> = noop,
    onError: Callback = noop,
  ): RequestThunk<UserPage<'users'>> =>
  (dispatch, getState) =>
    withKnownPosition(getState(), onError, (position) => {
      dispatch(setIsLimitedOnlineUsersPending(true));
      return runRequest(
        () => HomeApiServices.getOnlineUsers(position.latitude, position.longitude, count, page),
        (data) => {
          dispatch(slice.setLimitedOnlineUsers(data.users));
          safeCall(onSuccess, data);
        },
        (failure) => {
          safeCall(onError, failure);
          dispatch(setIsLimitedOnlineUsersPending(false));
        },
      );
    });

/** The long people-nearby list of the invitation sheets, padded to even. */
export const getOnlineUsers =
  (
    count = 1500,
    page = 1,
    onSuccess: Callback<UserPage<'users'>> = noop,
    onError: Callback = noop,
  ): RequestThunk<UserPage<'users'>> =>
  (dispatch, getState) =>
    withKnownPosition(getState(), onError, (position) =>
      relay(
        () => HomeApiServices.getOnlineUsers(position.latitude, position.longitude, count, page),
        onSuccess,
        onError,
        (data) => dispatch(slice.setOnlineUsers(fillToEven(data.users, Constant.onlineUsersEmptyCard))),
      ),
    );

/**
 * One page of a user's activities of one kind ("upcoming", "past" or "invites"); without a user
 * id, the signed-in user's. A first page (0 or 1) starts the running list of everything fetched
 * anew, so reloading Home does not pile up copies of the same activities.
 */
export const getUsersActivities =
  (
    limit = 15,
    page = 1,
    key = 'upcoming',
    userId: number | string | null = null,
    pagination?: boolean,
    onSuccess: Callback<ActivityPage> = noop,
    onError: Callback = noop,
  ): RequestThunk<ActivityPage> =>
  (dispatch, getState) => {
    const user_id = userId === null || userId === undefined || userId === '' ? getState().auth.userInfo.id : userId;
    return runRequest(
      () => HomeApiServices.getUsersActivities({ page, limit, key, user_id }),
      (data) => {
        const { activities } = data;
        if (Number(page) <= 1) dispatch(clearUserActivities());
        dispatch(slice.setUserActivities(activities));
        if (key === 'upcoming') {
          dispatch(slice.setUserUpcomingActivities(activities, { pagination }));
        } else if (key === 'past') {
          dispatch(slice.setUserPastActivities(activities, { pagination }));
        } else if (key === 'invites') {
          dispatch(clearUserInvitesActivities());
          dispatch(slice.setUserInvitesActivities(activities));
        }
        safeCall(onSuccess, data);
      },
      (failure) => safeCall(onError, failure),
    );
  };

/** One page of a user's upcoming or past activities as the server counts them. */
export interface UserActivitiesPage {
  activities: Activity[];
  pagesTotal: number | undefined;
}

/**
 * Asks one page of a user's upcoming or past activities (without a user id, the signed-in
 * user's) and stores nothing, so the list's paging hook decides whether the answer is still wanted.
 */
export const fetchUserActivitiesPage =
  (
    key: 'upcoming' | 'past',
    page: number,
    userId: number | string | null,
    limit = 15,
  ): AppThunk<Promise<RequestOutcome<UserActivitiesPage>>> =>
  (_dispatch, getState) => {
    const user_id = userId === null || userId === undefined || userId === '' ? getState().auth.userInfo.id : userId;
    return runRequest(async () => {
      const data = await HomeApiServices.getUsersActivities({ page, limit, key, user_id });
      return { activities: data.activities, pagesTotal: pagesTotalOf(data) };
    });
  };

/** Stores a page of a user's upcoming or past activities as `getUsersActivities` does: page 1 replaces the list. */
export const storeUserActivitiesPage =
  (key: 'upcoming' | 'past', page: number, activities: Activity[]): AppThunk =>
  (dispatch) => {
    if (page <= 1) dispatch(clearUserActivities());
    dispatch(slice.setUserActivities(activities));
    const store = key === 'upcoming' ? slice.setUserUpcomingActivities : slice.setUserPastActivities;
    dispatch(store(activities, { pagination: page > 1 }));
  };

// Searches

/**
 * A search creator: `(limit, page, text, pagination, onSuccess, onError)` asks `ask` for one page
 * and stores what `listOf` takes from the answer through `store`; `pagination` says whether the
 * page follows the list held (the reducer appends it) or replaces it.
 */
function searchCreator<T, L>(
  ask: (text: string, page: number, limit: number) => Promise<T>,
  store: SliceActionCreator<L[], { pagination: boolean }>,
  listOf: (data: T) => L[],
  defaults: { limit: number; page: number },
) {
  return (
      limit = defaults.limit,
      page = defaults.page,
      text = '',
      pagination = false,
      onSuccess: Callback<T> = noop,
      onError: Callback = noop,
    ): RequestThunk<T> =>
    (dispatch) =>
      relay(
        () => ask(text, page, limit),
        onSuccess,
        onError,
        (data) => dispatch(store(listOf(data), { pagination })),
      );
}

export const searchUser = searchCreator(
  (search, page, limit) => HomeApiServices.searchUser({ search, page, limit }),
  slice.setSearchUsers,
  (data): UserSummary[] => data.users,
  { limit: 15, page: 1 },
);

export const searchActivity = searchCreator(
  (query, page, limit) => HomeApiServices.searchActivity({ query, page, limit }),
  slice.setSearchActivities,
  (data): Activity[] => data.activities,
  { limit: 15, page: 0 },
);

/** The memories as the service read them (with the search's `likecount` as `like_count`). */
export const searchMemory = searchCreator(
  (query, page, limit) => HomeApiServices.searchMemory({ query, page, limit }),
  slice.setSearchMemories,
  (data) => data.memories,
  { limit: 20, page: 0 },
);

// The position upload, languages and users by ids

/** Uploads the device position, then fetches the user record again (the server moves the user). */
/** Positions closer than this (in degrees, about 10 m) are the same place. */
const SAME_PLACE_DEGREES = 1e-4;

function holdsPosition(user: object, latitude: number, longitude: number) {
  const record = user as { latitude?: unknown; longitude?: unknown };
  const held = [Number(record.latitude), Number(record.longitude)];
  if (record.latitude == null || record.longitude == null || held.some((value) => !Number.isFinite(value))) {
    return false;
  }
  return Math.abs(held[0]! - latitude) < SAME_PLACE_DEGREES && Math.abs(held[1]! - longitude) < SAME_PLACE_DEGREES;
}

export const updateUserLocation =
  (latitude: number, longitude: number, onSuccess: Callback = noop, onError: Callback = noop): RequestThunk =>
  (dispatch, getState) => {
    const { token } = getState().auth.userInfo;
    // The record is fetched again for what the server derives from the position; a record that
    // already holds this position (the user opens the app where they were last time) has it.
    const known = holdsPosition(getState().auth.userInfo, latitude, longitude);
    return runRequest(
      () => HomeApiServices.updateUserLocation({ latitude, longitude }),
      (data) => {
        if (!known) void dispatch(getMe(token));
        safeCall(onSuccess, data);
      },
      (failure) => safeCall(onError, failure),
    );
  };

export const getLanguages =
  (onSuccess?: Callback<Language[]>, onError?: Callback): RequestThunk<Language[]> =>
  (dispatch) =>
    relay(
      () => HomeApiServices.getLanguages(),
      onSuccess,
      onError,
      (list) => dispatch(slice.setLanguages(list)),
    );

export const getUsersByIds =
  (
    ids: readonly (number | string)[],
    onSuccess?: Callback<ServerRecord & { usersCollection: UserById[] }>,
    onError?: Callback,
  ): RequestThunk<ServerRecord & { usersCollection: UserById[] }> =>
  (dispatch) =>
    relay(
      () => HomeApiServices.getUsersByIds(ids),
      onSuccess,
      onError,
      (data) => dispatch(slice.setUsersByIds(data)),
    );

// The Home refresh

/** Every list of the Home tab but the feed, at once; settles when all of them have. */
export const refreshHomeSideLists =
  (nearby = true): AppThunk<Promise<void>> =>
  (dispatch) => {
    // The nearby strip first: Home's wait ends on it and the first activity page. Home's first load
    // leaves out the two nearby lists: its location check asks them with the position it takes.
    const loaders: Promise<unknown>[] = [
      ...(nearby ? [dispatch(getLimitedOnlineUsers()), dispatch(getStrovels())] : []),
      dispatch(getCurrency()),
      dispatch(getActivitySuggest()),
      dispatch(getUsersActivities()),
      dispatch(getTopMemories()),
      dispatch(getTopPlaces()),
      dispatch(getLanguages()),
      dispatch(refreshMemoryFeed()),
    ];
    return Promise.allSettled(loaders).then(() => undefined);
  };

/**
 * Starts every request of the Home tab. With `feed` "load" (Home's first load, before any feed is
 * on screen) the first page of the activity list is fetched here at once and decides the outcome:
 * `onSuccess` gets that page and its page count, or `onError` its failure; the other lists follow
 * once `sideListsAfter` has settled. With "reload" the feed
 * on screen reloads page 1 itself (`requestActivityFeedReload`) and `onSuccess` follows the other lists.
 */
export const refetchAllData =
  (
    onSuccess: Callback = noop,
    onError: Callback = noop,
    feed: 'load' | 'reload' = 'reload',
    sideListsAfter: Promise<unknown> = Promise.resolve(),
  ): AppThunk<Promise<void>> =>
  (dispatch) => {
    // With a feed on screen its own hook reloads page 1, whatever the caller asked for.
    if (feed === 'reload' || feedsShown > 0) {
      dispatch(requestActivityFeedReload());
      return dispatch(refreshHomeSideLists()).then(() => safeCall(onSuccess, undefined));
    }
    // The callbacks answer for the first activity page alone, as soon as it is in: Home's wait
    // ends on it (and on the nearby answer), not on the slowest of the side lists. The returned
    // promise still settles only once every loader has, for callers that await the whole wave.
    // The page goes first, so that on a browser's six connections it is not queued behind the rest.
    const firstPage = dispatch(
      loadFirstActivityPage(
        (list: unknown, pagesTotal: unknown) => safeCall(onSuccess, list, pagesTotal),
        (failure: unknown) => safeCall(onError, failure),
      ),
    );
    // The side lists wait for `sideListsAfter` (Home passes its nearby answer): a browser sends six
    // requests at a time to one server, and the nearby request, which needs a position first,
    // would otherwise queue behind them for a whole round trip.
    const sideLists = sideListsAfter.catch(() => undefined).then(() => dispatch(refreshHomeSideLists(false)));
    return Promise.allSettled([firstPage, sideLists]).then(() => undefined);
  };

// Plain setters

export const setIsLimitedOnlineUsersPending =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch(slice.setLimitedOnlineUsersPending(flag));
  };

export const clearUserActivities = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_USER_ACTIVITIES });
};

export const clearUserUpcomingActivities = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_USER_UPCOMING_ACTIVITIES });
};

export const clearUserPastActivities = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_USER_PAST_ACTIVITIES });
};

export const clearUserInvitesActivities = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_USER_INVITES_ACTIVITIES });
};

export const clearSearchDataActivities = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_SEARCH_DATA_ACTIVITIES });
};

export const clearSearchDataUsers = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_SEARCH_DATA_USERS });
};

export const clearSearchDataMemories = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_SEARCH_DATA_MEMORIES });
};

export const clearAllHomeReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_HOME_REDUCER });
};

/** "loading" before `getUsersByIds`, "success" with the fetched id after it, "error" on its failure. */
export const setStatusUsersByIds =
  (status: StatusOfUsersByIds['status'], userId?: number | string): AppThunk =>
  (dispatch) => {
    dispatch(slice.setStatusUsersByIds({ status, userId }));
  };
