/** The Facebook profile of a sign-in, with the token that proves it to the API server. */
export interface FacebookProfile {
  id: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  birthday?: string;
  /** The access token of this sign-in; the API server checks the profile with it. */
  accessToken: string;
}

/**
 * Why a Facebook sign-in gave nothing: the user cancelled it, or a text ready to show
 * (the sign-in or the profile request failed, or Facebook is not offered on this platform).
 */
export type FacebookFailure = { isCancelled: true } | { message: string; isUnavailable?: boolean };

/** Apple's answer to a sign-in, as far as the app reads it. */
export interface AppleCredential {
  /** Apple's stable id of the user. */
  user: string;
  /** Apple hands out the name only at the first sign-in of a user to the app. */
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
  /** The signed proof of the sign-in that the API server checks with Apple. */
  identityToken: string | null;
  authorizationCode: string | null;
}

/**
 * Why an Apple sign-in gave nothing: "isNotSupported" where the device cannot sign in with
 * Apple, a text ready to show where the platform has no Apple sign-in at all, or nothing
 * (cancelled, refused or not authorized), which callers show nothing for.
 */
export type AppleFailure = 'isNotSupported' | { message: string; isUnavailable?: boolean } | undefined;

export interface SocialSignIn {
  /** Signs out of Facebook, signs in again and reads the profile; exactly one callback runs. */
  facebookLogin(
    onSuccess: (profile: FacebookProfile) => void,
    onFailure: (failure: FacebookFailure) => void,
  ): Promise<void>;
  /** Forgets the Facebook sign-in held on this device (at logout); never fails. */
  facebookLogout(): Promise<void>;
  /** Signs in with Apple and checks the credential; exactly one callback runs. */
  signInWithApple(
    onSuccess: (credential: AppleCredential) => void,
    onFailure: (failure?: AppleFailure) => void,
  ): Promise<void>;
}
