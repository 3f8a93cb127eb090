/**
 * Every screen but the signed-out start, in one chunk of the web build: loaded when the first of
 * them is shown, or in the background once the first screen has drawn. One chunk, not one per
 * screen: the bundler moves whatever two lazy chunks share into a common chunk that the page loads
 * at once, and the screens share most of their code.
 */
export { IOSClosedScreen } from '../app/notices/IOSClosedScreen';
export { WebViewScreen } from '../components/WebViewScreen';
export { ActivitySetDetailsScreen } from '../features/activities/screens/ActivitySetDetailsScreen';
export { ActivityTitleScreen } from '../features/activities/screens/ActivityTitleScreen';
export { AddActivityLocation } from '../features/activities/screens/AddActivityLocation';
export { PricePerPersonScreen } from '../features/activities/screens/PricePerPersonScreen';
export { ProfileUpdateUpcomingScreen } from '../features/activities/screens/ProfileUpdateUpcomingScreen';
export { WhatWillWeDo } from '../features/activities/screens/WhatWillWeDo';
export { Login } from '../features/auth/screens/Login';
export { SignUp } from '../features/auth/screens/SignUp';
export { MailVerification } from '../features/auth/screens/mailVerification/MailVerification';
export { ChatScreenLayout } from '../features/chat/screens/ChatScreen';
export { ExploreScreen } from '../features/home/screens/ExploreScreen';
export { Home } from '../features/home/screens/Home';
export { LikeMinded } from '../features/likeMinded/screens/LikeMinded';
export { LikeMindedFilter } from '../features/likeMinded/screens/LikeMindedFilter';
export { AddMemoryLocationScreen } from '../features/memories/screens/AddMemoryLocationScreen';
export { AddMemoryPhotoScreen } from '../features/memories/screens/AddMemoryPhotoScreen';
export { AllMemoriesScreen } from '../features/memories/screens/AllMemoriesScreen';
export { AllUsersWhoLikedTheMemoryScreen } from '../features/memories/screens/AllUsersWhoLikedTheMemoryScreen';
export { CreateMemoryScreen } from '../features/memories/screens/CreateMemoryScreen';
export { MemoriesDetailScreen } from '../features/memories/screens/MemoriesDetailScreen';
export { SeeUserMemoriesScreen } from '../features/memories/screens/SeeUserMemoriesScreen';
export { BestPlaceDetail } from '../features/places/screens/BestPlaceDetail';
export { ChooseBestPlace } from '../features/places/screens/ChooseBestPlace';
export { ChoosePlaceCategory } from '../features/places/screens/ChoosePlaceCategory';
export { ChoosePlaceFamousThings } from '../features/places/screens/ChoosePlaceFamousThings';
export { CreatePlaceScreen } from '../features/places/screens/CreatePlaceScreen';
export { PreviewOfBestPlaceScreen } from '../features/places/screens/PreviewOfBestPlaceScreen';
export { SeeAllPlaceComments } from '../features/places/screens/SeeAllPlaceComments';
export { ShowAllPlacesScreen } from '../features/places/screens/ShowAllPlacesScreen';
export { UpdatePlaceComment } from '../features/places/screens/UpdatePlaceComment';
export { SeeUserFavoritedPlaces, SeeUserPlaces } from '../features/places/screens/UserPlaceList';
export { ProfileUpdateLiveIn } from '../features/profile/screens/ProfileUpdateLiveIn';
export { ProfileUpdateTextFieldScreen } from '../features/profile/screens/ProfileUpdateTextFieldScreen';
export { AboutMe } from '../features/setup/screens/aboutMe/AboutMe';
export { BirthDate } from '../features/setup/screens/birthDate/BirthDate';
export { CurrentOccupation } from '../features/setup/screens/currentOccupation/CurrentOccupation';
export { Expectations } from '../features/setup/screens/expectations/Expectations';
export { FullName } from '../features/setup/screens/fullName/FullName';
export { Gender } from '../features/setup/screens/gender/Gender';
export { Interests } from '../features/setup/screens/interests/Interests';
export { LanguagesSpoken } from '../features/setup/screens/languagesSpoken/LanguagesSpoken';
export { Movies } from '../features/setup/screens/movies/Movies';
export { ProfileImage } from '../features/setup/screens/photos/ProfileImage';
export { ProfilePhotosUpdateScreen } from '../features/setup/screens/photos/ProfilePhotosUpdateScreen';
export { Username } from '../features/setup/screens/username/Username';
export { BadgesScreen } from '../features/strovel/screens/BadgesScreen';
export { StrovelInfoScreen } from '../features/strovel/screens/StrovelInfoScreen';
export { InvitePeopleRoute, ShowAllActivitiesRoute } from './composedScreens';
