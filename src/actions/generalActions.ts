import { location } from '../platform/location';
import { GeneralServices, type LookUpItem, type ReportedType } from '../services/GeneralServices';
import type { AppThunk } from '../store';
import { CLEAR_ALL_GENERAL_REDUCER, CLEAR_ALL_LOCATION_REDUCER } from '../store/actionTypes';
import { generalSliceActions as general, type AppLanguage } from '../store/reducers/generalReducer';
import {
  locationSliceActions as locationSlice,
  type ActivityLocation,
  type CurrentLocation,
} from '../store/reducers/locationReducer';
import type { SliceActionCreator } from '../store/sliceAction';
import { loggedBody, logger } from '../utils/logger';
import { noop, relay, runRequest, safeCall, type Callback, type RequestThunk } from './callbacks';
import { updateUserLocation } from './homeActions';

/** How long a position fix may take before it is given up. */
export const POSITION_TIMEOUT_MS = 20000;

/** A coordinate as the store holds it: a number, or the empty text for none. */
function coordinate(value: unknown): number | '' {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return '';
}

// Location

/**
 * Takes one device fix and makes it the current position; in travel mode the travel city's
 * position (the user record's) stands instead, and nothing is uploaded. The user record read when
 * the thunk starts decides. A failed or late fix changes nothing; only a caller that waits for the
 * position (`onFailed`) is told.
 */
export const getCurrentPosition =
  (onDone?: Callback, onFailed?: Callback): RequestThunk =>
  (dispatch, getState) => {
    const user = getState().auth.userInfo;
    const { token: _signInToken, ...userWithoutToken } = user;
    return runRequest(
      () => location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS }),
      (fix) => {
        logger.log('getCurrentPosition2', loggedBody(userWithoutToken));
        let position: CurrentLocation;
        if (user.travel_mode) {
          position = { latitude: coordinate(user.latitude), longitude: coordinate(user.longitude) };
        } else {
          position = { latitude: fix.latitude, longitude: fix.longitude };
          void dispatch(updateUserLocation(fix.latitude, fix.longitude, noop));
        }
        logger.log('getCurrentPosition 1', fix, position, loggedBody(userWithoutToken));
        dispatch(setCurrentLocation(position));
        safeCall(onDone, position);
      },
      (error: unknown) => {
        logger.log('getCurrentPosition - error', error);
        safeCall(onFailed, error);
      },
    );
  };

export const setCurrentLocation =
  (position: CurrentLocation): AppThunk =>
  (dispatch) => {
    dispatch(locationSlice.setCurrentLocation(position));
  };

/** The meeting point of the activity being created or edited; an empty record for none. */
export const setActivityLocation =
  (activityLocation: ActivityLocation): AppThunk =>
  (dispatch) => {
    dispatch(locationSlice.setActivityLocation(activityLocation));
  };

export const clearAllLocationReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_LOCATION_REDUCER });
};

// Look-up lists

/** A look-up list creator: the list is stored, then handed to `onSuccess`. */
function lookUp(fetchList: () => Promise<LookUpItem[]>, store: SliceActionCreator<LookUpItem[]>) {
  return (onSuccess: Callback = noop, onError: Callback = noop): RequestThunk =>
    (dispatch) =>
      runRequest(
        fetchList,
        (list) => {
          dispatch(store(list));
          safeCall(onSuccess, list);
        },
        (failure) => safeCall(onError, failure),
      );
}

export const getAllInterests = lookUp(() => GeneralServices.getAllInterests(), general.setInterests);
export const getAllExpectation = lookUp(() => GeneralServices.getAllExpectation(), general.setExpectations);
export const getAllCityExperiences = lookUp(() => GeneralServices.getAllCityExperiences(), general.setCityExperiences);
export const getAllMovies = lookUp(() => GeneralServices.getAllMovies(), general.setMovies);

/** The screens' lists with their `isActive` flags; each replaces the whole list. */
export const setSelectedInterests =
  (list: LookUpItem[]): AppThunk =>
  (dispatch) => {
    dispatch(general.setInterests(list));
  };

export const setSelectedExpectation =
  (list: LookUpItem[]): AppThunk =>
  (dispatch) => {
    dispatch(general.setExpectations(list));
  };

export const setSelectedCityExperiences =
  (list: LookUpItem[]): AppThunk =>
  (dispatch) => {
    dispatch(general.setCityExperiences(list));
  };

export const setSelectedMovies =
  (list: LookUpItem[]): AppThunk =>
  (dispatch) => {
    dispatch(general.setMovies(list));
  };

// Reports

/** Sends a report as given; the screens decide whether a reason is required. */
export const report =
  (
    reportableId: number | string,
    reportedType: ReportedType | string,
    reportText: string,
    reportIdentify: string,
    onSuccess?: Callback,
    onError?: Callback,
  ): RequestThunk =>
  () =>
    relay(
      () =>
        GeneralServices.report({
          reportable_id: reportableId,
          reported_type: reportedType,
          report_text: reportText,
          report_identify: reportIdentify,
        }),
      onSuccess,
      onError,
    );

// Language and the push-token refresh subscription

export const setDeviceLanguae =
  (language: AppLanguage): AppThunk =>
  (dispatch) => {
    dispatch(general.setDeviceLanguage(language));
  };

export const setRefreshTokenEvent =
  (unsubscribe: () => void): AppThunk =>
  (dispatch) => {
    dispatch(general.setTokenRefreshEvent(unsubscribe));
  };

export const clearAllGeneralReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_GENERAL_REDUCER });
};
