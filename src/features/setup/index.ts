// The set-up wizard's screens, and the step routing that sign-in and the profile editors share.
export { AboutMe } from './screens/aboutMe/AboutMe';
export { BirthDate } from './screens/birthDate/BirthDate';
export { CurrentOccupation } from './screens/currentOccupation/CurrentOccupation';
export { Expectations } from './screens/expectations/Expectations';
export { FullName } from './screens/fullName/FullName';
export { Gender } from './screens/gender/Gender';
export { Interests } from './screens/interests/Interests';
export { LanguagesSpoken } from './screens/languagesSpoken/LanguagesSpoken';
export { Movies } from './screens/movies/Movies';
export { ProfileImage } from './screens/photos/ProfileImage';
export { ProfilePhotosUpdateScreen } from './screens/photos/ProfilePhotosUpdateScreen';
export { Username } from './screens/username/Username';
export { DataInfo } from './components/fullName/DataInfo';
export { useGetUserSetupStep } from './hooks/useGetUserSetupStep';
export { useResetStack } from '../../navigation/useResetStack';
export { useStepEmail } from './hooks/useStepEmail';
