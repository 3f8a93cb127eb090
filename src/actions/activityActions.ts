import {
  ActivityApiServices,
  type ActivityCategory,
  type ActivityRequest,
  type AttendeeRemoval,
  type CreatedActivity,
  type JoinAnswer,
  type SharedActivity,
} from '../services/ActivityApiServices';
import type { AppThunk } from '../store';
import { CLEAR_ACTIVITY_TO_BE_CREATED, CLEAR_ALL_ACTIVITY_REDUCER } from '../store/actionTypes';
import { activitySliceActions as slice, type CreatedActivityFollowUp } from '../store/reducers/activityReducer';
import { homeSliceActions } from '../store/reducers/homeReducer';
import type { Activity } from '../store/types';
import type { ActivityFilterType } from '../constants/types';
import { noop, relay, runRequest, safeCall, type Callback, type RequestThunk } from './callbacks';
import { changingOwnRecord } from './recentMe';
import { getUsersActivities, requestActivityFeedReload } from './homeActions';

/** Set when the server refused a join: present and neither false, 0, null nor empty. */
export function isRefusedJoin(answer: unknown): answer is NonNullable<JoinAnswer> {
  return answer !== null && typeof answer === 'object' && Boolean((answer as NonNullable<JoinAnswer>).error);
}

/** The signed-in user's invitations, replacing that list. */
// Page 1, as every other caller asks: the pages are counted from 1.
const reloadInvitations = () => getUsersActivities(15, 1, 'invites', null);

// Each change calls `onSuccess` first and re-fetches after it, so what a screen does there (closing
// the detail, navigating) happens before the re-fetch requests go out.

export const createActivity =
  (body: ActivityRequest, onSuccess?: Callback<CreatedActivity>, onError?: Callback): RequestThunk<CreatedActivity> =>
  (dispatch) =>
    runRequest(
      changingOwnRecord(() => ActivityApiServices.createActivity(body)),
      (activity) => {
        safeCall(onSuccess, activity);
        dispatch(requestActivityFeedReload());
      },
      (failure) => safeCall(onError, failure),
    );

export const updateActivity =
  (body: ActivityRequest, onSuccess?: Callback<unknown>, onError?: Callback): RequestThunk =>
  (dispatch) =>
    runRequest(
      () => ActivityApiServices.updateActivity(body),
      (data) => {
        safeCall(onSuccess, data);
        dispatch(requestActivityFeedReload());
      },
      (failure) => safeCall(onError, failure),
    );

export const inviteUserToActivity =
  (
    activityId: number | string,
    userId: number | string,
    onSuccess?: Callback<unknown>,
    onError: Callback = noop,
  ): RequestThunk =>
  () =>
    relay(() => ActivityApiServices.inviteUserToActivity(activityId, userId), onSuccess, onError);

/**
 * Joins an activity (accepting an invitation is a join). A refusal comes as an answer with a set
 * `error` and goes to `onError` (and the outcome's `error`) as it is, with no re-fetch; any other outcome re-fetches the
 * invitations and then reloads the feed, after the callback.
 */
export const acceptInvite =
  (
    activityId: number | string,
    onSuccess: Callback<JoinAnswer> = noop,
    onError: Callback = noop,
  ): RequestThunk<JoinAnswer> =>
  async (dispatch) => {
    let refused = false;
    const outcome = await runRequest(
      changingOwnRecord(() => ActivityApiServices.acceptInvite(activityId)),
      (answer) => {
        if (isRefusedJoin(answer)) {
          refused = true;
          safeCall(onError, answer);
          return;
        }
        safeCall(onSuccess, answer);
        void dispatch(reloadInvitations());
        dispatch(requestActivityFeedReload());
      },
      (failure) => {
        safeCall(onError, failure);
        void dispatch(reloadInvitations());
        dispatch(requestActivityFeedReload());
      },
    );
    // A refusal comes in a success envelope; for the caller it is the join's failure.
    return refused && outcome.ok ? { ok: false, error: outcome.data } : outcome;
  };

