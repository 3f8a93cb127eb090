import { createReducer } from '@reduxjs/toolkit';

import {
  CLEAR_ALL_CITIES,
  CLEAR_ALL_PROFILE_REDUCER,
  CLEAR_TRAVEL_MODE_CITIES,
  CLEAR_USER_FOLLOWERS,
  CLEAR_USER_FOLLOWS,
  SET_ALL_CITIES,
  SET_TRAVEL_MODE_CITIES,
  SET_USER_REFERENCES,
  SET_X_USER_FOLLOWERS,
  SET_X_USER_FOLLOWS,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { paged } from '../listRules';
import { sliceAction } from '../sliceAction';
import type { CityEntry } from '../../services/citySchemas';
import type { Reference } from '../../services/peopleSchemas';
import type { UserSummary } from '../types';

/** The references a user received (`taken`) and wrote (`given`). */
export type UserReferences = { taken?: Reference[]; given?: Reference[] };

export interface ProfileState {
  /** References of the user asked for last (the one slot the quick views and notifications read). */
  reviews: UserReferences | Reference[];
  /** Every user's references as their last answer brought them, so stacked profiles keep their own. */
  referencesByUser: Record<string, UserReferences>;
  followers: UserSummary[];
  follows: UserSummary[];
  /** City search results. */
  cities: CityEntry[];
  travelModeCities: CityEntry[];
}

export const profileInitialState: ProfileState = {
  reviews: [],
  referencesByUser: {},
  followers: [],
  follows: [],
  cities: [],
  travelModeCities: [],
};

/** The plain actions of the slice, typed: references, users and cities come from their schemas. */
export const profileSliceActions = {
  /**
   * A user's references as "reviews/get" gave them (none when the answer held none). `current`
   * false keeps the shared slot as it is: the answer is for a user no longer asked for.
   */
  setReferences: sliceAction<UserReferences | undefined, { userId: number | string; current: boolean }>(
    SET_USER_REFERENCES,
  ),
  setFollowers: sliceAction<UserSummary[], { pagination: boolean }>(SET_X_USER_FOLLOWERS),
  setFollows: sliceAction<UserSummary[], { pagination: boolean }>(SET_X_USER_FOLLOWS),
  setCities: sliceAction<CityEntry[], { pagination: boolean }>(SET_ALL_CITIES),
  setTravelModeCities: sliceAction<CityEntry[], { pagination: boolean }>(SET_TRAVEL_MODE_CITIES),
};
const slice = profileSliceActions;

export const profileReducer = createReducer(
  profileInitialState,
  caseReducers<ProfileState>({
    [SET_USER_REFERENCES]: slice.setReferences.handle((state, action) => {
      if (action.userId !== undefined && action.userId !== null) {
        state.referencesByUser[String(action.userId)] = action.payload ?? {};
      }
      if (action.current !== false) state.reviews = action.payload ?? [];
    }),
    [SET_X_USER_FOLLOWERS]: slice.setFollowers.handle((state, action) => {
      state.followers = paged(state.followers, action.payload, action.pagination);
    }),
    [SET_X_USER_FOLLOWS]: slice.setFollows.handle((state, action) => {
      state.follows = paged(state.follows, action.payload, action.pagination);
    }),
    [CLEAR_USER_FOLLOWERS]: (state) => {
      state.followers = [];
    },
    [CLEAR_USER_FOLLOWS]: (state) => {
      state.follows = [];
    },
    [SET_ALL_CITIES]: slice.setCities.handle((state, action) => {
      state.cities = paged(state.cities, action.payload, action.pagination);
    }),
    [CLEAR_ALL_CITIES]: (state) => {
      state.cities = [];
    },
    [SET_TRAVEL_MODE_CITIES]: slice.setTravelModeCities.handle((state, action) => {
      state.travelModeCities = paged(state.travelModeCities, action.payload, action.pagination);
    }),
    [CLEAR_TRAVEL_MODE_CITIES]: (state) => {
      state.travelModeCities = [];
    },
    [CLEAR_ALL_PROFILE_REDUCER]: () => profileInitialState,
  }),
);
