import { push } from '../platform/push';
import { appendFile } from '../platform/uploadFile';
import {
  AuthApiServices,
  type LoginBody,
  type RegisterBody,
  type ResetPasswordBody,
  type SetupStepAnswer,
  type SignInAnswer,
  type SocialLoginBody,
} from '../services/AuthApiServices';
import { UnreadableAnswerError } from '../services/wireSchemas';
import type { AppThunk } from '../store';
import { CLEAR_ALL_AUTH_REDUCER, CLEAR_USER_DATA } from '../store/actionTypes';
import { authSliceActions as auth } from '../store/reducers/authReducer';
import type { SliceActionCreator } from '../store/sliceAction';
import type { SignedInUser } from '../store/types';
import { loggedBody, logger } from '../utils/logger';
import { writeStoredUser } from '../utils/storedUser';
import { noop, relay, runRequest, safeCall, type Callback, type RequestThunk } from './callbacks';
import { ghostModePresses, keepOwnPressesSince, meRequest } from './recentMe';

/** A picked image as the pickers hand it over. */
export interface PickedProfileImage {
  path: string;
  size?: number;
  mime: string;
}

const PROFILE_IMAGE_FILE_NAME = 'fdsfkjdhfdsjk.jpg';
/**
 * The user is marked online after a record refresh, but not again for the same sign-in within a
 * minute: at start the record is refreshed twice (the start-up and the location upload), and the
 * server learns nothing from a second mark a second later.
 */
export const ONLINE_MARK_INTERVAL_MS = 60_000;
let lastOnlineMark: { bearer: string | undefined; at: number } | null = null;

function onlineMarkDue(bearer: string | undefined): boolean {
  const now = Date.now();
  if (lastOnlineMark && lastOnlineMark.bearer === bearer && now - lastOnlineMark.at < ONLINE_MARK_INTERVAL_MS) {
    return false;
  }
  lastOnlineMark = { bearer, at: now };
  return true;
}

/** The outcome of a `getMe` whose answer arrived after the sign-in it was asked for had ended. */
export const SIGN_IN_CHANGED = Object.freeze({ type: 'SIGN_IN_CHANGED' as const });

/**
 * Fetches the signed-in user's full record, holds it in the store and persists it under "userInfo".
 * Shows nothing: a caller that should tell the user about a failure does so itself.
 * The bearer is the store's token when the request is made; `token` is what the record keeps.
 * Without a push token of the caller's, the one the store holds goes with the request.
 */
export const getMe =
  (
    token: string | undefined,
    onSuccess: Callback<SignedInUser> = noop,
    onError: Callback = noop,
    fcmToken?: string | null,
  ): RequestThunk<SignedInUser> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    const bearer = auth.userInfo.token;
    const pushToken = fcmToken || auth.firebaseToken;
    return meRequest.send(bearer, async () => {
      let dropped = false;
      const askedAt = ghostModePresses.lastPress;
      const outcome = await runRequest(
        () => AuthApiServices.getMe(pushToken),
        (data) => {
          // An answer that lands after a sign-out (or another sign-in) belongs to a sign-in that is
          // over: storing it would bring the signed-out user back at the next start.
          if (getState().auth.userInfo.token !== bearer) {
            logger.warn('getMe: the sign-in changed while the request ran; its answer is dropped');
            dropped = true;
            return;
          }
          const user = keepOwnPressesSince({ ...(data ?? {}), token }, askedAt, getState().auth.userInfo);
          dispatch(setUserData(user));
          writeStoredUser(user).catch((error: unknown) => logger.warn('getMe: cannot store userInfo', error));
          if (onlineMarkDue(bearer)) void dispatch(setLastOnlineTime());
          safeCall(onSuccess, user);
        },
        (failure) => {
          logger.log('getMe Error : ', failure);
          safeCall(onError, failure);
        },
      );
      return dropped ? { ok: false, error: SIGN_IN_CHANGED } : outcome;
    });
  };

/**
 * How long an answered `getMe` stands in for a new one when a screen shows the record on focus
 * (`getRecentMe`): longer than the start's wave of requests on a slow network, short enough that
 * nobody sees it as old. Every change of the record asks afresh through `getMe`.
 */
export const RECENT_ME_MS = 10_000;

/**
 * The signed-in record for a screen that shows it on every focus: `getMe`, unless one for the same
 * sign-in is out (its answer is shared) or was answered within `RECENT_ME_MS` (the store holds it,
 * with any change made since). `onSuccess` gets the record the store holds after the answer.
 */
