import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

import { chatScreenId } from '../features/chat/screens/chatScreenId';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { LATER_IN_BACKGROUND, loadLater, loadOnboarding } from './screenCode';
import { placeholder } from './Placeholder';
import { SCREEN_NAMES, type ScreenName } from './screenNames';

export { SCREEN_NAMES, type ScreenName } from './screenNames';

// Navigators hand every screen its own navigation handle and route, typed by the screen itself:
// a screen is what a navigator's `component` takes.
export type ScreenComponent = Extract<RouteConfigComponent<ParamListBase, string>, { component: unknown }>['component'];

type LaterScreens = typeof import('./laterScreens');

// Every screen's code loads when the screen is first shown (`lazyScreen`), so nothing here may
// pull a feature into the code that runs before the first screen draws. The signed-out start has
// its code apart, as the first screen of a fresh install; every other screen is in `laterScreens`,
// which on a phone follows in the background once that start is up (in a browser each screen's
// chunk comes when the screen is first shown).

const laterEntries: LazyScreen[] = [];
const later = (name: string, pick: (screens: LaterScreens) => ScreenComponent) => {
  const entry = lazyScreen(name, () => loadLater(name).then(pick));
  laterEntries.push(entry);
  return entry;
};
// Every entry is made ready, so a screen opened later draws at once, with no blank frame.
const preloadLater = () => laterEntries.forEach((entry) => void entry.preload().catch(() => undefined));

/** Time after the signed-out start has drawn before the other screens' code is fetched. */
export const LATER_SCREENS_DELAY_MS = 1500;

const onboarding = () =>
  loadOnboarding().then((module) => {
    if (LATER_IN_BACKGROUND) setTimeout(preloadLater, LATER_SCREENS_DELAY_MS);
    return module.Onboarding;
  });

