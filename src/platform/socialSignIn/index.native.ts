/*
 * Signs the user in with Facebook or Apple through their native SDKs and hands the outcome to one
 * of two callbacks. The Facebook path logs out, asks for permissions, fetches the access token and
 * reads the Graph profile with it. The Apple path checks availability, signs in and then confirms
 * the state of the credential. A step that fails reports the failure and returns, so later steps
 * never run on missing data.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import { getWords } from '../../lang';
import { logger } from '../../utils/logger';
import type { AppleCredential, SocialSignIn } from './types';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
/**
 * Graph answers with the fields named here plus the id, so a profile field has to be added to this
 * list before it can reach the caller.
 */
const PROFILE_FIELDS = 'email,name,first_name,last_name,birthday';

/** The Graph profile of the current access token; rejects with the Graph error. */
function readProfile(accessToken: string): Promise<Record<string, unknown>> {
  // Turns the SDK's callback into a promise that can be awaited. A missing result becomes an empty
  // object, so reading the id from it later does not throw.
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: PROFILE_FIELDS } } },
      (error, result) => (error ? reject(error) : resolve(result ?? {})),
    );
    // The request is only a description until a manager starts it; without this the promise would
    // never settle.
    new GraphRequestManager().addRequest(request).start();
  });
}

export const socialSignIn: SocialSignIn = {
  async facebookLogin(onSuccess, onFailure) {
    // A sign-in left over from another account would otherwise be reused silently.
    LoginManager.logOut();
    let accessToken: string | undefined;
    try {
      const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
      // Cancelling arrives as an ordinary result, not as an error, so it is told apart here and
      // carries no message to show.
      if (result.isCancelled) {
        onFailure({ isCancelled: true });
        return;
      }
      // The login result holds no token itself. The SDK may answer null here, which leaves the
      // variable undefined for the check below.
      accessToken = (await AccessToken.getCurrentAccessToken())?.accessToken;
    } catch (error) {
      logger.log('facebookLogin', error);
      onFailure({ message: getWords('something_went_wrong') });
      return;
    }
    if (!accessToken) {
      // Nothing to prove the sign-in with: the caller must not wait for an answer that never comes.
      onFailure({ message: getWords('something_went_wrong') });
      return;
    }
    let profile: Record<string, unknown>;
    try {
      profile = await readProfile(accessToken);
    } catch (error) {
      // The sign-in itself worked and only the profile request failed, hence a different text from
      // the one above.
      logger.log('facebookLogin profile', error);
      onFailure({ message: getWords('facebook_login_error') });
      return;
    }
    // Runs outside the try blocks, so an error thrown by the caller's own handler is not reported
    // as a failed sign-in. The id and token come after the spread and override it: a numeric id 42
    // becomes "42", a missing one the empty string.
    onSuccess({ ...profile, id: String(profile.id ?? ''), accessToken });
  },

  async facebookLogout() {
    try {
      LoginManager.logOut();
    } catch (error) {
      // The error is logged and goes no further, so the caller's logout can carry on.
      logger.warn('facebookLogout', error);
    }
  },

  async signInWithApple(onSuccess, onFailure) {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      // Asked first so that an unsupported device gets its own reason; a rejection from the
      // sign-in call would reach the caller without one.
      if (!(await AppleAuthentication.isAvailableAsync())) {
        onFailure('isNotSupported');
        return;
      }
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // A returned credential is not enough: the state of this user id must also be authorized.
      // Any other state, such as revoked or not found, counts as a failure without a reason.
      const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
      if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
        onFailure();
        return;
      }
    } catch (error) {
      // Cancelled or refused by Apple: the screen shows nothing, but the caller learns it is over.
      logger.log('signInWithApple', error);
      onFailure();
      return;
    }
    // Naming the fields one by one keeps the rest of the SDK's credential out of the answer.
    const answer: AppleCredential = {
      user: credential.user,
      fullName: credential.fullName,
      email: credential.email,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
    };
    onSuccess(answer);
  },
};

/**
 * The functions can be taken off the object because none of them uses "this"; keep it so when
 * changing them.
 */
export const { facebookLogin, facebookLogout, signInWithApple } = socialSignIn;
export type { AppleCredential, AppleFailure, FacebookFailure, FacebookProfile, SocialSignIn } from './types';
