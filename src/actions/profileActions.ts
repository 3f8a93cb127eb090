import { appendFile } from '../platform/uploadFile';
import type { CityEntry } from '../services/citySchemas';
import type { UserPage } from '../services/HomeApiServices';
import { InvalidIdError } from '../services/pathIds';
import type { ReferencesAnswer } from '../services/peopleSchemas';
import {
  ProfileApiServices,
  type NotificationOptionChange,
  type PasswordChange,
  type ReferenceEdit,
} from '../services/ProfileApiServices';
import type { UserProfile } from '../services/profileSchemas';
import type { AppThunk } from '../store';
import type { UserSummary } from '../store/types';
import {
  CLEAR_ALL_CITIES,
  CLEAR_ALL_PROFILE_REDUCER,
  CLEAR_TRAVEL_MODE_CITIES,
  CLEAR_USER_FOLLOWERS,
  CLEAR_USER_FOLLOWS,
  MY_PROFILE_CHANGED,
} from '../store/actionTypes';
import { authSliceActions } from '../store/reducers/authReducer';
import { profileSliceActions as slice } from '../store/reducers/profileReducer';
import { loggedBody, logger } from '../utils/logger';
import { getMe, SIGN_IN_CHANGED } from './authActions';
import { noop, relay, runRequest, safeCall, type Callback, type RequestThunk } from './callbacks';
import { changingOwnRecord, GHOST_MODE, ghostModePresses } from './recentMe';
import { getCurrentPosition } from './generalActions';
import { refetchAllData } from './homeActions';

type Thunk = RequestThunk;
type UserId = number | string;

/** The picker's result for one photo of the grid. */
export interface PickedImage {
  path: string;
  mime: string;
  size?: number;
}

/** The failure of a travel-mode change whose position fix did not come. */
export interface NoPositionFailure {
  type: 'NO_LOCATION';
  message: string;
  /** What the device's geolocation reported. */
  cause: unknown;
}