export const declineInvite =
  (activityId: number | string, onSuccess?: Callback<unknown>, onError: Callback = noop): RequestThunk =>
  (dispatch) =>
    runRequest(
      () => ActivityApiServices.declineInvite(activityId),
      (data) => {
        safeCall(onSuccess, data);
        void dispatch(reloadInvitations());
      },
      (failure) => safeCall(onError, failure),
    );

/**
 * Leaving and cancelling reload nothing themselves: the hub step follows them, and a feed reload
 * before it would change or drop the card whose sheet shows that step's outcome. The caller asks
 * for the reload (`requestActivityFeedReload`) once the hub step is over.
 */
export const leaveActivity =
  (activityId: number | string, onSuccess?: Callback<unknown>, onError: Callback = noop): RequestThunk =>
  () =>
    relay(
      changingOwnRecord(() => ActivityApiServices.leaveActivity(activityId)),
      onSuccess,
      onError,
    );

export const cancelActivity =
  (activityId: number | string, onSuccess?: Callback<unknown>, onError: Callback = noop): RequestThunk =>
  () =>
    relay(
      changingOwnRecord(() => ActivityApiServices.cancelActivity(activityId)),
      onSuccess,
      onError,
    );

/** Ejects an attendee; the held Home list drops them without a new request. */
// Spelt so on purpose (removeUserFromActivity): the name is fixed; keep it.
export const removeUserFromAtivity =
  (body: AttendeeRemoval, onSuccess?: Callback<unknown>, onError: Callback = noop): RequestThunk =>
  (dispatch) =>
    runRequest(
      () => ActivityApiServices.removeUserFromAtivity(body),
      (data) => {
        safeCall(onSuccess, data);
        dispatch(removeAttendeeFromActivity(body));
      },
      (failure) => safeCall(onError, failure),
    );

/** The categories are handed to the caller only; nothing is stored. */
export const getActivityCategories =
  (onSuccess?: Callback<ActivityCategory[]>, onError: Callback = noop): RequestThunk<ActivityCategory[]> =>
  () =>
    relay(() => ActivityApiServices.getActivityCategories(), onSuccess, onError);

export const shareActivityOnSocialMedia =
  (
    activityId: number | string,
    onSuccess?: Callback<SharedActivity>,
    onError: Callback = noop,
  ): RequestThunk<SharedActivity> =>
  () =>
    relay(() => ActivityApiServices.shareActivityOnSocialMedia(activityId), onSuccess, onError);

// Plain setters of the `activity` slice

export const setActivityTitle =
  (title: string): AppThunk =>
  (dispatch) => {
    dispatch(slice.setTitle(title));
  };

export const removeAttendeeFromActivity =
  (payload: AttendeeRemoval): AppThunk =>
  (dispatch) => {
    dispatch(homeSliceActions.removeAttendee(payload));
  };

/** Switching edit mode off without an activity leaves none held. */
export const setActivityEditMode =
  (editMode: boolean, currentActivity?: Activity): AppThunk =>
  (dispatch) => {
    dispatch(slice.setEditMode(editMode, { currentActivity }));
  };

export const setActivityListFilterType =
  (filterType: ActivityFilterType): AppThunk =>
  (dispatch) => {
    dispatch(slice.setListFilterType(filterType));
  };

export const setSortActivityByLocation =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch(slice.setSortByLocation(flag));
  };

/** The empty text selects all categories. */
export const setSelectedActivityCategory =
  (categoryId: number | string): AppThunk =>
  (dispatch) => {
    dispatch(slice.setCategory(categoryId));
  };

export const setActivitySearchTerm =
  (term: string): AppThunk =>
  (dispatch) => {
    dispatch(slice.setSearchTerm(term));
  };

export const clearAllActvityReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_ACTIVITY_REDUCER });
};

/** What a created activity is still owed, or null once it went through. */
export const setCreatedActivityFollowUp =
  (followUp: CreatedActivityFollowUp | null): AppThunk =>
  (dispatch) => {
    dispatch(slice.setCreatedFollowUp(followUp));
  };

export const clearActvityToBeCreated = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ACTIVITY_TO_BE_CREATED });
};
