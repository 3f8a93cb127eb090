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
  SET_CREATED_ACTIVITY_FOLLOW_UP,
  SET_SORT_ACTIVITY_BY_LOCATION,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { sliceAction } from '../sliceAction';
import type { Activity } from '../types';

/**
 * An invitation-only activity the wizard created whose chat join or invitations have not all gone
 * through: a later press of the wizard sends only these, for this activity, never a second create.
 */
export interface CreatedActivityFollowUp {
  activityId: number;
  joined: boolean;
  /** The invitees' ids as the invitation request takes them; empty when none are owed. */
  inviteIds: string;
}

export interface ActivityState {
  /** The activity being created or edited; holds its `title`. */
  activityToBeCreated: { title?: string; [field: string]: unknown };
  editMode: boolean;
  /** The activity being edited; read only while `editMode` is true. */
  currentActivity: Activity | undefined;
  activityListFilterType: ActivityFilterType;
  sortActivityByLocation: boolean;
  /** A category id, or the empty text for all categories. */
  selectedActivityCategory: number | string;
  activitySearchTerm: string;
  /** Kept until the follow-up went through or the wizard is left, whichever screen of it is open. */
  createdFollowUp: CreatedActivityFollowUp | null;
}

export const activityInitialState: ActivityState = {
  activityToBeCreated: {},
  editMode: false,
  currentActivity: undefined,
  activityListFilterType: Constant.ACTIVITY_FILTER_TYPE.ANY_DAY,
  sortActivityByLocation: false,
  selectedActivityCategory: '',
  activitySearchTerm: '',
  createdFollowUp: null,
};

/** The plain actions of the slice, typed: the activity being edited comes from the activity schema. */
export const activitySliceActions = {
  setTitle: sliceAction<string>(SET_ACTIVITY_TITLE),
  setEditMode: sliceAction<boolean, { currentActivity: Activity | undefined }>(SET_ACTIVITY_EDIT_MODE),
  setListFilterType: sliceAction<ActivityFilterType>(SET_ACTIVITY_LIST_FILTER_TYPE),
  setSortByLocation: sliceAction<boolean>(SET_SORT_ACTIVITY_BY_LOCATION),
  /** A category id, or the empty text for all categories. */
  setCategory: sliceAction<number | string>(SET_ACTIVITY_CATEGORY),
  setSearchTerm: sliceAction<string>(SET_ACTIVITY_SEARCH_TERM),
  setCreatedFollowUp: sliceAction<CreatedActivityFollowUp | null>(SET_CREATED_ACTIVITY_FOLLOW_UP),
};
const slice = activitySliceActions;

export const activityReducer = createReducer(
  activityInitialState,
  caseReducers<ActivityState>({
    [SET_ACTIVITY_TITLE]: slice.setTitle.handle((state, action) => {
      state.activityToBeCreated = { ...state.activityToBeCreated, title: action.payload ?? '' };
    }),
    // Switching edit mode off carries no activity, which leaves none.
    [SET_ACTIVITY_EDIT_MODE]: slice.setEditMode.handle((state, action) => {
      state.editMode = Boolean(action.payload);
      state.currentActivity = action.currentActivity;
    }),
    [SET_ACTIVITY_LIST_FILTER_TYPE]: slice.setListFilterType.handle((state, action) => {
      state.activityListFilterType = action.payload ?? activityInitialState.activityListFilterType;
    }),
    [SET_SORT_ACTIVITY_BY_LOCATION]: slice.setSortByLocation.handle((state, action) => {
      state.sortActivityByLocation = Boolean(action.payload);
    }),
    [SET_ACTIVITY_CATEGORY]: slice.setCategory.handle((state, action) => {
      state.selectedActivityCategory = action.payload ?? '';
    }),
    [SET_ACTIVITY_SEARCH_TERM]: slice.setSearchTerm.handle((state, action) => {
      state.activitySearchTerm = action.payload ?? '';
    }),
    [SET_CREATED_ACTIVITY_FOLLOW_UP]: slice.setCreatedFollowUp.handle((state, action) => {
      const owed = action.payload;
      state.createdFollowUp =
        owed && typeof owed.activityId === 'number'
          ? { activityId: owed.activityId, joined: Boolean(owed.joined), inviteIds: String(owed.inviteIds ?? '') }
          : null;
    }),
    // A finished or abandoned wizard owes nothing more.
    [CLEAR_ACTIVITY_TO_BE_CREATED]: (state) => {
      state.activityToBeCreated = {};
      state.createdFollowUp = null;
    },
    // The list filters return to their initial values too, so the list request after a new
    // sign-in never goes out with empty filters.
    [CLEAR_ALL_ACTIVITY_REDUCER]: () => activityInitialState,
  }),
);