export const getRecentMe =
  (
    token: string | undefined,
    onSuccess: Callback<SignedInUser> = noop,
    onError: Callback = noop,
  ): RequestThunk<SignedInUser> =>
  async (dispatch, getState) => {
    const bearer = getState().auth.userInfo.token;
    const out = meRequest.join(bearer, RECENT_ME_MS);
    if (!out) return dispatch(getMe(token, onSuccess, onError));
    const outcome = await out;
    if (getState().auth.userInfo.token !== bearer) return { ok: false, error: SIGN_IN_CHANGED };
    if (outcome.ok) {
      const user: SignedInUser = { ...getState().auth.userInfo };
      safeCall(onSuccess, user);
      return { ok: true, data: user };
    }
    safeCall(onError, outcome.error);
    return outcome;
  };

/**
 * What `onError` hears of a failed sign-in. An answer the service could not read as a sign-in (a
 * success envelope without data, say) goes as an answer without a usable envelope does, with no
 * value, so the sign-in screen's spinner stops and nobody is told of their account.
 */
const signInFailure = (failure: unknown) => (failure instanceof UnreadableAnswerError ? undefined : failure);

/** LOGIN or REGISTER: both store the signed-in record. */
type SignInCreator = SliceActionCreator<SignedInUser>;

/** The sign-in record goes into the store first, so `getMe` and the caller's next request carry the new bearer. */
function signIn(store: SignInCreator, answer: SignInAnswer): AppThunk {
  return (dispatch) => {
    dispatch(store({ ...answer.user, token: answer.token }));
    void dispatch(getMe(answer.token));
  };
}

/** Sends a sign-in request; only an answer that holds a sign-in signs the user in. */
function signInWith(
  store: SignInCreator,
  request: () => Promise<SignInAnswer>,
  onSuccess?: Callback<SignInAnswer>,
  onError?: Callback,
): RequestThunk<SignInAnswer> {
  return (dispatch) =>
    runRequest(
      request,
      (answer) => {
        dispatch(signIn(store, answer));
        safeCall(onSuccess, answer);
      },
      (failure) => safeCall(onError, signInFailure(failure)),
    );
}

export const login = (
  body: LoginBody,
  onSuccess?: Callback<SignInAnswer>,
  onError?: Callback,
): RequestThunk<SignInAnswer> => signInWith(auth.login, () => AuthApiServices.login(body), onSuccess, onError);

export const register = (
  body: RegisterBody,
  onSuccess?: Callback<SignInAnswer>,
  onError?: Callback,
): RequestThunk<SignInAnswer> => signInWith(auth.register, () => AuthApiServices.register(body), onSuccess, onError);

export const socialLogin =
  (body: SocialLoginBody, onSuccess?: Callback<SignInAnswer>, onError: Callback = noop): RequestThunk<SignInAnswer> =>
  (dispatch) =>
    runRequest(
      () => AuthApiServices.socialLogin(body),
      (answer) => {
        const { token: _signInToken, ...withoutToken } = answer;
        logger.log(loggedBody(withoutToken), 'socialLogin');
        dispatch(signIn(auth.register, answer));
        safeCall(onSuccess, answer);
      },
      (failure) => {
        logger.log('AuthApiServices.socialLogin', failure);
        safeCall(onError, signInFailure(failure));
      },
    );

export const resetPassword =
  (body: ResetPasswordBody, onSuccess?: Callback<unknown>, onError?: Callback): RequestThunk =>
  () =>
    relay(() => AuthApiServices.resetPassword(body), onSuccess, onError);

/** `onSuccess` gets {`userSetupStep`}. */
export const getUserSetupStep =
  (
    token?: string | null,
    onSuccess: Callback<SetupStepAnswer> = noop,
    onError: Callback = noop,
  ): RequestThunk<SetupStepAnswer> =>
  () =>
    relay(() => AuthApiServices.getUserSetupStep(token), onSuccess, onError);

export const setLastOnlineTime =
  (onSuccess: Callback<unknown> = noop, onError: Callback = noop): RequestThunk =>
  () =>
    relay(() => AuthApiServices.setLastOnlineTime(), onSuccess, onError);

export const checkEmailAndSendConfirmationCode =
  (email: string, onSuccess: Callback<unknown> = noop, onError: Callback = noop): RequestThunk =>
  () =>
    relay(() => AuthApiServices.checkEmailAndSendConfirmationCode(email), onSuccess, onError);

export const checkConfirmationCodeAndVerifyEmail =
  (
    email: string,
    confirmationCode: string,
    onSuccess: Callback<unknown> = noop,
    onError: Callback = noop,
  ): RequestThunk =>
  () =>
    relay(() => AuthApiServices.checkConfirmationCodeAndVerifyEmail(email, confirmationCode), onSuccess, onError);

