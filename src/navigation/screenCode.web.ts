// A require inside a getter is what keeps a module from running before it is read.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Onboarding from '../features/auth/screens/Onboarding';
import type * as Later from './laterScreens';

/*
 * In a browser the app's code comes in one chunk behind the first screen (split further, the
 * bundler moves every module two lazy chunks share into a chunk that the page loads before its
 * first screen). Inside that chunk each screen's modules run only when the screen is first shown:
 * every getter below requires its screen's module on first read, so a start runs what its first
 * screen needs, and a tap on the welcome screen runs the log-in screen's code and no other.
 */
const later: typeof Later = {
  get IOSClosedScreen() {
    return (require('../app/notices/IOSClosedScreen') as typeof import('../app/notices/IOSClosedScreen'))
      .IOSClosedScreen;
  },
  get WebViewScreen() {
    return (require('../components/WebViewScreen') as typeof import('../components/WebViewScreen')).WebViewScreen;
  },
  get ActivitySetDetailsScreen() {
    return (
      require('../features/activities/screens/ActivitySetDetailsScreen') as typeof import('../features/activities/screens/ActivitySetDetailsScreen')
    ).ActivitySetDetailsScreen;
  },
  get ActivityTitleScreen() {
    return (
      require('../features/activities/screens/ActivityTitleScreen') as typeof import('../features/activities/screens/ActivityTitleScreen')
    ).ActivityTitleScreen;
  },
  get AddActivityLocation() {
    return (
      require('../features/activities/screens/AddActivityLocation') as typeof import('../features/activities/screens/AddActivityLocation')
    ).AddActivityLocation;
  },
  get PricePerPersonScreen() {
    return (
      require('../features/activities/screens/PricePerPersonScreen') as typeof import('../features/activities/screens/PricePerPersonScreen')
    ).PricePerPersonScreen;
  },
  get ProfileUpdateUpcomingScreen() {
    return (
      require('../features/activities/screens/ProfileUpdateUpcomingScreen') as typeof import('../features/activities/screens/ProfileUpdateUpcomingScreen')
    ).ProfileUpdateUpcomingScreen;
  },
  get WhatWillWeDo() {
    return (
      require('../features/activities/screens/WhatWillWeDo') as typeof import('../features/activities/screens/WhatWillWeDo')
    ).WhatWillWeDo;
  },
  get Login() {
    return (require('../features/auth/screens/Login') as typeof import('../features/auth/screens/Login')).Login;
  },
  get SignUp() {
    return (require('../features/auth/screens/SignUp') as typeof import('../features/auth/screens/SignUp')).SignUp;
  },
  get MailVerification() {
    return (
      require('../features/auth/screens/mailVerification/MailVerification') as typeof import('../features/auth/screens/mailVerification/MailVerification')
    ).MailVerification;
  },
  get ChatScreenLayout() {
    return (require('../features/chat/screens/ChatScreen') as typeof import('../features/chat/screens/ChatScreen'))
      .ChatScreenLayout;
  },
  get Notification() {
    return (require('../features/chat/screens/Notification') as typeof import('../features/chat/screens/Notification'))
      .Notification;
  },
  get ExploreScreen() {
    return (
      require('../features/home/screens/ExploreScreen') as typeof import('../features/home/screens/ExploreScreen')
    ).ExploreScreen;
  },
  get Home() {
    return (require('../features/home/screens/Home') as typeof import('../features/home/screens/Home')).Home;
  },
  get LikeMinded() {
    return (
      require('../features/likeMinded/screens/LikeMinded') as typeof import('../features/likeMinded/screens/LikeMinded')
    ).LikeMinded;
  },
  get LikeMindedFilter() {
    return (
      require('../features/likeMinded/screens/LikeMindedFilter') as typeof import('../features/likeMinded/screens/LikeMindedFilter')
    ).LikeMindedFilter;
  },
  get AddMemoryLocationScreen() {
    return (
      require('../features/memories/screens/AddMemoryLocationScreen') as typeof import('../features/memories/screens/AddMemoryLocationScreen')
    ).AddMemoryLocationScreen;
  },
  get AddMemoryPhotoScreen() {
    return (
      require('../features/memories/screens/AddMemoryPhotoScreen') as typeof import('../features/memories/screens/AddMemoryPhotoScreen')
    ).AddMemoryPhotoScreen;
  },
  get AllMemoriesScreen() {
    return (
      require('../features/memories/screens/AllMemoriesScreen') as typeof import('../features/memories/screens/AllMemoriesScreen')
    ).AllMemoriesScreen;
  },
  get AllUsersWhoLikedTheMemoryScreen() {
    return (
      require('../features/memories/screens/AllUsersWhoLikedTheMemoryScreen') as typeof import('../features/memories/screens/AllUsersWhoLikedTheMemoryScreen')
    ).AllUsersWhoLikedTheMemoryScreen;
  },
  get CreateMemoryScreen() {
    return (
      require('../features/memories/screens/CreateMemoryScreen') as typeof import('../features/memories/screens/CreateMemoryScreen')
    ).CreateMemoryScreen;
  },
  get MemoriesDetailScreen() {
    return (
      require('../features/memories/screens/MemoriesDetailScreen') as typeof import('../features/memories/screens/MemoriesDetailScreen')
    ).MemoriesDetailScreen;
  },
  get SeeUserMemoriesScreen() {
    return (
      require('../features/memories/screens/SeeUserMemoriesScreen') as typeof import('../features/memories/screens/SeeUserMemoriesScreen')
    ).SeeUserMemoriesScreen;
  },
  get BestPlaceDetail() {
    return (
      require('../features/places/screens/BestPlaceDetail') as typeof import('../features/places/screens/BestPlaceDetail')
    ).BestPlaceDetail;
  },
  get ChooseBestPlace() {
    return (
      require('../features/places/screens/ChooseBestPlace') as typeof import('../features/places/screens/ChooseBestPlace')
    ).ChooseBestPlace;
  },
  get ChoosePlaceCategory() {
    return (
      require('../features/places/screens/ChoosePlaceCategory') as typeof import('../features/places/screens/ChoosePlaceCategory')
    ).ChoosePlaceCategory;
  },
  get ChoosePlaceFamousThings() {
    return (
      require('../features/places/screens/ChoosePlaceFamousThings') as typeof import('../features/places/screens/ChoosePlaceFamousThings')
    ).ChoosePlaceFamousThings;
  },
  get CreatePlaceScreen() {
    return (
      require('../features/places/screens/CreatePlaceScreen') as typeof import('../features/places/screens/CreatePlaceScreen')
    ).CreatePlaceScreen;
  },
  get PreviewOfBestPlaceScreen() {
    return (
      require('../features/places/screens/PreviewOfBestPlaceScreen') as typeof import('../features/places/screens/PreviewOfBestPlaceScreen')
    ).PreviewOfBestPlaceScreen;
  },
  get SeeAllPlaceComments() {
    return (
      require('../features/places/screens/SeeAllPlaceComments') as typeof import('../features/places/screens/SeeAllPlaceComments')
    ).SeeAllPlaceComments;
  },
  get ShowAllPlacesScreen() {
    return (
      require('../features/places/screens/ShowAllPlacesScreen') as typeof import('../features/places/screens/ShowAllPlacesScreen')
    ).ShowAllPlacesScreen;
  },
  get UpdatePlaceComment() {
    return (
      require('../features/places/screens/UpdatePlaceComment') as typeof import('../features/places/screens/UpdatePlaceComment')
    ).UpdatePlaceComment;
  },
  get SeeUserFavoritedPlaces() {
    return (
      require('../features/places/screens/UserPlaceList') as typeof import('../features/places/screens/UserPlaceList')
    ).SeeUserFavoritedPlaces;
  },
  get SeeUserPlaces() {
    return (
      require('../features/places/screens/UserPlaceList') as typeof import('../features/places/screens/UserPlaceList')
    ).SeeUserPlaces;
  },
  get Followers() {
    return (require('../features/profile/screens/Followers') as typeof import('../features/profile/screens/Followers'))
      .Followers;
  },
  get Following() {
    return (require('../features/profile/screens/Following') as typeof import('../features/profile/screens/Following'))
      .Following;
  },
  get ProfileUpdateLiveIn() {
    return (
      require('../features/profile/screens/ProfileUpdateLiveIn') as typeof import('../features/profile/screens/ProfileUpdateLiveIn')
    ).ProfileUpdateLiveIn;
  },
  get ProfileUpdateTextFieldScreen() {
    return (
      require('../features/profile/screens/ProfileUpdateTextFieldScreen') as typeof import('../features/profile/screens/ProfileUpdateTextFieldScreen')
    ).ProfileUpdateTextFieldScreen;
  },
  get ProfileViewsScreen() {
    return (
      require('../features/profile/screens/ProfileViewsScreen') as typeof import('../features/profile/screens/ProfileViewsScreen')
    ).ProfileViewsScreen;
  },
  get Profile() {
    return (require('../features/profile/screens/Profile') as typeof import('../features/profile/screens/Profile'))
      .Profile;
  },
  get ProfilePasswordChangeScreen() {
    return (
      require('../features/profile/screens/ProfilePasswordChangeScreen') as typeof import('../features/profile/screens/ProfilePasswordChangeScreen')
    ).ProfilePasswordChangeScreen;
  },
  get ProfileReview() {
    return (
      require('../features/profile/screens/ProfileReview') as typeof import('../features/profile/screens/ProfileReview')
    ).ProfileReview;
  },
  get ProfileUpdateCityExperiences() {
    return (
      require('../features/profile/screens/ProfileUpdateCityExperiences') as typeof import('../features/profile/screens/ProfileUpdateCityExperiences')
    ).ProfileUpdateCityExperiences;
  },
  get ProfileUpdateScreen() {
    return (
      require('../features/profile/screens/ProfileUpdateScreen') as typeof import('../features/profile/screens/ProfileUpdateScreen')
    ).ProfileUpdateScreen;
  },
  get ProfileUpdateSpeaksScreen() {
    return (
      require('../features/profile/screens/ProfileUpdateSpeaksScreen') as typeof import('../features/profile/screens/ProfileUpdateSpeaksScreen')
    ).ProfileUpdateSpeaksScreen;
  },
  get ProfileUpdateWeCan() {
    return (
      require('../features/profile/screens/ProfileUpdateWeCan') as typeof import('../features/profile/screens/ProfileUpdateWeCan')
    ).ProfileUpdateWeCan;
  },
  get SeeAllReferences() {
    return (
      require('../features/profile/screens/SeeAllReferences') as typeof import('../features/profile/screens/SeeAllReferences')
    ).SeeAllReferences;
  },
  get StrovelHourlyRateScreen() {
    return (
      require('../features/profile/screens/StrovelHourlyRateScreen') as typeof import('../features/profile/screens/StrovelHourlyRateScreen')
    ).StrovelHourlyRateScreen;
  },
  get TravelModeScreen() {
    return (
      require('../features/profile/screens/TravelModeScreen') as typeof import('../features/profile/screens/TravelModeScreen')
    ).TravelModeScreen;
  },
  get UpdateReference() {
    return (
      require('../features/profile/screens/UpdateReference') as typeof import('../features/profile/screens/UpdateReference')
    ).UpdateReference;
  },
  get UserReferenceEditor() {
    return (
      require('../features/profile/screens/UserReferenceEditor') as typeof import('../features/profile/screens/UserReferenceEditor')
    ).UserReferenceEditor;
  },
  get AccountSettings() {
    return (
      require('../features/settings/screens/AccountSettings') as typeof import('../features/settings/screens/AccountSettings')
    ).AccountSettings;
  },
  get BlockedUser() {
    return (
      require('../features/settings/screens/BlockedUser') as typeof import('../features/settings/screens/BlockedUser')
    ).BlockedUser;
  },
  get CurrencyScreen() {
    return (
      require('../features/settings/screens/CurrencyScreen') as typeof import('../features/settings/screens/CurrencyScreen')
    ).CurrencyScreen;
  },
  get DeleteUser() {
    return (
      require('../features/settings/screens/DeleteUser') as typeof import('../features/settings/screens/DeleteUser')
    ).DeleteUser;
  },
  get FollowUsScreen() {
    return (
      require('../features/settings/screens/FollowUsScreen') as typeof import('../features/settings/screens/FollowUsScreen')
    ).FollowUsScreen;
  },
  get LanguageScreen() {
    return (
      require('../features/settings/screens/LanguageScreen') as typeof import('../features/settings/screens/LanguageScreen')
    ).LanguageScreen;
  },
  get LinkedAccountsSettings() {
    return (
      require('../features/settings/screens/LinkedAccountsSettings') as typeof import('../features/settings/screens/LinkedAccountsSettings')
    ).LinkedAccountsSettings;
  },
  get LoginMethodsSettings() {
    return (
      require('../features/settings/screens/LoginMethodsSettings') as typeof import('../features/settings/screens/LoginMethodsSettings')
    ).LoginMethodsSettings;
  },
  get NotificationsSettingsScreen() {
    return (
      require('../features/settings/screens/NotificationsSettingsScreen') as typeof import('../features/settings/screens/NotificationsSettingsScreen')
    ).NotificationsSettingsScreen;
  },
  get PaymentScreen() {
    return (
      require('../features/settings/screens/PaymentScreen') as typeof import('../features/settings/screens/PaymentScreen')
    ).PaymentScreen;
  },
  get Settings() {
    return (require('../features/settings/screens/Settings') as typeof import('../features/settings/screens/Settings'))
      .Settings;
  },
  get AboutMe() {
    return (
      require('../features/setup/screens/aboutMe/AboutMe') as typeof import('../features/setup/screens/aboutMe/AboutMe')
    ).AboutMe;
  },
  get BirthDate() {
    return (
      require('../features/setup/screens/birthDate/BirthDate') as typeof import('../features/setup/screens/birthDate/BirthDate')
    ).BirthDate;
  },
  get CurrentOccupation() {
    return (
      require('../features/setup/screens/currentOccupation/CurrentOccupation') as typeof import('../features/setup/screens/currentOccupation/CurrentOccupation')
    ).CurrentOccupation;
  },
  get Expectations() {
    return (
      require('../features/setup/screens/expectations/Expectations') as typeof import('../features/setup/screens/expectations/Expectations')
    ).Expectations;
  },
  get FullName() {
    return (
      require('../features/setup/screens/fullName/FullName') as typeof import('../features/setup/screens/fullName/FullName')
    ).FullName;
  },
  get Gender() {
    return (
      require('../features/setup/screens/gender/Gender') as typeof import('../features/setup/screens/gender/Gender')
    ).Gender;
  },
  get Interests() {
    return (
      require('../features/setup/screens/interests/Interests') as typeof import('../features/setup/screens/interests/Interests')
    ).Interests;
  },
  get LanguagesSpoken() {
    return (
      require('../features/setup/screens/languagesSpoken/LanguagesSpoken') as typeof import('../features/setup/screens/languagesSpoken/LanguagesSpoken')
    ).LanguagesSpoken;
  },
  get Movies() {
    return (
      require('../features/setup/screens/movies/Movies') as typeof import('../features/setup/screens/movies/Movies')
    ).Movies;
  },
  get ProfileImage() {
    return (
      require('../features/setup/screens/photos/ProfileImage') as typeof import('../features/setup/screens/photos/ProfileImage')
    ).ProfileImage;
  },
  get ProfilePhotosUpdateScreen() {
    return (
      require('../features/setup/screens/photos/ProfilePhotosUpdateScreen') as typeof import('../features/setup/screens/photos/ProfilePhotosUpdateScreen')
    ).ProfilePhotosUpdateScreen;
  },
  get Username() {
    return (
      require('../features/setup/screens/username/Username') as typeof import('../features/setup/screens/username/Username')
    ).Username;
  },
  get BadgesScreen() {
    return (
      require('../features/strovel/screens/BadgesScreen') as typeof import('../features/strovel/screens/BadgesScreen')
    ).BadgesScreen;
  },
  get StrovelInfoScreen() {
    return (
      require('../features/strovel/screens/StrovelInfoScreen') as typeof import('../features/strovel/screens/StrovelInfoScreen')
    ).StrovelInfoScreen;
  },
  get InvitePeopleRoute() {
    return (require('./composedScreens') as typeof import('./composedScreens')).InvitePeopleRoute;
  },
  get MessageRoute() {
    return (require('./composedScreens') as typeof import('./composedScreens')).MessageRoute;
  },
  get ShowAllActivitiesRoute() {
    return (require('./composedScreens') as typeof import('./composedScreens')).ShowAllActivitiesRoute;
  },
};

export const loadOnboarding = () =>
  Promise.resolve(require('../features/auth/screens/Onboarding') as typeof Onboarding);
export const loadLater = () => Promise.resolve(later);
/** The code is in the page already: a screen's module may run at its first mount. */
export const readLater = (): typeof Later => later;
/** Nothing is run ahead: each screen's modules run when it is first shown, off the start's path. */
export const LATER_IN_BACKGROUND = false;
