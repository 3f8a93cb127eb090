/*
 * Thunk creators for the matcher: preferences, deck, likes, matches and chat actions. A request
 * creator hands relay the service call, the caller's two callbacks and, where the answer matters
 * to the store or calls for a follow-up, a fourth function that handles it. Preferences and the
 * deck are written to the store this way; answers of creators without that function reach only
 * onSuccess. Two creators send nothing and just dispatch to the store.
 */
import { LikeMindedApiServces } from '../services/LikeMindedApiServces';
import type { AppThunk } from '../store';
import type { DeckUser } from '../services/likeMindedSchemas';
import { CLEAR_ALL_LIKE_MINDED_REDUCER } from '../store/actionTypes';
import { likeMindedSliceActions as likeMinded } from '../store/reducers/likeMindedReducer';
import { noop, relay, type Callback, type RequestThunk } from './callbacks';

type Thunk = RequestThunk;
type UserId = number | string;

// The matcher reports ordinary situations (no preferences yet, nobody around) as errors: they go
// to `onError` unchanged for the screen to tell apart.

export const getPreferences =
  (onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  (dispatch) =>
    relay(
      () => LikeMindedApiServces.getPreferences(),
      onSuccess,
      onError,
      (data) => dispatch(likeMinded.setUsageAndMode(data)),
    );

/** Turning the matcher off sends `inUseBoolean` alone: a missing, null or 0 mode is left out. */
export const setUsageAndMode =
  (mode?: number | null, inUse = true, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  (dispatch) => {
    // The mode is tested for truthiness and independently of inUse: (2, true) gives modeInteger 2
    // with inUseBoolean true, (0, true) gives inUseBoolean true alone, and (2, false) still
    // carries the mode.
    const body: { modeInteger?: number; inUseBoolean: boolean } = mode
      ? { modeInteger: mode, inUseBoolean: inUse }
      : { inUseBoolean: inUse };
    // The answer wraps the preference in newLikeMindedPreference. An answer without it puts null
    // in the store step, never undefined.
    return relay(
      () => LikeMindedApiServces.setUsageAndMode(body),
      onSuccess,
      onError,
      (data) => dispatch(likeMinded.setUsageAndMode(data?.newLikeMindedPreference ?? null)),
    );
  };

/** The new preference is in the store before `onSuccess` runs, so a deck reload uses it. */
export const setFilters =
  (
    genderInteger: number,
    minimumAge: number,
    maximumAge: number,
    distanceUpToKilometers: number,
    languageShortsArray: string[],
    onSuccess: Callback = noop,
    onError: Callback = noop,
  ): Thunk =>
  (dispatch) =>
    relay(
      () =>
        LikeMindedApiServces.setFilters({
          genderInteger,
          minimumAge,
          maximumAge,
          distanceUpToKilometers,
          languageShortsArray,
        }),
      onSuccess,
      onError,
      (data) => dispatch(likeMinded.setUsageAndMode(data?.newLikeMindedPreference ?? null)),
    );

/**
 * There is no store step, so the counts are seen only by the onSuccess given here.
 */
export const getClaimsCount =
  (onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  () =>
    relay(() => LikeMindedApiServces.getClaimsCount(), onSuccess, onError);

/**
 * Without isAppend the list replaces the deck, which is what getLikeMindedUsers relies on when it
 * passes the list alone.
 */
export const setLikeMindedUsers =
  (list: DeckUser[], isAppend?: boolean): AppThunk =>
  (dispatch) => {
    dispatch(likeMinded.setLikeMindedUsers(list, { isAppend }));
  };

/** Every deck answer replaces the stored deck. */
export const getLikeMindedUsers =
  (onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  (dispatch) =>
    relay(
      () => LikeMindedApiServces.getLikeMindedUser(),
      onSuccess,
      onError,
      (data) => dispatch(setLikeMindedUsers(data)),
    );

/**
 * Only the id of the user is sent, as user_id. The answer may be null, so onSuccess has to check
 * it before reading matchStatus.
 */
export const likeUser =
  (
    user: { id: UserId },
    onSuccess: Callback<{ matchStatus?: unknown } | null> = noop,
    onError: Callback = noop,
  ): Thunk =>
  () =>
    relay(() => LikeMindedApiServces.likeUser({ user_id: user.id }), onSuccess, onError);

export const unLikeUser =
  (user: { id: UserId }, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  () =>
    relay(() => LikeMindedApiServces.unLikeUser({ user_id: user.id }), onSuccess, onError);

export const superLikeUser =
  (user: { id: UserId }, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  () =>
    relay(() => LikeMindedApiServces.superLikeUser({ user_id: user.id }), onSuccess, onError);

/** Going back to the card of `userId`; the counters are asked again afterwards, for nobody in particular. */
export const getPreviousUser =
  (userId: UserId, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  (dispatch) =>
    relay(
      () => LikeMindedApiServces.getPreviousUser({ user_id: userId }),
      onSuccess,
      onError,
      () => {
        // Not awaited: the promise of going back does not wait for the counters, and a failure of
        // that second request ends in its own noop, not in the onError given above.
        void dispatch(getClaimsCount());
      },
    );

export const boost =
  (onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  () =>
    relay(() => LikeMindedApiServces.boost(), onSuccess, onError);

/**
 * The list is not stored; a screen that needs it later must keep what onSuccess receives.
 */
export const getMatchList =
  (onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  () =>
    relay(() => LikeMindedApiServces.getMatchList(), onSuccess, onError);

export const getUsersThatLikedMe =
  (onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  () =>
    relay(() => LikeMindedApiServces.getUsersThatLikedMe(), onSuccess, onError);

/**
 * The body goes to the service exactly as given, with no field renamed or checked here, so the
 * caller has to use the API's own names.
 */
export const chatAction =
  (body: Record<string, unknown>, onSuccess: Callback = noop, onError: Callback = noop): Thunk =>
  () =>
    relay(() => LikeMindedApiServces.chatAction(body), onSuccess, onError);

/**
 * Sends no request; the reset is a plain action with a shared type, not one of the slice's own
 * creators.
 */
export const clearAllLikeMindedReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_LIKE_MINDED_REDUCER });
};