function messageOf(failure: unknown): string | undefined {
  const message =
    failure !== null && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const FOLLOWERS_PAGE_SIZE = 200;
const FOLLOWS_PAGE_SIZE = 15;
const CITIES_PAGE_SIZE = 30;
/** Every grid photo is sent under this one name, whatever the picked file is called. */
const GRID_PHOTO_FILE_NAME = 'fdsfkjdhfdsjk.jpg';

// References

/**
 * The user whose references the `profile` slice should show: the one asked for last. The slice
 * has one slot, so an answer for anybody else (a profile left behind, a sheet opened after it)
 * arrives late and must not replace what is shown.
 */
let referencesShownFor: UserId | undefined;
/** Advanced by every reset of the slice, so an answer of the session that ended is dropped whole. */
let referencesSession = 0;

export const getReferences =
  (
    userId?: UserId | null,
    onSuccess: Callback<ReferencesAnswer> = noop,
    onError: Callback = noop,
  ): RequestThunk<ReferencesAnswer> =>
  (dispatch, getState) => {
    const id = userId || getState().auth.userInfo.id;
    referencesShownFor = id;
    // Signed out, nobody is asked for: a body without an id would ask the server for no one.
    if (id === undefined) return relay(() => Promise.reject(new InvalidIdError('user id', id)), onSuccess, onError);
    const session = referencesSession;
    return relay(
      () => ProfileApiServices.getReferences(id),
      onSuccess,
      onError,
      (data) => {
        if (session !== referencesSession) return;
        // Every answer is kept under its user; only the latest ask fills the shared slot.
        dispatch(slice.setReferences(data.reviews, { userId: id, current: String(referencesShownFor) === String(id) }));
      },
    );
  };

export const addReference =
  (text: string, userId: UserId, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  (dispatch) =>
    relay(
      () => ProfileApiServices.addReference({ text, user_id: userId, star: 5 }),
      onSuccess,
      onError,
      () => void dispatch(getReferences(userId)),
    );

export const editReference =
  (body: ReferenceEdit, userId?: UserId | null, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  (dispatch) =>
    relay(
      () => ProfileApiServices.editReference(body),
      onSuccess,
      onError,
      () => void dispatch(getReferences(userId)),
    );

export const deleteReference =
  (referenceId: UserId, userId?: UserId | null, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  (dispatch) =>
    relay(
      () => ProfileApiServices.deleteReference(referenceId),
      onSuccess,
      onError,
      () => void dispatch(getReferences(userId)),
    );

// Simple requests: the answer goes to the caller and nothing is stored.

function simpleRequest<T>(call: () => Promise<T>, onSuccess?: Callback<T>, onError?: Callback): RequestThunk<T> {
  return () => relay(call, onSuccess, onError);
}

/** A user's full profile; the profile screen passes both callbacks. */
export const getUserX = (
  userId: UserId,
  onSuccess: Callback<UserProfile>,
  onError: Callback,
): RequestThunk<UserProfile> => simpleRequest(() => ProfileApiServices.getUserX(userId), onSuccess, onError);

export const follow = (userId: UserId, onSuccess?: Callback<unknown>, onError: Callback = noop): Thunk =>
  simpleRequest(
    changingOwnRecord(() => ProfileApiServices.follow(userId)),
    onSuccess,
    onError,
  );

export const unFollow = (userId: UserId, onSuccess?: Callback<unknown>, onError: Callback = noop): Thunk =>
  simpleRequest(
    changingOwnRecord(() => ProfileApiServices.unFollow(userId)),
    onSuccess,
    onError,
  );

/** Callers send {password (the current one), new_password}; neither reaches the log. */
export const changePassword = (body: PasswordChange, onSuccess: Callback<unknown>, onError: Callback): Thunk =>
  simpleRequest(() => ProfileApiServices.changePassword(body), onSuccess, onError);

export const toggleBeStrovel = (userType: number, onSuccess: Callback<unknown>, onError: Callback): Thunk =>
  simpleRequest(
    () =>
      ProfileApiServices.toggleBeStrovel({ user_type: userType }).catch((error: unknown) => {
        logger.log('toggleBeStrovel err : ', error);
        throw error;
      }),
    onSuccess,
    onError,
  );

/**
 * Links a social account to the signed-in one. The provider's access token goes with its user id,
 * as at sign-in, so the server checks the link with the provider instead of trusting a bare id.
 */
export const linkSocialAccount = (
  accountId: string,
  type: string,
  accessToken: string,
  onSuccess: Callback<unknown> = noop,
  onError: Callback = noop,
): Thunk =>
  simpleRequest(
    () => ProfileApiServices.linkSocialAccount({ id: accountId, type, access_token: accessToken }),
    onSuccess,
    onError,
  );

export const unLinkSocialAccount = (
  type: string,
  onSuccess: Callback<unknown> = noop,
  onError: Callback = noop,
): Thunk => simpleRequest(() => ProfileApiServices.unLinkSocialAccount(type), onSuccess, onError);

export const linkInstagramAccount = (
  body: Record<string, unknown>,
  onSuccess: Callback<unknown> = noop,
  onError: Callback = noop,
): Thunk => simpleRequest(() => ProfileApiServices.linkInstagramAccount(body), onSuccess, onError);

export const unLinkInstagramAccount = (onSuccess: Callback<unknown> = noop, onError: Callback = noop): Thunk =>
  simpleRequest(() => ProfileApiServices.unLinkInstagramAccount(), onSuccess, onError);

export const getUserBlockList = (
  onSuccess: Callback<UserSummary[]> = noop,
  onError: Callback = noop,
): RequestThunk<UserSummary[]> => simpleRequest(() => ProfileApiServices.getUserBlockList(), onSuccess, onError);

export const addBlock = (userId: UserId, onSuccess: Callback<unknown> = noop, onError: Callback = noop): Thunk =>
  simpleRequest(
    changingOwnRecord(() => ProfileApiServices.addBlock({ block_id: userId })),
    onSuccess,
    onError,
  );

export const deleteBlock = (userId: UserId, onSuccess: Callback<unknown> = noop, onError: Callback = noop): Thunk =>
  simpleRequest(
    changingOwnRecord(() => ProfileApiServices.deleteBlock({ block_id: userId })),
    onSuccess,
    onError,
  );

export const getUserNotificationSettings = (onSuccess: Callback<unknown> = noop, onError: Callback = noop): Thunk =>
  simpleRequest(() => ProfileApiServices.getUserNotificationSettings(), onSuccess, onError);

export const setUserNotificationSettings = (
  body: NotificationOptionChange,
  onSuccess: Callback<unknown> = noop,
  onError: Callback = noop,
): Thunk => simpleRequest(() => ProfileApiServices.setUserNotificationSettings(body), onSuccess, onError);

// Paged lists

export const getFollowers =
  (
    page = 1,
    search = '',
    userId?: UserId,
    append = false,
    onSuccess: Callback<UserPage<'followers'>> = noop,
    onError: Callback = noop,
  ): RequestThunk<UserPage<'followers'>> =>
  (dispatch) =>
    relay(
      () => ProfileApiServices.getFollowers({ page, limit: FOLLOWERS_PAGE_SIZE, search, user_id: userId }),
      onSuccess,
      onError,
      (data) => dispatch(slice.setFollowers(data.followers, { pagination: append })),
    );

export const getFollows =
  (
    page = 1,
    search = '',
    userId?: UserId,
    append = false,
    onSuccess: Callback<UserPage<'follows'>> = noop,
    onError: Callback = noop,
  ): RequestThunk<UserPage<'follows'>> =>
  (dispatch) =>
    relay(
      () => ProfileApiServices.getFollows({ page, limit: FOLLOWS_PAGE_SIZE, user_id: userId, search }),
      onSuccess,
      onError,
      (data) => dispatch(slice.setFollows(data.follows, { pagination: append })),
    );

export const clearAllFollowers = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_USER_FOLLOWERS });
};

export const clearAllFollows = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_USER_FOLLOWS });
};

