import { getText } from '../../lang';

/** The notice shown where social sign-in does not exist, in the current language. */
export function socialSignInUnavailableText(): string {
  return getText('social_sign_in_unavailable');
}
