import { ActionIndex } from '../actions';
import type { AppDispatch, RootState } from '../store';
import { readSignedInUserRecord } from '../services/signedInUserSchema';
import { loggedBody, logger } from '../utils/logger';
import { isSetupStep } from '../utils/setupStep';
import type { StoredUserRecord } from '../utils/storedUser';

const UNAUTHORIZED = 401;

export type RestoreDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  readStoredUser: () => Promise<StoredUserRecord | null>;
  getPushToken: () => Promise<string | null>;
  /** The app's one sign-out routine; it ends by showing the logged-out screens. */
  signOut: () => Promise<void>;
};

/** What the restore tells the root navigator. */
export type RestoreView = {
  /** Nobody to restore: the signed-out screens. */
  showSignedOut: () => void;
  /** The server's set-up step of the restored user. */
  showStep: (step: unknown) => void;
  /**
   * The step could not be learnt (no connection, a fault of the server): the stored sign-in
   * stays, and `retry` asks again. May come once per attempt.
   */
  showStartFailed: (retry: () => void) => void;
  /** The record could not be fetched again: the screen tells the user (the creators show nothing). */
  recordRefreshFailed?: (failure: unknown) => void;
  /**
   * The server refused the stored sign-in (its HTTP 401): the screen warns, once, before the
   * sign-out shows the signed-out screens.
   */
  signInRefused?: (failure: unknown) => void;
};

function withoutToken(user: unknown): unknown {
  if (!user || typeof user !== 'object') return user;
  const { token: _token, ...rest } = user as Record<string, unknown>;
  return rest;
}

function isUnauthorized(failure: unknown): boolean {
  return !!failure && typeof failure === 'object' && (failure as { status?: unknown }).status === UNAUTHORIZED;
}

/**
 * Restores a stored sign-in at start: asks the server for the user's set-up step with the stored
 * token, holds the stored user in the store at once, and, once the push token is known,
 * refreshes the user's record. The loading view ends with the step answer (or its failure),
 * never with the push token: the signed-out screens must not flash up for a signed-in user.
 * An HTTP 401 for the step or the record signs the user out for good (through `deps.signOut`), and a step answer that
 * comes after it is ignored; any other failure of the step keeps the sign-in and offers a retry.
 * `cancel` drops every answer still to come.
 */
export function restoreSignIn(deps: RestoreDeps, view: RestoreView): { cancel: () => void } {
  let live = true;
  let signedOut = false;

  const run = async () => {
    let user: StoredUserRecord | null = null;
    try {
      user = await deps.readStoredUser();
    } catch (error) {
      logger.warn('The stored user could not be read', error);
    }
    if (!live) return;
    // A record in development builds only, its personal members masked; release builds log none.
    logger.log('userInfo', loggedBody(withoutToken(user)));
    const token = typeof user?.token === 'string' && user.token !== '' ? user.token : null;
    // A record without its token (the secure store lost it) cannot sign anybody in.
    if (!user || !token) {
      view.showSignedOut();
      return;
    }

    // Only the server's refusal of the token ends the sign-in; a step that cannot be learnt now
    // (the device is offline, the server fails) leaves it for a retry.
    const dropSignIn = (failure: unknown) => {
      // A sign-in made meanwhile (on the signed-out screens) is not this one's to end.
      if (signedOut || deps.getState().auth.userInfo.token !== token) return;
      signedOut = true;
      // Both start-up requests are refused when the token has ended: the user hears it once.
      view.signInRefused?.(failure);
      // The routine leaves nothing of the refused account behind and shows the signed-out screens.
      void deps.signOut();
    };

    const offerRetry = () =>
      view.showStartFailed(() => {
        if (live && !signedOut) askStep();
      });
    const askStep = (): void =>
      void deps.dispatch(
        ActionIndex.getUserSetupStep(
          token,
          (data: { userSetupStep?: unknown } | null | undefined) => {
            if (!live || signedOut) return;
            logger.log('user-setup-step', data);
            // An answer without a step it knows says nothing about where the user is: it must not
            // pass for a finished set-up, so it is a failure with a retry.
            if (!isSetupStep(data?.userSetupStep)) return offerRetry();
            view.showStep(data?.userSetupStep);
          },
          (failure: unknown) => {
            if (!live || signedOut) return;
            logger.log('user-setup-step failed', failure);
            if (isUnauthorized(failure)) return dropSignIn(failure);
            offerRetry();
          },
        ),
      );
    askStep();
    // The stored record is read as an answer of "user/me" would be: it may come from an older build.
    deps.dispatch(ActionIndex.setUserData({ ...readSignedInUserRecord(user), token }));

    let pushToken: string | null;
    try {
      pushToken = await deps.getPushToken();
    } catch (error) {
      // Without push messaging the record is not refreshed at start; the step answer decides alone.
      logger.warn('No push token at start', error);
      return;
    }
    if (!live) return;

    void deps.dispatch(
      ActionIndex.getMe(
        token,
        (fresh: unknown) => logger.log('getMe', loggedBody(withoutToken(fresh))),
        (failure: unknown) => {
          logger.log('getMe failed', failure);
          if (!live) return;
          if (isUnauthorized(failure)) dropSignIn(failure);
          else view.recordRefreshFailed?.(failure);
        },
        pushToken ?? '',
      ),
    );
  };

  void run();
  return {
    cancel: () => {
      live = false;
    },
  };
}
