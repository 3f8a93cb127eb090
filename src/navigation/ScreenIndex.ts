import type { ComponentType } from 'react';

import { IOSClosedScreen } from '../components/notices';
import { WebViewScreen } from '../components/WebViewScreen';
import { ChatScreenLayout, chatScreenId } from '../features/chat';
import { ActivityFeedScreen } from '../screens/activity/ActivityFeedScreen';
import { ExploreScreen } from '../screens/home/ExploreScreen';
import { Home } from '../screens/home/Home';
import { BadgesScreen } from '../screens/strovel/BadgesScreen';
import { StrovelInfoScreen } from '../screens/strovel/StrovelInfoScreen';
import { Login } from '../screens/auth/Login';
import { MailVerification } from '../screens/auth/mailVerification/MailVerification';
import { Onboarding } from '../screens/auth/Onboarding';
import { SignUp } from '../screens/auth/SignUp';
import { ProfileUpdateLiveIn } from '../screens/profileEdit/ProfileUpdateLiveIn';
import { ProfileUpdateTextFieldScreen } from '../screens/profileEdit/ProfileUpdateTextFieldScreen';
import { AboutMe } from '../screens/setup/aboutMe/AboutMe';
import { BirthDate } from '../screens/setup/birthDate/BirthDate';
import { CurrentOccupation } from '../screens/setup/currentOccupation/CurrentOccupation';
import { Expectations } from '../screens/setup/expectations/Expectations';
import { FullName } from '../screens/setup/fullName/FullName';
import { Gender } from '../screens/setup/gender/Gender';
import { Interests } from '../screens/setup/interests/Interests';
import { LanguagesSpoken } from '../screens/setup/languagesSpoken/LanguagesSpoken';
import { Movies } from '../screens/setup/movies/Movies';
import { ProfileImage } from '../screens/setup/photos/ProfileImage';
import { ProfilePhotosUpdateScreen } from '../screens/setup/photos/ProfilePhotosUpdateScreen';
import { Username } from '../screens/setup/username/Username';
import { placeholder } from './Placeholder';
import { SCREEN_NAMES, type ScreenName } from './screenNames';

export { SCREEN_NAMES, type ScreenName } from './screenNames';

// Navigators hand every screen its own navigation handle and route, typed by the screen itself.
export type ScreenComponent = ComponentType<any>;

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
  Home,
  Explore: ExploreScreen,
  StrovelInfo: StrovelInfoScreen,
  Badges: BadgesScreen,
  IOSClosedScreen,
  WebViewScreen,
  ShowAllActivities: ActivityFeedScreen,
  // Chat and notifications
  Chat: ChatScreenLayout,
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
