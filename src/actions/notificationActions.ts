import { NotificationApiServces } from '../services/NotificationApiServces';
import type { AppThunk } from '../store';
import {
  CLEAR_ALL_NOTIFICATIONS_REDUCER,
  SET_NOTIFICATIONS,
  UPDATE_NOTIFICATION_BADGE_VALUE,
} from '../store/actionTypes';
import { noop, safeCall, type Callback } from './callbacks';

type Thunk = AppThunk<Promise<void>>;

export const setNotifications =
  (list: any[]): AppThunk =>
  (dispatch) => {
    dispatch({ type: SET_NOTIFICATIONS, payload: list });
  };

export const getNotifications =
  (onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  async (dispatch) => {
    let data: any;
    try {
      data = await NotificationApiServces.getNotifications();
    } catch (error) {
      safeCall(onError, error);
      return;
    }
    dispatch(setNotifications(data));
    safeCall(onSuccess, data);
  };

/** Marks one entry read; the screen updates the held list itself once this succeeds. */
export const readNotification =
  (notificationId: number | string, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  async () => {
    let data: any;
    try {
      data = await NotificationApiServces.readNotification(notificationId);
    } catch (error) {
      safeCall(onError, error);
      return;
    }
    safeCall(onSuccess, data);
  };

export const updateNotificationBadgeValue =
  (delta: number): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_NOTIFICATION_BADGE_VALUE, payload: delta });
  };

export const clearAllNotificationReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_NOTIFICATIONS_REDUCER });
};
