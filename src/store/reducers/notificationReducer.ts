/*
 * Holds the notification entries and the badge count in one slice. The entries are replaced as a
 * whole, while the count moves by signed steps; neither action touches the other's field, so
 * storing a list does not reset the badge.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { NotificationEntry } from '../../services/peopleSchemas';
import { CLEAR_ALL_NOTIFICATIONS_REDUCER, SET_NOTIFICATIONS, UPDATE_NOTIFICATION_BADGE_VALUE } from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { sliceAction } from '../sliceAction';

export interface NotificationState {
  notifications: NotificationEntry[];
  notificationBadgeValue: number;
}

export const notificationInitialState: NotificationState = { notifications: [], notificationBadgeValue: 0 };

/** The plain actions of the slice, typed: the entries come from the notification schema. */
export const notificationSliceActions = {
  setNotifications: sliceAction<NotificationEntry[]>(SET_NOTIFICATIONS),
  /** A signed change of the count, not a new count. */
  changeBadge: sliceAction<number>(UPDATE_NOTIFICATION_BADGE_VALUE),
};
const slice = notificationSliceActions;

export const notificationReducer = createReducer(
  notificationInitialState,
  caseReducers<NotificationState>({
    [SET_NOTIFICATIONS]: slice.setNotifications.handle((state, action) => {
      state.notifications = action.payload ?? [];
    }),
    [UPDATE_NOTIFICATION_BADGE_VALUE]: slice.changeBadge.handle((state, action) => {
      // NaN would stick, since NaN plus any number is NaN, and a text would be joined on: 2 and
      // '3' would give '23'. Such payloads leave the count alone.
      if (typeof action.payload === 'number' && Number.isFinite(action.payload)) {
        state.notificationBadgeValue += action.payload;
      }
    }),
    // Returning a value replaces the whole state, where the other handlers change the draft they
    // are given.
    [CLEAR_ALL_NOTIFICATIONS_REDUCER]: () => notificationInitialState,
  }),
);
