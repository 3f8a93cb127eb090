/*
 * Fetches the notification list into the store, marks single entries read on the server and keeps
 * the badge count. Requests go through `relay`, which reports to the caller's callbacks; the other
 * thunks only dispatch to the slice.
 */
import { NotificationApiServces } from '../services/NotificationApiServces';
import type { NotificationEntry } from '../services/peopleSchemas';
import type { AppThunk } from '../store';
import { CLEAR_ALL_NOTIFICATIONS_REDUCER } from '../store/actionTypes';
import { notificationSliceActions as slice } from '../store/reducers/notificationReducer';
import { noop, relay, type Callback, type RequestThunk } from './callbacks';

type Thunk = RequestThunk;

export const setNotifications =
  (list: NotificationEntry[]): AppThunk =>
  (dispatch) => {
    dispatch(slice.setNotifications(list));
  };

/**
 * The list is stored by the last argument of `relay`, apart from the caller's callbacks, so a call
 * without callbacks still fills the store.
 */
export const getNotifications =
  (onSuccess: Callback<NotificationEntry[]> = noop, onError: Callback<unknown> = noop): Thunk =>
  (dispatch) =>
    relay(
      () => NotificationApiServces.getNotifications(),
      onSuccess,
      onError,
      (data) => dispatch(setNotifications(data)),
    );

/** Marks one entry read; the screen updates the held list itself once this succeeds. */
export const readNotification =
  (notificationId: number | string, onSuccess: Callback<unknown> = noop, onError: Callback<unknown> = noop): Thunk =>
  () =>
    relay(() => NotificationApiServces.readNotification(notificationId), onSuccess, onError);

/**
 * Takes a change, not a total: 3 followed by -1 leaves 2 when the badge stood at 0.
 */
export const updateNotificationBadgeValue =
  (delta: number): AppThunk =>
  (dispatch) => {
    dispatch(slice.changeBadge(delta));
  };

export const clearAllNotificationReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_NOTIFICATIONS_REDUCER });
};
