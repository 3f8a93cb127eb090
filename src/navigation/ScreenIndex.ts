import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

import { IOSClosedScreen } from '../app/notices';
import { WebViewScreen } from '../components/WebViewScreen';
import { ChatScreenLayout, chatScreenId, Notification } from '../features/chat';
import {
  ActivitySetDetailsScreen,
  ActivityTitleScreen,
  AddActivityLocation,
  PricePerPersonScreen,
  ProfileUpdateUpcomingScreen,
  WhatWillWeDo,
} from '../features/activities';
import { Login, MailVerification, Onboarding, SignUp } from '../features/auth';
import { ExploreScreen, Home } from '../features/home';
import {
  BestPlaceDetail,
  ChooseBestPlace,
  ChoosePlaceCategory,
  ChoosePlaceFamousThings,
  CreatePlaceScreen,
  PreviewOfBestPlaceScreen,
  SeeAllPlaceComments,
  SeeUserFavoritedPlaces,
  SeeUserPlaces,
  ShowAllPlacesScreen,
  UpdatePlaceComment,
} from '../features/places';
import {
  AddMemoryLocationScreen,
  AddMemoryPhotoScreen,
  AllMemoriesScreen,
  AllUsersWhoLikedTheMemoryScreen,
  CreateMemoryScreen,
  MemoriesDetailScreen,
  SeeUserMemoriesScreen,
} from '../features/memories';
import { LikeMinded, LikeMindedFilter } from '../features/likeMinded';
import {
  Followers,
  Following,
  Profile,
  ProfilePasswordChangeScreen,
  ProfileReview,
  ProfileUpdateCityExperiences,
  ProfileUpdateLiveIn,
  ProfileUpdateScreen,
  ProfileUpdateSpeaksScreen,
  ProfileUpdateTextFieldScreen,
  ProfileUpdateWeCan,
  ProfileViewsScreen,
  SeeAllReferences,
  StrovelHourlyRateScreen,
  TravelModeScreen,
  UpdateReference,
  UserReferenceEditor,
} from '../features/profile';
import {
  AboutMe,
  BirthDate,
  CurrentOccupation,
  Expectations,
  FullName,
  Gender,
  Interests,
  LanguagesSpoken,
  Movies,
  ProfileImage,
  ProfilePhotosUpdateScreen,
  Username,
} from '../features/setup';
import {
  AccountSettings,
  BlockedUser,
  CurrencyScreen,
  DeleteUser,
  FollowUsScreen,
  LanguageScreen,
  LinkedAccountsSettings,
  LoginMethodsSettings,
  NotificationsSettingsScreen,
  PaymentScreen,
  Settings,
} from '../features/settings';
import { BadgesScreen, StrovelInfoScreen } from '../features/strovel';
import { InvitePeopleRoute, MessageRoute, ShowAllActivitiesRoute } from './composedScreens';
import { placeholder } from './Placeholder';
import { SCREEN_NAMES, type ScreenName } from './screenNames';

export { SCREEN_NAMES, type ScreenName } from './screenNames';

// Navigators hand every screen its own navigation handle and route, typed by the screen itself:
// a screen is what a navigator's `component` takes.
export type ScreenComponent = Extract<RouteConfigComponent<ParamListBase, string>, { component: unknown }>['component'];

/** The screens built so far; every other entry shows a placeholder that names its route. */
const BUILT: Partial<Record<ScreenName, ScreenComponent>> = {
  // Sign-in and profile set-up
  AboutMe,
  BirthDate,
  CurrentOccupation,
  Expectations,
  FullName,
  Gender,
  Interests,
  LanguagesSpoken,
  Login,
  MailVerification,
  Movies,
  Onboarding,
  ProfileImage,
  ProfilePhotosUpdate: ProfilePhotosUpdateScreen,
  SignUp,
  Username,
  ProfileUpdateLiveIn,
  ProfileUpdateTextField: ProfileUpdateTextFieldScreen,
  Followers,
  Following,
  ProfileViews: ProfileViewsScreen,
  Home,
  Explore: ExploreScreen,
  StrovelInfo: StrovelInfoScreen,
  Badges: BadgesScreen,
  IOSClosedScreen,
  WebViewScreen,
  ShowAllActivities: ShowAllActivitiesRoute,
  // Best places
  ShowAllPlaces: ShowAllPlacesScreen,
  BestPlaceDetail,
  SeeAllPlaceComments,
  UpdatePlaceComment,
  CreatePlace: CreatePlaceScreen,
  ChooseBestPlace,
  ChoosePlaceCategory,
  ChoosePlaceFamousThings,
  PreviewOfBestPlace: PreviewOfBestPlaceScreen,
  SeeUserPlaces,
  SeeUserFavoritedPlaces,
  // Chat and notifications
  Chat: ChatScreenLayout,
  Message: MessageRoute,
  Notifications: Notification,
  // Memories
  AllMemories: AllMemoriesScreen,
  AddMemoryPhoto: AddMemoryPhotoScreen,
  CreateMemoryScreen,
  AddMemoryLocation: AddMemoryLocationScreen,
  MemoriesDetail: MemoriesDetailScreen,
  AllUsersWhoLikedTheMemory: AllUsersWhoLikedTheMemoryScreen,
  SeeUserMemories: SeeUserMemoriesScreen,
  // Activities: the create and edit wizard, the invite screen and the own activities
  ActivityTitle: ActivityTitleScreen,
  ActivitySetDetails: ActivitySetDetailsScreen,
  AddActivityLocation,
  PricePerPerson: PricePerPersonScreen,
  WhatWillWeDo,
  InvitePeople: InvitePeopleRoute,
  ProfileUpdateUpcoming: ProfileUpdateUpcomingScreen,
  // Profiles
  Profile,
  ProfileReview,
  SeeAllReferences,
  UpdateReference,
  UserReferenceEditor,
  ProfileUpdate: ProfileUpdateScreen,
  ProfileUpdateSpeaks: ProfileUpdateSpeaksScreen,
  ProfilePasswordChange: ProfilePasswordChangeScreen,
  ProfileUpdateWeCan,
  ProfileUpdateCityExperiences,
  TravelMode: TravelModeScreen,
  StrovelHourlyRate: StrovelHourlyRateScreen,
  // Like-minded matching
  LikeMinded,
  LikeMindedFilter,
  // Settings and the account
  Settings,
  DeleteUser,
  AccountSettings,
  Language: LanguageScreen,
  Currency: CurrencyScreen,
  Payment: PaymentScreen,
  LoginMethodsSettings,
  LinkedAccountsSettings,
  BlockedUser,
  NotificationsSettings: NotificationsSettingsScreen,
  FollowUs: FollowUsScreen,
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
