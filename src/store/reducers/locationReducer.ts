import { createReducer } from '@reduxjs/toolkit';

import { CLEAR_ALL_LOCATION_REDUCER, SET_ACTIVITY_LOCATION, SET_CURRENT_LOCATION } from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { sliceAction } from '../sliceAction';

export interface CurrentLocation {
  /** Both the empty text until the position is known, numbers after. */
  latitude: number | '';
  longitude: number | '';
}

/** The meeting point of the activity being created or edited, with its administrative areas when known. */
export interface ActivityLocation {
  [part: string]: unknown;
  latitude?: number;
  longitude?: number;
  address?: string;
  addressName?: string;
}

export interface LocationState {
  currentLocation: CurrentLocation;
  activityLocation: ActivityLocation;
}

export const locationInitialState: LocationState = {
  currentLocation: { latitude: '', longitude: '' },
  activityLocation: {},
};

/** The plain actions of the slice, typed. */
export const locationSliceActions = {
  setCurrentLocation: sliceAction<CurrentLocation>(SET_CURRENT_LOCATION),
  /** The meeting point; an empty record for none. */
  setActivityLocation: sliceAction<ActivityLocation>(SET_ACTIVITY_LOCATION),
};
const slice = locationSliceActions;

export const locationReducer = createReducer(
  locationInitialState,
  caseReducers<LocationState>({
    [SET_CURRENT_LOCATION]: slice.setCurrentLocation.handle((state, action) => {
      state.currentLocation = action.payload ?? locationInitialState.currentLocation;
    }),
    [SET_ACTIVITY_LOCATION]: slice.setActivityLocation.handle((state, action) => {
      state.activityLocation = action.payload ?? {};
    }),
    [CLEAR_ALL_LOCATION_REDUCER]: () => locationInitialState,
  }),
);
