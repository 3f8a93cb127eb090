// Profile screens and the pieces other features draw.
export { Profile } from './screens/Profile';
export { ProfileUpdateLiveIn } from './screens/ProfileUpdateLiveIn';
export { ProfileUpdateTextFieldScreen } from './screens/ProfileUpdateTextFieldScreen';
export { LiveInItem } from './components/LiveInItem';
export { Gallery } from './components/Gallery';
export { ProfileAbout } from './components/ProfileAbout';
export { ProfileExperiencesList } from './components/ProfileExperiencesList';
export { ProfileOverview } from './components/ProfileOverview';
export { ProfileReferences } from './components/ProfileReferences';
export { ProfileStatistics } from './components/ProfileStatistics';
export { ProfileTopInfo } from './components/ProfileTopInfo';
export { ProfileVerificationCheck } from './components/ProfileVerificationCheck';
export { UserFavoritePlaces } from './components/UserFavoritePlaces';