/** Where a profile editor (not the wizard) changed the names, the user record is fetched again. */
const PROFILE_UPDATE = 'profileUpdate';

/**
 * Sends a change to the user record: `onSuccess` hears first, then (with `refetch`) the record is
 * fetched again with the bearer held when the change was sent, not one a sign-out since has cleared.
 */
function changeUserRecord(
  request: () => Promise<unknown>,
  onSuccess?: Callback<unknown>,
  onError?: Callback,
  refetch = true,
): RequestThunk {
  return (dispatch, getState) => {
    const { token } = getState().auth.userInfo;
    return runRequest(
      request,
      (data) => {
        safeCall(onSuccess, data);
        if (refetch) void dispatch(getMe(token));
      },
      (failure) => safeCall(onError, failure),
    );
  };
}

export const updateFirstAndLastName = (
  email: string,
  firstName: string,
  lastName: string | undefined,
  where?: string,
  onSuccess: Callback<unknown> = noop,
  onError: Callback = noop,
): RequestThunk =>
  changeUserRecord(
    () => AuthApiServices.updateFirstAndLastName(email, firstName, lastName),
    onSuccess,
    onError,
    where === PROFILE_UPDATE,
  );

export const updateUserName = (
  email: string,
  userName: string,
  where?: string,
  onSuccess: Callback<unknown> = noop,
  onError: Callback = noop,
): RequestThunk =>
  changeUserRecord(() => AuthApiServices.updateUserName(email, userName), onSuccess, onError, where === PROFILE_UPDATE);

export const updateBirthDate =
  (email: string, birthDate: string, onSuccess: Callback<unknown> = noop, onError: Callback = noop): RequestThunk =>
  () =>
    relay(() => AuthApiServices.updateBirthDate(email, birthDate), onSuccess, onError);

export const updateGender =
  (email: string, gender: number, onSuccess: Callback<unknown> = noop, onError: Callback = noop): RequestThunk =>
  () =>
    relay(() => AuthApiServices.updateGender(email, gender), onSuccess, onError);

export const updateLanguages =
  (
    email: string,
    languageCodes: string[],
    onSuccess: Callback<unknown> = noop,
    onError: Callback = noop,
  ): RequestThunk =>
  () =>
    relay(() => AuthApiServices.updateLanguages(email, languageCodes), onSuccess, onError);

export const updateUserInfo = (
  fieldName: string,
  fieldValue: unknown,
  onSuccess?: Callback<unknown>,
  onError?: Callback,
): RequestThunk => changeUserRecord(() => AuthApiServices.updateUserInfo(fieldName, fieldValue), onSuccess, onError);

export const updateMultipleUserInfo = (
  fields: Record<string, unknown>,
  onSuccess?: Callback<unknown>,
  onError?: Callback,
): RequestThunk => changeUserRecord(() => AuthApiServices.updateMultipleUserInfo(fields), onSuccess, onError);

export const updateUserProfileImage = (
  image: PickedProfileImage,
  onSuccess?: Callback<unknown>,
  onError?: Callback,
): RequestThunk =>
  changeUserRecord(
    async () => {
      logger.log(image, 'updateUserProfileImage image');
      const form = new FormData();
      await appendFile(form, 'profile_img', {
        uri: image.path,
        name: PROFILE_IMAGE_FILE_NAME,
        type: image.mime,
        size: image.size,
      });
      return AuthApiServices.updateUserProfileImage(form);
    },
    onSuccess,
    onError,
  );

/**
 * Deletes the signed-in account. The server knows whose account it is from the bearer token; the
 * body carries the reason alone, nothing that names an account.
 */
export const deleteUser =
  (deleteReason: string, onSuccess?: Callback<unknown>, onError?: Callback): RequestThunk =>
  () =>
    relay(() => AuthApiServices.deleteUser(deleteReason), onSuccess, onError);

/** Asks push messaging for this device's token and holds it; without a token the held one stays. */
export const setFirebaseNotificationToken = (): AppThunk<Promise<void>> => (dispatch) =>
  push.getToken().then(
    (pushToken) => {
      if (pushToken) dispatch(setNotificationToken(pushToken));
    },
    (error: unknown) => logger.warn('No push token', error),
  );

export const setNotificationToken =
  (pushToken: string): AppThunk =>
  (dispatch) => {
    dispatch(auth.setFirebaseToken(pushToken));
  };

export const setUserData =
  (user: SignedInUser): AppThunk =>
  (dispatch) => {
    dispatch(auth.setUserData(user));
  };

export const clearUserData = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_USER_DATA });
};

export const clearAllAuthReducer = (): AppThunk => (dispatch) => {
  dispatch({ type: CLEAR_ALL_AUTH_REDUCER });
};
