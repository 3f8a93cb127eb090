import { createReducer } from '@reduxjs/toolkit';

import { CLEAR_ALL_NOTIFICATIONS_REDUCER, SET_NOTIFICATIONS, UPDATE_NOTIFICATION_BADGE_VALUE } from '../actionTypes';
import { caseReducers } from '../caseReducers';
import type { ServerRecord } from '../types';

export interface NotificationState {
  notifications: ServerRecord[];
  notificationBadgeValue: number;
}

export const notificationInitialState: NotificationState = { notifications: [], notificationBadgeValue: 0 };

export const notificationReducer = createReducer(
  notificationInitialState,
  caseReducers<NotificationState>({
    [SET_NOTIFICATIONS]: (state, action) => {
      state.notifications = action.payload ?? [];
    },
    // The payload is a signed change of the count, not a new count.
    [UPDATE_NOTIFICATION_BADGE_VALUE]: (state, action) => {
      if (typeof action.payload === 'number' && Number.isFinite(action.payload)) {
        state.notificationBadgeValue += action.payload;
      }
    },
    [CLEAR_ALL_NOTIFICATIONS_REDUCER]: () => notificationInitialState,
  }),
);
