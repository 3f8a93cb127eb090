import { PlaceServices } from '../services/PlaceServices';
import type { PlaceRecord } from '../services/placeRecords';
import type { AppThunk } from '../store';
import { CLEAR_NEW_PLACE_DATA } from '../store/actionTypes';
import { isEmptyCard } from '../store/listRules';
import { placeSliceActions as place } from '../store/reducers/placeReducer';
import type { NewPlace, Place, PlaceTitle } from '../store/types';
import { sharedRequest } from '../utils/sharedRequest';
import { relay, runRequest, type Callback, type RequestThunk } from './callbacks';
import { keepFavouritesPressedSince, placeFavouritePresses } from './heartPresses';
import { changingOwnRecord } from './recentMe';

type Thunk = RequestThunk;
type Id = number | string;

const TOP_PLACES_COUNT = 5;
const PLACE_COMMENTS_PAGE = { limit: 200, page: 1 } as const;
const BROWSER_CATEGORIES_LIMIT = 200;

// Lists

/** The browser's page of places; the places reach the store only (`onSuccess` gets an empty list). */
export const getPlaces =
  (
    limit = 20,
    page = 1,
    query = '',
    categories: readonly Id[] = [],
    pagination = false,
    onSuccess?: Callback,
    onError?: Callback,
  ): Thunk =>
  (dispatch, getState) => {
    const askedAt = placeFavouritePresses.lastPress;
    return relay(
      async () =>
        keepFavouritesPressedSince(
          await PlaceServices.getPlaces({ limit, page, query, categories }),
          askedAt,
          getState,
        ),
      onSuccess,
      onError,
      (data) => dispatch(place.setAllPlaces(data, { pagination })),
      () => [],
    );
  };

/** The Home screen's top places; they reach the store only (`onSuccess` gets nothing). */
export const getTopPlaces =
  (
    limit = TOP_PLACES_COUNT,
    page = 1,
    query = '',
    categories?: readonly Id[],
    onSuccess?: Callback,
    onError?: Callback,
  ): Thunk =>
  (dispatch, getState) => {
    const askedAt = placeFavouritePresses.lastPress;
    return relay(
      async () =>
        keepFavouritesPressedSince(
          await PlaceServices.getPlaces({ limit, page, query, ...(categories ? { categories } : {}) }),
          askedAt,
          getState,
        ),
      onSuccess,
      onError,
      (data) => dispatch(place.setTopPlaces(data)),
      () => undefined,
    );
  };

export const getFamousThings =
  (limit = 20, page = 1, query = '', pagination = false, onSuccess?: Callback, onError?: Callback): Thunk =>
  (dispatch) =>
    relay(
      () => PlaceServices.getFamousThings({ limit, page, query }),
      onSuccess,
      onError,
      (data) => dispatch(place.setFamousThings(data, { pagination })),
    );

export const getPlaceCategories =
  (limit = 20, page = 1, query = '', pagination = false, onSuccess?: Callback, onError?: Callback): Thunk =>
  (dispatch) =>
    relay(
      () => PlaceServices.getPlaceCategories({ limit, page, query }),
      onSuccess,
      onError,
      (data) => dispatch(place.setPlaceCategories(data, { pagination })),
    );

/** The browser's category pills, while they are out, for a second browser opening meanwhile. */
const categoriesRequest = sharedRequest<PlaceTitle[]>();
/** The sign-in (its bearer) whose pills the store holds. */
let categoriesHeldFor: unknown;

/**
 * The browser's category pills, asked once per sign-in: every browser after the first (Home's
 * places page is one, the places tab another) opens on the pills the store holds, or joins the
 * request still out. A failed request is asked again by the next browser that opens.
 */
export const loadBrowserCategories = (): AppThunk<Promise<unknown>> => (dispatch, getState) => {
  const owner = getState().auth.userInfo.token;
  if (categoriesHeldFor === owner && getState().place.placeCategories.length > 0) return Promise.resolve();
  const out = categoriesRequest.join(owner);
  if (out) return out;
  return categoriesRequest.send(owner, () =>
    runRequest(
      () => PlaceServices.getPlaceCategories({ limit: BROWSER_CATEGORIES_LIMIT, page: 1, query: '' }),
      (data) => {
        categoriesHeldFor = owner;
        dispatch(place.setPlaceCategories(data, { pagination: false }));
      },
    ),
  );
};

// Comments of the open place

export const getPlaceComments =
  (placeId: Id, onSuccess?: Callback, onError?: Callback): Thunk =>
  (dispatch) =>
    relay(
      () => PlaceServices.getPlaceComments({ placeId, ...PLACE_COMMENTS_PAGE }),
      onSuccess,
      onError,
      (data) => dispatch(place.setPlaceComments(data, { placeId })),
    );

