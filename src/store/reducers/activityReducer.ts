import { createReducer } from '@reduxjs/toolkit';

import { Constant } from '../../constants/Constant';
import type { ActivityFilterType } from '../../constants/types';
import {
  CLEAR_ACTIVITY_TO_BE_CREATED,
  CLEAR_ALL_ACTIVITY_REDUCER,
  SET_ACTIVITY_CATEGORY,
  SET_ACTIVITY_EDIT_MODE,
  SET_ACTIVITY_LIST_FILTER_TYPE,
  SET_ACTIVITY_SEARCH_TERM,
  SET_ACTIVITY_TITLE,
  SET_SORT_ACTIVITY_BY_LOCATION,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import type { Activity, ServerRecord } from '../types';

export interface ActivityState {
  /** The activity being created or edited; holds its `title`. */
  activityToBeCreated: ServerRecord & { title?: string };
  editMode: boolean;
  /** The activity being edited; read only while `editMode` is true. */
  currentActivity: Activity | undefined;
  activityListFilterType: ActivityFilterType;
  sortActivityByLocation: boolean;
  /** A category id, or the empty text for all categories. */
  selectedActivityCategory: number | string;
  activitySearchTerm: string;
}

export const activityInitialState: ActivityState = {
  activityToBeCreated: {},
  editMode: false,
  currentActivity: undefined,
  activityListFilterType: Constant.ACTIVITY_FILTER_TYPE.ANY_DAY,
  sortActivityByLocation: false,
  selectedActivityCategory: '',
  activitySearchTerm: '',
};

export const activityReducer = createReducer(
  activityInitialState,
  caseReducers<ActivityState>({
    [SET_ACTIVITY_TITLE]: (state, action) => {
      state.activityToBeCreated = { ...state.activityToBeCreated, title: action.payload ?? '' };
    },
    // Switching edit mode off carries no activity, which leaves none.
    [SET_ACTIVITY_EDIT_MODE]: (state, action) => {
      state.editMode = Boolean(action.payload);
      state.currentActivity = action.currentActivity;
    },
    [SET_ACTIVITY_LIST_FILTER_TYPE]: (state, action) => {
      state.activityListFilterType = action.payload ?? activityInitialState.activityListFilterType;
    },
    [SET_SORT_ACTIVITY_BY_LOCATION]: (state, action) => {
      state.sortActivityByLocation = Boolean(action.payload);
    },
    [SET_ACTIVITY_CATEGORY]: (state, action) => {
      state.selectedActivityCategory = action.payload ?? '';
    },
    [SET_ACTIVITY_SEARCH_TERM]: (state, action) => {
      state.activitySearchTerm = action.payload ?? '';
    },
    [CLEAR_ACTIVITY_TO_BE_CREATED]: (state) => {
      state.activityToBeCreated = {};
    },
    // The list filters return to their initial values too, so the list request after a new
    // sign-in never goes out with empty filters.
    [CLEAR_ALL_ACTIVITY_REDUCER]: () => activityInitialState,
  }),
);
