import { settings } from '../../config/settings';
import { Constant } from '../../constants/Constant';
import { getWords } from '../../lang';

/** The static pages that exist in English and in Turkish (the Turkish one's name ends in "_tr"). */
export type PageLink =
  'kvvk_url' | 'guide_url' | 'safety_url' | 'term_of_use_url' | 'privacy_policy_url' | 'about_us_url' | 'help_url';

/** The page in the app's language: the Turkish twin for "tr", the other one for any other language. */
export function pageUrl(link: PageLink, language: string): string {
  return language === 'tr' ? Constant[`${link}_tr`] : Constant[link];
}

/** The app's store page: the App Store on iOS, Google Play on every other platform. */
export function storeUrl(os: string): string {
  return os === 'ios' ? Constant.app_store_url : Constant.google_play_url;
}

/**
 * The feedback mail link. Subject and body are encoded as query values, so a text with "&", "#",
 * "?" or a line break cannot end the body early or add fields (a "cc", a second "body") to the mail.
 */
export function feedbackMailUrl(os: string, address: string = settings.feedbackEmail): string {
  const subject = os === 'ios' ? 'iOS Feedback' : 'Android Feedback';
  const query = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(getWords('feedback_content'))}`;
  return `mailto:${address}?${query}`;
}

/** The invitation: the app's short download link, one blank, then the invitation text. */
export function inviteMessage(): string {
  return `${settings.shareShortLink} ${getWords('invite_friends_share')}`;
}
