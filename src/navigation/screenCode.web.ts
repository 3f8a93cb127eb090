/*
 * Maps a route name to a function that fetches the module holding its screen, so code is requested
 * only when `loadLater` is called for that name. The caller gets the whole module and takes the
 * route's export from it, which makes the table's keys the contract: a key has to be both the name
 * asked for and the name of an export. The bundler picks this module over `screenCode.ts` for the
 * web, so both offer `loadOnboarding`, `loadLater` and `LATER_IN_BACKGROUND`. The welcome screen
 * has its own loader outside the table.
 */
import type * as Later from './laterScreens';

/**
 * Built from a type-only import, which is erased on compiling. A value import of `laterScreens`
 * here would tie the modules it gathers to this one and undo the split.
 */
type LaterScreens = typeof Later;

/*
 * In a browser each screen is a chunk of its own, fetched when the screen is first shown (the
 * export keeps what the app's shell has out of it; see metro.chunks.js): a signed-out start fetches
 * the welcome screen's code and a tap on it the log-in screen's, and no other screen's.
 * Each entry is the module that exports the route's screen under the name `laterScreens` gives it.
 */
const SCREEN_MODULES: Record<string, () => Promise<Partial<LaterScreens>>> = {
  // The import sits inside an arrow function, so building the table fetches nothing. Its path has
  // to stay a literal string, since the bundler finds the chunks by reading it. The table's type
  // does not tie a key to its module: an entry pointing at another screen's module can still
  // compile, and shows up only when the export is looked up.
  AboutMe: () => import('../features/setup/screens/aboutMe/AboutMe'),
  BirthDate: () => import('../features/setup/screens/birthDate/BirthDate'),
  CurrentOccupation: () => import('../features/setup/screens/currentOccupation/CurrentOccupation'),
  Expectations: () => import('../features/setup/screens/expectations/Expectations'),
  FullName: () => import('../features/setup/screens/fullName/FullName'),
  Gender: () => import('../features/setup/screens/gender/Gender'),
  Interests: () => import('../features/setup/screens/interests/Interests'),
  LanguagesSpoken: () => import('../features/setup/screens/languagesSpoken/LanguagesSpoken'),
  Login: () => import('../features/auth/screens/Login'),
  MailVerification: () => import('../features/auth/screens/mailVerification/MailVerification'),
  Movies: () => import('../features/setup/screens/movies/Movies'),
  ProfileImage: () => import('../features/setup/screens/photos/ProfileImage'),
  // A chunk apart from `ProfileImage`, though both live in the photos folder: the set-up wizard
  // uses that one, the full set this one.
  ProfilePhotosUpdate: () => import('../features/setup/screens/photos/ProfilePhotosUpdateScreen'),
  SignUp: () => import('../features/auth/screens/SignUp'),
  Username: () => import('../features/setup/screens/username/Username'),
  ProfileUpdateLiveIn: () => import('../features/profile/screens/ProfileUpdateLiveIn'),
  // The module's file name plays no part in the lookup. What has to match is the export,
  // `ProfileUpdateTextField`, so a file may be renamed freely but the export may not.
  ProfileUpdateTextField: () => import('../features/profile/screens/ProfileUpdateTextFieldScreen'),
  Followers: () => import('../features/profile/screens/Followers'),
  Following: () => import('../features/profile/screens/Following'),
  ProfileViews: () => import('../features/profile/screens/ProfileViewsScreen'),
  // This is the registry's `Home` screen. The root stack's route of the same name shows
  // `MainTabNavigator` instead, which has no entry here.
  Home: () => import('../features/home/screens/Home'),
  Explore: () => import('../features/home/screens/ExploreScreen'),
  StrovelInfo: () => import('../features/strovel/screens/StrovelInfoScreen'),
  Badges: () => import('../features/strovel/screens/BadgesScreen'),
  IOSClosedScreen: () => import('../shell/notices/IOSClosedScreen'),
  // Keys are registry names, not the stack's aliases. The stack route `WebView` names
  // `WebViewScreen` as its screen, so this is the key that gets looked up; `loadLater('WebView')`
  // would be rejected.
  WebViewScreen: () => import('../components/WebViewScreen'),
  // `ShowAllActivities`, `Message` and `InvitePeople` all name `composedScreens`, so that module
  // has to export all three, and opening one of them brings the code of the other two along.
  ShowAllActivities: () => import('./composedScreens'),
  ShowAllPlaces: () => import('../features/places/screens/ShowAllPlacesScreen'),
  BestPlaceDetail: () => import('../features/places/screens/BestPlaceDetail'),
  SeeAllPlaceComments: () => import('../features/places/screens/SeeAllPlaceComments'),
  UpdatePlaceComment: () => import('../features/places/screens/UpdatePlaceComment'),
  CreatePlace: () => import('../features/places/screens/CreatePlaceScreen'),
  ChooseBestPlace: () => import('../features/places/screens/ChooseBestPlace'),
  ChoosePlaceCategory: () => import('../features/places/screens/ChoosePlaceCategory'),
  ChoosePlaceFamousThings: () => import('../features/places/screens/ChoosePlaceFamousThings'),
  PreviewOfBestPlace: () => import('../features/places/screens/PreviewOfBestPlaceScreen'),
  // This route and `SeeUserFavoritedPlaces` share one module, which has to export a screen under
  // each name. Whichever opens second finds the module already loaded. Both keys are still needed,
  // because the lookup goes by route.
  SeeUserPlaces: () => import('../features/places/screens/UserPlaceList'),
  SeeUserFavoritedPlaces: () => import('../features/places/screens/UserPlaceList'),
  Chat: () => import('../features/chat/screens/ChatScreen'),
  Message: () => import('./composedScreens'),
  Notifications: () => import('../features/chat/screens/Notification'),
  AllMemories: () => import('../features/memories/screens/AllMemoriesScreen'),
  AddMemoryPhoto: () => import('../features/memories/screens/AddMemoryPhotoScreen'),
  // The stack opens this screen as `CreateMemory`; the entry keeps the registry name, suffix
  // included.
  CreateMemoryScreen: () => import('../features/memories/screens/CreateMemoryScreen'),
  AddMemoryLocation: () => import('../features/memories/screens/AddMemoryLocationScreen'),
  MemoriesDetail: () => import('../features/memories/screens/MemoriesDetailScreen'),
  AllUsersWhoLikedTheMemory: () => import('../features/memories/screens/AllUsersWhoLikedTheMemoryScreen'),
  SeeUserMemories: () => import('../features/memories/screens/SeeUserMemoriesScreen'),
  ActivityTitle: () => import('../features/activities/screens/ActivityTitleScreen'),
  ActivitySetDetails: () => import('../features/activities/screens/ActivitySetDetailsScreen'),
  AddActivityLocation: () => import('../features/activities/screens/AddActivityLocation'),
  PricePerPerson: () => import('../features/activities/screens/PricePerPersonScreen'),
  WhatWillWeDo: () => import('../features/activities/screens/WhatWillWeDo'),
  InvitePeople: () => import('./composedScreens'),
  ProfileUpdateUpcoming: () => import('../features/activities/screens/ProfileUpdateUpcomingScreen'),
  // Serves two stack routes, `Profile` and `Profilex`, as both name this screen in `FULL_SET`. A
  // second entry for the alias would break the test that compares these keys with the registry's
  // lazy screens.
  Profile: () => import('../features/profile/screens/Profile'),
  ProfileReview: () => import('../features/profile/screens/ProfileReview'),
  SeeAllReferences: () => import('../features/profile/screens/SeeAllReferences'),
  UpdateReference: () => import('../features/profile/screens/UpdateReference'),
  UserReferenceEditor: () => import('../features/profile/screens/UserReferenceEditor'),
  ProfileUpdate: () => import('../features/profile/screens/ProfileUpdateScreen'),
  ProfileUpdateSpeaks: () => import('../features/profile/screens/ProfileUpdateSpeaksScreen'),
  ProfilePasswordChange: () => import('../features/profile/screens/ProfilePasswordChangeScreen'),
  ProfileUpdateWeCan: () => import('../features/profile/screens/ProfileUpdateWeCan'),
  ProfileUpdateCityExperiences: () => import('../features/profile/screens/ProfileUpdateCityExperiences'),
  TravelMode: () => import('../features/profile/screens/TravelModeScreen'),
  StrovelHourlyRate: () => import('../features/profile/screens/StrovelHourlyRateScreen'),
  LikeMinded: () => import('../features/likeMinded/screens/LikeMinded'),
  LikeMindedFilter: () => import('../features/likeMinded/screens/LikeMindedFilter'),
  Settings: () => import('../features/settings/screens/Settings'),
  // Reached from the wizard as well as from the full set, so a user may fetch this chunk before
  // any other settings screen.
  DeleteUser: () => import('../features/settings/screens/DeleteUser'),
  AccountSettings: () => import('../features/settings/screens/AccountSettings'),
  Language: () => import('../features/settings/screens/LanguageScreen'),
  Currency: () => import('../features/settings/screens/CurrencyScreen'),
  Payment: () => import('../features/settings/screens/PaymentScreen'),
  LoginMethodsSettings: () => import('../features/settings/screens/LoginMethodsSettings'),
  LinkedAccountsSettings: () => import('../features/settings/screens/LinkedAccountsSettings'),
  BlockedUser: () => import('../features/settings/screens/BlockedUser'),
  NotificationsSettings: () => import('../features/settings/screens/NotificationsSettingsScreen'),
  FollowUs: () => import('../features/settings/screens/FollowUsScreen'),
};

/**
 * Kept out of the table on purpose: the test adds `Onboarding` to `CHUNKED_ROUTES` itself, so an
 * entry above would count it twice. It also means that `loadLater('Onboarding')` is rejected.
 */
export const loadOnboarding = () => import('../features/auth/screens/Onboarding');

/** The module of one route's screen, as `laterScreens` names its export. */
export function loadLater(route: string): Promise<LaterScreens> {
  // The `Record<string, …>` type accepts any string as a key, so a misspelt route compiles and can
  // only be noticed at run time.
  const load = SCREEN_MODULES[route];
  // A rejected promise rather than a throw, so an unknown route reaches the caller the same way as
  // a chunk that fails to load. The message carries the route because the test matches on it.
  if (!load) return Promise.reject(new Error(`No code for the screen ${route}`));
  // Only the one screen's export is read from it (`ScreenIndex` picks by that name).
  return load() as Promise<LaterScreens>;
}

/** Nothing is read ahead: each screen's code comes when it is first shown, off the start's path. */
export const LATER_IN_BACKGROUND = false;

/** The routes that have a chunk, for the check that each one holds its screen. */
export const CHUNKED_ROUTES = Object.keys(SCREEN_MODULES);
