import { NotificationApiServces } from '../services/NotificationApiServces';
import type { AppThunk } from '../store';
import {
  CLEAR_ALL_NOTIFICATIONS_REDUCER,
  SET_NOTIFICATIONS,
  UPDATE_NOTIFICATION_BADGE_VALUE,
} from '../store/actionTypes';
import { noop, relay, type Callback, type RequestThunk } from './callbacks';

type Thunk = RequestThunk;

export const setNotifications =
  (list: unknown[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_NOTIFICATIONS, payload: list });
  };

export const getNotifications =
  (onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  (dispatch) =>
    relay(
      () => NotificationApiServces.getNotifications(),
      onSuccess,
      onError,
      (data) => dispatch(setNotifications(data)),
    );

/** Marks one entry read; the screen updates the held list itself once this succeeds. */
export const readNotification =
  (notificationId: number | string, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  () =>
    relay(() => NotificationApiServces.readNotification(notificationId), onSuccess, onError);

export const updateNotificationBadgeValue =
  (delta: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_NOTIFICATION_BADGE_VALUE, payload: delta });
  };

export const clearAllNotificationReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_NOTIFICATIONS_REDUCER });
};
