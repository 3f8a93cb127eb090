import type { AppleCredential, FacebookProfile } from '../../platform/socialSignIn';
import type { SocialLoginBody } from '../../services/AuthApiServices';

/**
 * The bodies of POST "social/login". Each carries the provider's proof of the sign-in, so the
 * server checks it with the provider instead of trusting a bare id.
 */
export function appleLoginBody(credential: AppleCredential): SocialLoginBody {
  const givenName = credential.fullName?.givenName?.trim();
  return {
    id: credential.user,
    type: 'apple' as const,
    // Apple names the user only at their first sign-in; later ones send no name, never "null".
    ...(givenName ? { name: givenName } : {}),
    identity_token: credential.identityToken ?? '',
    authorization_code: credential.authorizationCode ?? '',
  };
}

export function facebookLoginBody(profile: FacebookProfile): SocialLoginBody {
  return {
    id: profile.id,
    type: 'facebook' as const,
    name: profile.name ?? '',
    access_token: profile.accessToken,
  };
}