// Cities

/** The two city searches: the home city of the profile, and the city of travel mode. */
export type CityListKind = 'home' | 'travel';

/**
 * One page of a city search. Pages are counted from 1 here; the home-city search counts its own
 * from 0, so its first page goes out as page 0.
 */
function askCities(kind: CityListKind, page: number, search: string): Promise<CityEntry[]> {
  if (kind === 'home') {
    return ProfileApiServices.getAllCities({ search, limit: CITIES_PAGE_SIZE, page: page - 1 }).then(
      (data) => data.cities,
    );
  }
  return ProfileApiServices.getTravelModeCities({ search, limit: CITIES_PAGE_SIZE, page }).then((cities) => {
    logger.log(loggedBody(cities), 'getTravelModeCities');
    return cities;
  });
}

/**
 * Asks one page of a city search and stores nothing, so the list's paging hook decides whether
 * the answer is still wanted (a search typed letter by letter sends many).
 */
export const fetchCitiesPage =
  (kind: CityListKind, page: number, search: string): RequestThunk<CityEntry[]> =>
  () =>
    runRequest(() => askCities(kind, page, search));

/** Stores a page of a city search: page 1 replaces the list, a later page is appended to it. */
export const storeCitiesPage = (kind: CityListKind, page: number, cities: CityEntry[]) =>
  (kind === 'home' ? slice.setCities : slice.setTravelModeCities)(cities, { pagination: page > 1 });

// Each search through the creators below numbers its asks; only the latest one may write its
// list. A search typed letter by letter otherwise lets a slow answer for "I" replace the one for
// "Izm", and a clear (the screen has gone) drops whatever is still on its way.
let citiesAsk = 0;
let travelCitiesAsk = 0;

