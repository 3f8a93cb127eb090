/**
 * Build settings. Each value is an EXPO_PUBLIC_* variable that the bundler inlines at
 * build time (see .env.example); nothing secret lives in the source.
 * Every reference must stay a literal `process.env.EXPO_PUBLIC_…` so the bundler can inline it.
 */
function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

/** A whole number of milliseconds, or the fallback for an empty or unusable value. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(trimmed(value));
  return trimmed(value) !== '' && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function withTrailingSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

export const settings = {
  apiUrl: withTrailingSlash(trimmed(process.env.EXPO_PUBLIC_API_URL)),
  staticPageUrl: withTrailingSlash(trimmed(process.env.EXPO_PUBLIC_STATIC_PAGE_URL)),
  chatUrl: withTrailingSlash(trimmed(process.env.EXPO_PUBLIC_CHAT_URL)),
  updateServerUrl: trimmed(process.env.EXPO_PUBLIC_UPDATE_SERVER_URL),
  xApiKey: trimmed(process.env.EXPO_PUBLIC_X_API_KEY),
  googlePlacesKey: trimmed(process.env.EXPO_PUBLIC_GOOGLE_PLACES_KEY),
  facebookAppId: trimmed(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  nominatimContact: trimmed(process.env.EXPO_PUBLIC_NOMINATIM_CONTACT),
  /** Outside services; the public addresses unless a build names others (the demo's stand-ins). */
  nominatimUrl: withTrailingSlash(
    trimmed(process.env.EXPO_PUBLIC_NOMINATIM_URL) || 'https://nominatim.openstreetmap.org/',
  ),
  googlePlacesUrl: withTrailingSlash(
    trimmed(process.env.EXPO_PUBLIC_GOOGLE_PLACES_URL) || 'https://maps.googleapis.com/',
  ),
  /** The app's public short link, which the activity share sheet copies (the same for every activity). */
  shareShortLink: trimmed(process.env.EXPO_PUBLIC_SHARE_SHORT_LINK),
  /** Where the settings' feedback mail goes. */
  feedbackEmail: trimmed(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL),
  /** The product's web site, named in the reverse-geocoding requests. */
  webSiteUrl: trimmed(process.env.EXPO_PUBLIC_WEB_SITE_URL),
  androidAppVersion: trimmed(process.env.EXPO_PUBLIC_ANDROID_APP_VERSION) || '1.33',
  iosAppVersion: trimmed(process.env.EXPO_PUBLIC_IOS_APP_VERSION) || '1.10.27',
  settingsVersionText: trimmed(process.env.EXPO_PUBLIC_SETTINGS_VERSION_TEXT) || 'Version 1.6.4 (12.04.2025)',
  googlePlayUrl: trimmed(process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL),
  appStoreUrl: trimmed(process.env.EXPO_PUBLIC_APP_STORE_URL),
  storeShopUrl: trimmed(process.env.EXPO_PUBLIC_STORE_SHOP_URL),
  instagramUrl: trimmed(process.env.EXPO_PUBLIC_INSTAGRAM_URL),
  youtubeUrl: trimmed(process.env.EXPO_PUBLIC_YOUTUBE_URL),
  guideUrl: trimmed(process.env.EXPO_PUBLIC_GUIDE_URL),
  guideUrlTr: trimmed(process.env.EXPO_PUBLIC_GUIDE_URL_TR),
  aboutUsUrl: trimmed(process.env.EXPO_PUBLIC_ABOUT_US_URL),
  aboutUsUrlTr: trimmed(process.env.EXPO_PUBLIC_ABOUT_US_URL_TR),
  helpUrl: trimmed(process.env.EXPO_PUBLIC_HELP_URL),
  helpUrlTr: trimmed(process.env.EXPO_PUBLIC_HELP_URL_TR),
  advantagesClubUrl: trimmed(process.env.EXPO_PUBLIC_ADVANTAGES_CLUB_URL),
  /** How long an API request may take; the journeys' builds set a few seconds so a stalled answer costs little. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** Builds for the browser journeys only: a journey may open a route by name. */
  journeyHooks: trimmed(process.env.EXPO_PUBLIC_JOURNEY_HOOKS) === '1',
  /** True in development and test builds; release builds never log bodies. */
  isDev: typeof __DEV__ !== 'undefined' ? __DEV__ : true,
} as const;

export type Settings = typeof settings;