/** The screens built so far; every other entry shows a placeholder that names its route. */
const BUILT: Partial<Record<ScreenName, ScreenComponent>> = {
  // Sign-in and profile set-up
  AboutMe: later('AboutMe', (m) => m.AboutMe),
  BirthDate: later('BirthDate', (m) => m.BirthDate),
  CurrentOccupation: later('CurrentOccupation', (m) => m.CurrentOccupation),
  Expectations: later('Expectations', (m) => m.Expectations),
  FullName: later('FullName', (m) => m.FullName),
  Gender: later('Gender', (m) => m.Gender),
  Interests: later('Interests', (m) => m.Interests),
  LanguagesSpoken: later('LanguagesSpoken', (m) => m.LanguagesSpoken),
  Login: later('Login', (m) => m.Login),
  MailVerification: later('MailVerification', (m) => m.MailVerification),
  Movies: later('Movies', (m) => m.Movies),
  Onboarding: lazyScreen('Onboarding', onboarding),
  ProfileImage: later('ProfileImage', (m) => m.ProfileImage),
  ProfilePhotosUpdate: later('ProfilePhotosUpdate', (m) => m.ProfilePhotosUpdateScreen),
  SignUp: later('SignUp', (m) => m.SignUp),
  Username: later('Username', (m) => m.Username),
  ProfileUpdateLiveIn: later('ProfileUpdateLiveIn', (m) => m.ProfileUpdateLiveIn),
  ProfileUpdateTextField: later('ProfileUpdateTextField', (m) => m.ProfileUpdateTextFieldScreen),
  Followers: later('Followers', (m) => m.Followers),
  Following: later('Following', (m) => m.Following),
  ProfileViews: later('ProfileViews', (m) => m.ProfileViewsScreen),
  Home: later('Home', (m) => m.Home),
  Explore: later('Explore', (m) => m.ExploreScreen),
  StrovelInfo: later('StrovelInfo', (m) => m.StrovelInfoScreen),
  Badges: later('Badges', (m) => m.BadgesScreen),
  IOSClosedScreen: later('IOSClosedScreen', (m) => m.IOSClosedScreen),
  WebViewScreen: later('WebViewScreen', (m) => m.WebViewScreen),
  ShowAllActivities: later('ShowAllActivities', (m) => m.ShowAllActivitiesRoute),
  // Best places
  ShowAllPlaces: later('ShowAllPlaces', (m) => m.ShowAllPlacesScreen),
  BestPlaceDetail: later('BestPlaceDetail', (m) => m.BestPlaceDetail),
  SeeAllPlaceComments: later('SeeAllPlaceComments', (m) => m.SeeAllPlaceComments),
  UpdatePlaceComment: later('UpdatePlaceComment', (m) => m.UpdatePlaceComment),
  CreatePlace: later('CreatePlace', (m) => m.CreatePlaceScreen),
  ChooseBestPlace: later('ChooseBestPlace', (m) => m.ChooseBestPlace),
  ChoosePlaceCategory: later('ChoosePlaceCategory', (m) => m.ChoosePlaceCategory),
  ChoosePlaceFamousThings: later('ChoosePlaceFamousThings', (m) => m.ChoosePlaceFamousThings),
  PreviewOfBestPlace: later('PreviewOfBestPlace', (m) => m.PreviewOfBestPlaceScreen),
  SeeUserPlaces: later('SeeUserPlaces', (m) => m.SeeUserPlaces),
  SeeUserFavoritedPlaces: later('SeeUserFavoritedPlaces', (m) => m.SeeUserFavoritedPlaces),
  // Chat and notifications
  Chat: later('Chat', (m) => m.ChatScreenLayout),
  Message: later('Message', (m) => m.MessageRoute),
  Notifications: later('Notifications', (m) => m.Notification),
  // Memories
  AllMemories: later('AllMemories', (m) => m.AllMemoriesScreen),
  AddMemoryPhoto: later('AddMemoryPhoto', (m) => m.AddMemoryPhotoScreen),
  CreateMemoryScreen: later('CreateMemoryScreen', (m) => m.CreateMemoryScreen),
  AddMemoryLocation: later('AddMemoryLocation', (m) => m.AddMemoryLocationScreen),
  MemoriesDetail: later('MemoriesDetail', (m) => m.MemoriesDetailScreen),
  AllUsersWhoLikedTheMemory: later('AllUsersWhoLikedTheMemory', (m) => m.AllUsersWhoLikedTheMemoryScreen),
  SeeUserMemories: later('SeeUserMemories', (m) => m.SeeUserMemoriesScreen),
  // Activities: the create and edit wizard, the invite screen and the own activities
  ActivityTitle: later('ActivityTitle', (m) => m.ActivityTitleScreen),
  ActivitySetDetails: later('ActivitySetDetails', (m) => m.ActivitySetDetailsScreen),
  AddActivityLocation: later('AddActivityLocation', (m) => m.AddActivityLocation),
  PricePerPerson: later('PricePerPerson', (m) => m.PricePerPersonScreen),
  WhatWillWeDo: later('WhatWillWeDo', (m) => m.WhatWillWeDo),
  InvitePeople: later('InvitePeople', (m) => m.InvitePeopleRoute),
  ProfileUpdateUpcoming: later('ProfileUpdateUpcoming', (m) => m.ProfileUpdateUpcomingScreen),
  // Profiles
  Profile: later('Profile', (m) => m.Profile),
  ProfileReview: later('ProfileReview', (m) => m.ProfileReview),
  SeeAllReferences: later('SeeAllReferences', (m) => m.SeeAllReferences),
  UpdateReference: later('UpdateReference', (m) => m.UpdateReference),
  UserReferenceEditor: later('UserReferenceEditor', (m) => m.UserReferenceEditor),
  ProfileUpdate: later('ProfileUpdate', (m) => m.ProfileUpdateScreen),
  ProfileUpdateSpeaks: later('ProfileUpdateSpeaks', (m) => m.ProfileUpdateSpeaksScreen),
  ProfilePasswordChange: later('ProfilePasswordChange', (m) => m.ProfilePasswordChangeScreen),
  ProfileUpdateWeCan: later('ProfileUpdateWeCan', (m) => m.ProfileUpdateWeCan),
  ProfileUpdateCityExperiences: later('ProfileUpdateCityExperiences', (m) => m.ProfileUpdateCityExperiences),
  TravelMode: later('TravelMode', (m) => m.TravelModeScreen),
  StrovelHourlyRate: later('StrovelHourlyRate', (m) => m.StrovelHourlyRateScreen),
  // Like-minded matching
  LikeMinded: later('LikeMinded', (m) => m.LikeMinded),
  LikeMindedFilter: later('LikeMindedFilter', (m) => m.LikeMindedFilter),
  // Settings and the account
  Settings: later('Settings', (m) => m.Settings),
  DeleteUser: later('DeleteUser', (m) => m.DeleteUser),
  AccountSettings: later('AccountSettings', (m) => m.AccountSettings),
  Language: later('Language', (m) => m.LanguageScreen),
  Currency: later('Currency', (m) => m.CurrencyScreen),
  Payment: later('Payment', (m) => m.PaymentScreen),
  LoginMethodsSettings: later('LoginMethodsSettings', (m) => m.LoginMethodsSettings),
  LinkedAccountsSettings: later('LinkedAccountsSettings', (m) => m.LinkedAccountsSettings),
  BlockedUser: later('BlockedUser', (m) => m.BlockedUser),
  NotificationsSettings: later('NotificationsSettings', (m) => m.NotificationsSettingsScreen),
  FollowUs: later('FollowUs', (m) => m.FollowUsScreen),
};

/** Routes whose screens exist once per id of their params (a conversation per room). */
export const SCREEN_IDS: Partial<Record<ScreenName, (options: { params?: object | undefined }) => string | undefined>> =
  {
    Chat: chatScreenId,
  };

function registry(): Readonly<Record<ScreenName, ScreenComponent>> {
  const entries = SCREEN_NAMES.map((name) => [name, BUILT[name] ?? placeholder(name)] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<ScreenName, ScreenComponent>);
}

/** The one registry the navigators take their screens from. */
export const ScreenIndex = registry();

/** Entries that still show a placeholder, in registry order. */
export const PLACEHOLDER_SCREENS: readonly ScreenName[] = Object.freeze(SCREEN_NAMES.filter((name) => !BUILT[name]));