/** The home-city search, stored at once; `onSuccess` receives the list of cities itself. */
export const getAllCities =
  (page = 0, search = '', append = false, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  (dispatch) => {
    const ask = ++citiesAsk;
    return relay(
      () => askCities('home', page + 1, search),
      onSuccess,
      onError,
      (cities) => {
        if (ask === citiesAsk) dispatch(slice.setCities(cities, { pagination: append }));
      },
    );
  };

/** Empties the home-city list; a search still on its way is dropped. */
export const clearAllCities = (): AppThunk => (dispatch) => {
  citiesAsk += 1;
  dispatch({ type: CLEAR_ALL_CITIES });
};

/** The travel-city search, stored at once; its answer is the list itself. */
export const getTravelModeCities =
  (page = 1, search = '', append = false, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  (dispatch) => {
    const ask = ++travelCitiesAsk;
    return relay(
      () => askCities('travel', page, search),
      onSuccess,
      onError,
      (data) => {
        if (ask === travelCitiesAsk) dispatch(slice.setTravelModeCities(data, { pagination: append }));
      },
    );
  };

/** Empties the travel-city list; a search still on its way is dropped. */
export const clearTravelModeCities = (): AppThunk => (dispatch) => {
  travelCitiesAsk += 1;
  dispatch({ type: CLEAR_TRAVEL_MODE_CITIES });
};

// Travel mode

/**
 * Switches travel mode, then brings the app in line with the server: the signed-in record is
 * reloaded, a position is taken (the travel city's while travelling, the device's otherwise) and
 * the lists that depend on it are fetched again. Each step waits for the one before.
 *
 * The server has switched as soon as the first request succeeds, so the caller hears the outcome
 * of every later step as well: a failed reload reaches `onError` with `getMe`'s rejection (after
 * `getMe`'s own alert), a missing position fix with a `NO_LOCATION` failure. Nothing is refetched
 * then, since the lists would be fetched for the wrong place.
 */
export const setTravelMode =
  (
    { travelMode, cityId }: { travelMode: boolean; cityId?: number | string | null },
    onSuccess: Callback = noop,
    onError: Callback = noop,
  ): Thunk =>
  async (dispatch, getState) => {
    const { token } = getState().auth.userInfo;
    const changed = await runRequest(() =>
      ProfileApiServices.setTravelMode({ travel_mode: travelMode, city_id: cityId }),
    );
    if (!changed.ok) {
      safeCall(onError, changed.error);
      return changed;
    }

    const reload = await dispatch(getMe(token));
    if (!reload.ok) {
      safeCall(onError, reload.error === SIGN_IN_CHANGED ? undefined : reload.error);
      return reload;
    }

    const fix = await dispatch(getCurrentPosition());
    if (!fix.ok) {
      const failure: NoPositionFailure = {
        type: 'NO_LOCATION',
        message: messageOf(fix.error) ?? 'The current position is not available',
        cause: fix.error,
      };
      safeCall(onError, failure);
      return { ok: false, error: failure };
    }

    safeCall(onSuccess, changed.data);
    void dispatch(refetchAllData());
    return changed;
  };

// Ghost mode

/** Shows the new flag at once on the signed-in record; the request follows with `toogleGhostMode`. */
export const setGhostMode =
  (flag: boolean): AppThunk =>
  (dispatch, getState) => {
    ghostModePresses.mark(GHOST_MODE);
    dispatch(authSliceActions.setGhostMode({ ...getState().auth.userInfo, ghost_mode: flag }));
  };

/**
 * Sends the flag that `setGhostMode` already shows. A refusal reverts the record to the opposite
 * of the requested flag, applied to the record as it is when the refusal arrives.
 */
export const toogleGhostMode =
  (flag: boolean, onSuccess: Callback<unknown> = noop, onError: Callback = noop): Thunk =>
  (dispatch) =>
    runRequest(
      () => ProfileApiServices.toogleGhostMode({ ghost_mode: flag }),
      (data) => safeCall(onSuccess, data),
      (error) => {
        safeCall(onError, error);
        dispatch(setGhostMode(!flag));
      },
    );

// Photos of the signed-in user

/** The photo list is always the signed-in user's, whichever screen asks. */
export const getUserPhotos =
  (onSuccess: Callback<unknown> = noop, onError: Callback = noop): Thunk =>
  (_dispatch, getState) =>
    // Signed out there is no id: the service refuses the empty one as an invalid id, sending nothing.
    relay(() => ProfileApiServices.getUserPhotos(getState().auth.userInfo.id ?? ''), onSuccess, onError);

/**
 * Uploads one photo to the grid slot `position` (0-based) and then reloads the signed-in record,
 * whose `photos` the grid shows.
 */
export const uploadUserPhotos =
  (image: PickedImage, position: number, onSuccess: Callback<unknown> = noop, onError: Callback = noop): Thunk =>
  (dispatch, getState) =>
    runRequest(
      async () => {
        const form = new FormData();
        await appendFile(form, 'uploadfile', {
          uri: image.path,
          name: GRID_PHOTO_FILE_NAME,
          type: image.mime,
          ...(image.size !== undefined ? { size: image.size } : {}),
        });
        form.append('position', String(position));
        logger.log(loggedBody(form), 'uploadUserPhotos formData');
        return ProfileApiServices.uploadUserPhotos(form);
      },
      (data) => {
        void dispatch(getMe(getState().auth.userInfo.token));
        safeCall(onSuccess, data);
      },
      (error) => {
        logger.log(error, 'uploadUserPhotos error');
        safeCall(onError, error);
      },
    );

/** Deleting does not reload the signed-in record; the grid drops the photo itself. */
export const deleteUserPhoto = (
  photoId: UserId,
  onSuccess: Callback<unknown> = noop,
  onError: Callback = noop,
): Thunk => simpleRequest(() => ProfileApiServices.deleteUserPhoto({ photo_id: photoId }), onSuccess, onError);

export const sortUserPhotos =
  (photoIds: UserId[], onSuccess: Callback<unknown> = noop, onError: Callback = noop): Thunk =>
  (dispatch, getState) =>
    relay(
      () => ProfileApiServices.sortUserPhotos({ photo_ids: photoIds }),
      onSuccess,
      onError,
      () => void dispatch(getMe(getState().auth.userInfo.token)),
    );

/**
 * Tells the own profile screen that the user changed their profile from its editor, so it
 * reloads even while the editor covers it.
 */
export const markMyProfileChanged = () => ({ type: MY_PROFILE_CHANGED });

export const clearAllProfileReducer = (): AppThunk => (dispatch) => {
  // A references answer still in flight belongs to the session that ended.
  referencesShownFor = undefined;
  referencesSession += 1;
  dispatch({ type: CLEAR_ALL_PROFILE_REDUCER });
};