/** After a comment change the open place's comments are fetched again, for the store only. */
export const addPlaceComment =
  ({ placeId, text }: { placeId: Id; text: string }, onSuccess?: Callback, onError?: Callback): Thunk =>
  (dispatch) =>
    relay(
      () => PlaceServices.addPlaceComment({ text, placeId }),
      onSuccess,
      onError,
      () => dispatch(getPlaceComments(placeId)),
    );

export const updatePlaceComment =
  (
    { placeCommentId, commentText, placeId }: { placeCommentId: Id; commentText: string; placeId: Id },
    onSuccess?: Callback,
    onError?: Callback,
  ): Thunk =>
  (dispatch) =>
    relay(
      () => PlaceServices.updatePlaceComment({ placeCommentId, commentText }),
      onSuccess,
      onError,
      () => dispatch(getPlaceComments(placeId)),
    );

export const deletePlaceComment =
  ({ commentId, placeId }: { commentId: Id; placeId: Id }, onSuccess?: Callback, onError?: Callback): Thunk =>
  (dispatch) =>
    relay(
      () => PlaceServices.deletePlaceComment(commentId),
      onSuccess,
      onError,
      () => dispatch(getPlaceComments(placeId)),
    );

// The create-place wizard

/** Creates the place, then fetches the Home screen's top places again. */
export const createPlace =
  (body: Record<string, unknown>, onSuccess?: Callback, onError?: Callback): Thunk =>
  (dispatch) =>
    relay(
      changingOwnRecord(() => PlaceServices.createPlace(body)),
      onSuccess,
      onError,
      () => dispatch(getTopPlaces()),
    );

/** `onSuccess` receives the answer: present when the venue was added already, empty otherwise. */
export const checkIsExistBestPlace =
  (venueId: string, onSuccess?: Callback, onError?: Callback): Thunk =>
  () =>
    relay(() => PlaceServices.checkIsExistBestPlace(venueId), onSuccess, onError);

/** Adds a wizard step's answers to the place being created. */
export const setNewPlaceData =
  (answers: Partial<NewPlace>): AppThunk =>
  (dispatch) => {
    dispatch(place.setNewPlaceData(answers));
  };

export const clearNewPlaceData = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_NEW_PLACE_DATA });
};

export const setPlaceCategories =
  (categories: PlaceTitle[]): AppThunk =>
  (dispatch) => {
    dispatch(place.setPlaceCategories(categories, { pagination: false }));
  };

export const setSelectedFamousThigs =
  (famousThings: PlaceTitle[]): AppThunk =>
  (dispatch) => {
    dispatch(place.setFamousThings(famousThings, { pagination: false }));
  };

// Single places, stored nowhere

export const getPlaceDetails =
  (placeId: Id, onSuccess?: Callback<PlaceRecord>, onError?: Callback): Thunk =>
  () =>
    relay(() => PlaceServices.getPlaceDetails(placeId), onSuccess, onError);

export const addPlaceToFavorite =
  (placeId: Id, onSuccess?: Callback, onError?: Callback): Thunk =>
  () =>
    relay(() => PlaceServices.addPlaceToFavorite(placeId), onSuccess, onError);

export const removePlaceFromFavorite =
  (placeId: Id, onSuccess?: Callback, onError?: Callback): Thunk =>
  () =>
    relay(() => PlaceServices.removePlaceFromFavorite(placeId), onSuccess, onError);

export const getFavoritedPlaces =
  (userId: Id, onSuccess?: Callback<PlaceRecord[]>, onError?: Callback): Thunk =>
  () =>
    relay(() => PlaceServices.getFavoritedPlaces(userId), onSuccess, onError);

export const getPlacesByUserId =
  (userId: Id, onSuccess?: Callback<PlaceRecord[]>, onError?: Callback): Thunk =>
  () =>
    relay(() => PlaceServices.getPlacesByUserId(userId), onSuccess, onError);

// Lists changed in place

/** The list in its order with every place of the same id replaced by `place`; fillers stay. */
export function replacePlace(list: readonly Place[], place: Place): Place[] {
  return list.map((item) => (!isEmptyCard(item) && item.id === place.id ? place : item));
}

export const changePropertyOfPlace =
  (changed: Place): AppThunk =>
  (dispatch, getState) => {
    dispatch(place.changePlaces(replacePlace(getState().place.bestPlaces, changed), { changed }));
  };

export const changePropertyOfTopPlace =
  (changed: Place): AppThunk =>
  (dispatch, getState) => {
    dispatch(place.changeTopPlaces(replacePlace(getState().place.topBestPlaces, changed)));
  };
