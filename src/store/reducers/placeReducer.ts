import { createReducer } from '@reduxjs/toolkit';

import {
  CHANGE_PROPERTY_OF_PLACE,
  CHANGE_PROPERTY_OF_TOP_PLACE,
  CLEAR_ALL_PLACE_REDUCER,
  CLEAR_NEW_PLACE_DATA,
  SET_ALL_PLACES,
  SET_FAMOUS_THINGS,
  SET_NEW_PLACE_DATA,
  SET_PLACE_CATEGORIES,
  SET_PLACE_COMMENTS,
  SET_TOP_PLACES,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { paged } from '../listRules';
import type { NewPlace, Place, PlaceComment, PlaceTitle } from '../types';

export interface PlaceState {
  /** The answers of the create-place wizard so far. */
  newPlaceData: NewPlace;
  bestPlaces: Place[];
  /** The best places of the Home tab. */
  topBestPlaces: Place[];
  famousThings: PlaceTitle[];
  placeCategories: PlaceTitle[];
  /** Comments of the place loaded last. */
  comments: PlaceComment[];
  /**
   * Comments by place id: several place screens can be open in the stack at once, and each reads
   * its own place's comments here rather than those loaded last.
   */
  commentsByPlace: Record<string, PlaceComment[]>;
}

export const placeInitialState: PlaceState = {
  newPlaceData: {},
  bestPlaces: [],
  topBestPlaces: [],
  famousThings: [],
  placeCategories: [],
  comments: [],
  commentsByPlace: {},
};

export const placeReducer = createReducer(
  placeInitialState,
  caseReducers<PlaceState>({
    // Each wizard step adds its answers; members the payload lacks keep their values.
    [SET_NEW_PLACE_DATA]: (state, action) => {
      state.newPlaceData = { ...state.newPlaceData, ...((action.payload ?? {}) as Partial<NewPlace>) };
    },
    [CLEAR_NEW_PLACE_DATA]: (state) => {
      state.newPlaceData = {};
    },
    [SET_ALL_PLACES]: (state, action) => {
      state.bestPlaces = paged(state.bestPlaces, action.payload, action.pagination);
    },
    [SET_TOP_PLACES]: (state, action) => {
      state.topBestPlaces = action.payload ?? [];
    },
    [SET_FAMOUS_THINGS]: (state, action) => {
      state.famousThings = paged(state.famousThings, action.payload, action.pagination);
    },
    [SET_PLACE_CATEGORIES]: (state, action) => {
      state.placeCategories = paged(state.placeCategories, action.payload, action.pagination);
    },
    [CHANGE_PROPERTY_OF_PLACE]: (state, action) => {
      state.bestPlaces = action.payload ?? [];
    },
    [CHANGE_PROPERTY_OF_TOP_PLACE]: (state, action) => {
      state.topBestPlaces = action.payload ?? [];
    },
    [SET_PLACE_COMMENTS]: (state, action) => {
      state.comments = action.payload ?? [];
      if (action.placeId !== undefined) state.commentsByPlace[String(action.placeId)] = action.payload ?? [];
    },
    [CLEAR_ALL_PLACE_REDUCER]: () => placeInitialState,
  }),
);
