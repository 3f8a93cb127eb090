import { createReducer } from '@reduxjs/toolkit';

import {
  CHANGE_PROPERTY_OF_PLACE,
  CHANGE_PROPERTY_OF_TOP_PLACE,
  CLEAR_ALL_PLACE_REDUCER,
  CLEAR_NEW_PLACE_DATA,
  DROP_PLACE_BROWSER,
  SET_ALL_PLACES,
  SET_FAMOUS_THINGS,
  SET_NEW_PLACE_DATA,
  SET_PLACE_CATEGORIES,
  SET_PLACE_COMMENTS,
  SET_TOP_PLACES,
} from '../actionTypes';
import { caseReducers } from '../caseReducers';
import { isEmptyCard, paged } from '../listRules';
import { sliceAction } from '../sliceAction';
import type { NewPlace, Place, PlaceComment, PlaceTitle } from '../types';

export interface PlaceState {
  /** The answers of the create-place wizard so far. */
  newPlaceData: NewPlace;
  bestPlaces: Place[];
  /**
   * What `bestPlaces` was asked for (the browser's filters as its key gives them), once a browser
   * stored it; undefined for a list stored otherwise.
   */
  bestPlacesQuery: string | undefined;
  /** How many pages `bestPlaces` holds since its page 1 was stored (0 before any). */
  bestPlacesPages: number;
  /**
   * Each open browser's own list, by the id it took when it opened: Home keeps a browser mounted
   * as one of its pages, so a filter or a page in another browser must not change what it shows
   * or pages. `bestPlaces` is the list stored last, whichever browser stored it.
   */
  placeBrowsers: Record<string, Place[]>;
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
  bestPlacesQuery: undefined,
  bestPlacesPages: 0,
  placeBrowsers: {},
  topBestPlaces: [],
  famousThings: [],
  placeCategories: [],
  comments: [],
  commentsByPlace: {},
};

/**
 * The plain actions of the slice, typed: the places, titles and comments in them come from the
 * place schemas or from the app's own changes of such records.
 */
export const placeSliceActions = {
  /** A wizard step's answers, added to the place being created. */
  setNewPlaceData: sliceAction<Partial<NewPlace>>(SET_NEW_PLACE_DATA),
  /** A page of places; with `browser`, of that browser's list, else of every browser's. */
  setAllPlaces: sliceAction<Place[], { pagination: boolean; query?: string; browser?: string }>(SET_ALL_PLACES),
  /** A browser closed: its list goes. */
  dropBrowser: sliceAction<string>(DROP_PLACE_BROWSER),
  setTopPlaces: sliceAction<Place[]>(SET_TOP_PLACES),
  setFamousThings: sliceAction<PlaceTitle[], { pagination: boolean }>(SET_FAMOUS_THINGS),
  setPlaceCategories: sliceAction<PlaceTitle[], { pagination: boolean }>(SET_PLACE_CATEGORIES),
  /** The browser's whole list after a change of one of its places; `changed` also goes into every browser's list. */
  changePlaces: sliceAction<Place[], { changed?: Place }>(CHANGE_PROPERTY_OF_PLACE),
  /** The Home tab's whole list after a change of one of its places. */
  changeTopPlaces: sliceAction<Place[]>(CHANGE_PROPERTY_OF_TOP_PLACE),
  setPlaceComments: sliceAction<PlaceComment[], { placeId: number | string }>(SET_PLACE_COMMENTS),
};
const slice = placeSliceActions;

export const placeReducer = createReducer(
  placeInitialState,
  caseReducers<PlaceState>({
    // Each wizard step adds its answers; members the payload lacks keep their values.
    [SET_NEW_PLACE_DATA]: slice.setNewPlaceData.handle((state, action) => {
      state.newPlaceData = { ...state.newPlaceData, ...action.payload };
    }),
    [CLEAR_NEW_PLACE_DATA]: (state) => {
      state.newPlaceData = {};
    },
    [SET_ALL_PLACES]: slice.setAllPlaces.handle((state, action) => {
      state.bestPlaces = paged(state.bestPlaces, action.payload, action.pagination);
      state.bestPlacesPages = action.pagination ? state.bestPlacesPages + 1 : 1;
      state.bestPlacesQuery = action.query;
      const browsers = action.browser === undefined ? Object.keys(state.placeBrowsers) : [action.browser];
      for (const browser of browsers) {
        state.placeBrowsers[browser] = paged(state.placeBrowsers[browser] ?? [], action.payload, action.pagination);
      }
    }),
    [DROP_PLACE_BROWSER]: slice.dropBrowser.handle((state, action) => {
      if (action.payload !== undefined) delete state.placeBrowsers[action.payload];
    }),
    [SET_TOP_PLACES]: slice.setTopPlaces.handle((state, action) => {
      state.topBestPlaces = action.payload ?? [];
    }),
    [SET_FAMOUS_THINGS]: slice.setFamousThings.handle((state, action) => {
      state.famousThings = paged(state.famousThings, action.payload, action.pagination);
    }),
    [SET_PLACE_CATEGORIES]: slice.setPlaceCategories.handle((state, action) => {
      state.placeCategories = paged(state.placeCategories, action.payload, action.pagination);
    }),
    [CHANGE_PROPERTY_OF_PLACE]: slice.changePlaces.handle((state, action) => {
      state.bestPlaces = action.payload ?? [];
      const { changed } = action;
      if (!changed) return;
      for (const list of Object.values(state.placeBrowsers)) {
        list.forEach((item, index) => {
          if (!isEmptyCard(item) && item.id === changed.id) list[index] = changed;
        });
      }
    }),
    [CHANGE_PROPERTY_OF_TOP_PLACE]: slice.changeTopPlaces.handle((state, action) => {
      state.topBestPlaces = action.payload ?? [];
    }),
    [SET_PLACE_COMMENTS]: slice.setPlaceComments.handle((state, action) => {
      state.comments = action.payload ?? [];
      if (action.placeId !== undefined) state.commentsByPlace[String(action.placeId)] = action.payload ?? [];
    }),
    [CLEAR_ALL_PLACE_REDUCER]: () => placeInitialState,
  }),
);
