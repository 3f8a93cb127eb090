import type { SocialSignIn } from './types';
import { socialSignInUnavailableText } from './unavailableText';

/** Browsers have neither SDK: both ways answer with a notice the screen shows as it is. */
export const socialSignIn: SocialSignIn = {
  async facebookLogin(_onSuccess, onFailure) {
    onFailure({ message: socialSignInUnavailableText(), isUnavailable: true });
  },
  // No Facebook sign-in is ever held in a browser.
  async facebookLogout() {},
  async signInWithApple(_onSuccess, onFailure) {
    onFailure({ message: socialSignInUnavailableText(), isUnavailable: true });
  },
};

export const { facebookLogin, facebookLogout, signInWithApple } = socialSignIn;
export type { AppleCredential, AppleFailure, FacebookFailure, FacebookProfile, SocialSignIn } from './types';
