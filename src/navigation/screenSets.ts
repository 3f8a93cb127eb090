import type { StackRouteName } from './routeParams';
import type { ScreenName } from './screenNames';

/** The flags the root stack hands its screens as initial parameters (the sign-in state is in the session). */
export type RouteParamName = 'isMineProfile';

export type RouteEntry = {
  name: StackRouteName;
  /** A registry entry, or the tab navigator for "Home". */
  screen: ScreenName | 'MainTabNavigator';
  params?: readonly RouteParamName[];
  /** The swipe-back gesture is off. */
  noSwipeBack?: boolean;
};

const same = (name: ScreenName & StackRouteName, extra: Omit<RouteEntry, 'name' | 'screen'> = {}): RouteEntry => ({
  name,
  screen: name,
  ...extra,
});

/** Nobody is signed in. */
export const LOGGED_OUT_SET: readonly RouteEntry[] = Object.freeze([
  same('Onboarding'),
  same('Login'),
  same('SignUp'),
  { name: 'WebView', screen: 'WebViewScreen' },
]);

/** A signed-in user whose profile set-up is not complete. */
export const WIZARD_SET: readonly RouteEntry[] = Object.freeze([
  same('MailVerification', { noSwipeBack: true }),
  same('FullName', { noSwipeBack: true }),
  same('Username', { noSwipeBack: true }),
  same('BirthDate', { noSwipeBack: true }),
  same('Gender', { noSwipeBack: true }),
  { name: 'ProfileExpectations', screen: 'Expectations' },
  same('ProfileImage', { noSwipeBack: true }),
  same('Interests', { noSwipeBack: true }),
  same('Expectations', { noSwipeBack: true }),
  { name: 'ProfileMovies', screen: 'Movies' },
  same('AboutMe', { noSwipeBack: true }),
  same('CurrentOccupation', { noSwipeBack: true }),
  same('LanguagesSpoken'),
  same('ProfileUpdateLiveIn'),
  same('DeleteUser'),
]);

/** A signed-in user whose set-up is complete. */
export const FULL_SET: readonly RouteEntry[] = Object.freeze([
  { name: 'Home', screen: 'MainTabNavigator' },
  { name: 'WebView', screen: 'WebViewScreen' },
  // The set-up screens again, as single-field editors.
  same('ProfilePhotosUpdate'),
  same('MailVerification', { noSwipeBack: true }),
  same('FullName'),
  same('Username', { noSwipeBack: true }),
  same('Gender', { noSwipeBack: true }),
  { name: 'ProfileAboutMe', screen: 'AboutMe' },
  { name: 'ProfileCurrentOccupation', screen: 'CurrentOccupation' },
  { name: 'ProfileInterests', screen: 'Interests' },
  { name: 'ProfileExpectations', screen: 'Expectations' },
  { name: 'ProfileMovies', screen: 'Movies' },
  // Activities
  same('ProfileUpdateUpcoming'),
  same('ActivityTitle'),
  same('ActivitySetDetails'),
  same('PricePerPerson'),
  same('WhatWillWeDo'),
  same('AddActivityLocation'),
  same('InvitePeople'),
  // Chat
  same('Chat'),
  // Like-minded matching
  same('LikeMindedFilter'),
  // The Strovel programme
  same('StrovelHourlyRate'),
  same('StrovelInfo'),
  same('Badges'),
  // Memories
  same('SeeUserMemories'),
  same('MemoriesDetail'),
  { name: 'CreateMemory', screen: 'CreateMemoryScreen' },
  same('AddMemoryLocation'),
  same('AddMemoryPhoto'),
  same('AllUsersWhoLikedTheMemory'),
  // Places
  same('BestPlaceDetail'),
  same('UpdatePlaceComment'),
  same('SeeAllPlaceComments'),
  same('CreatePlace'),
  same('ChooseBestPlace'),
  same('ChoosePlaceFamousThings'),
  same('PreviewOfBestPlace'),
  same('ChoosePlaceCategory'),
  same('SeeUserPlaces'),
  same('SeeUserFavoritedPlaces'),
  // Profiles, settings and account
  same('Profile', { params: ['isMineProfile'] }),
  // Spelt so on purpose (ProfileX): the route name is fixed; keep it.
  { name: 'Profilex', screen: 'Profile', params: ['isMineProfile'] },
  same('SeeAllReferences'),
  same('UserReferenceEditor'),
  same('UpdateReference'),
  same('Followers'),
  same('Following'),
  same('ProfileUpdate'),
  same('Settings'),
  same('ProfileUpdateLiveIn'),
  same('ProfileUpdateTextField'),
  same('ProfileUpdateSpeaks'),
  same('ProfilePasswordChange'),
  same('ProfileUpdateWeCan'),
  same('ProfileUpdateCityExperiences'),
  same('TravelMode'),
  same('NotificationsSettings'),
  same('LinkedAccountsSettings'),
  same('LoginMethodsSettings'),
  same('BlockedUser'),
  same('Language'),
  same('AccountSettings'),
  same('DeleteUser'),
  same('Payment'),
  same('Currency'),
  same('FollowUs'),
]);

/** The set shown for the sign-in state. */
export function screenSetFor(isLogin: boolean, isUserSetupComplete: boolean): readonly RouteEntry[] {
  if (!isLogin) return LOGGED_OUT_SET;
  return isUserSetupComplete ? FULL_SET : WIZARD_SET;
}

/** Where the stack starts: the wanted route when the set holds it, else the set's first route. */
export function startRouteOf(set: readonly RouteEntry[], wanted: string | undefined): string | undefined {
  return wanted !== undefined && set.some((route) => route.name === wanted) ? wanted : set[0]?.name;
}
