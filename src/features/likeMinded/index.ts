/** The like-minded matcher: its screens, and the pieces other features and the component index use. */
export { LikeMinded } from './screens/LikeMinded';
export { LikeMindedFilter } from './screens/LikeMindedFilter';
export { LikeMindedInfoModal } from './components/LikeMindedInfoModal';
export { LikeMindedCard } from './components/LikeMindedCard';
export { CustomSwiper } from './components/CustomSwiper';
export { PreviousInfoBox, SuperLikeInfoBox, LikeInfoBox, UnLikeInfoBox } from './components/InfoBoxes';
export { BoostStartedModal, SuperLikeSentModal } from './components/DeckModals';
export { LikeMindedUsageAndModeSelectionModal } from './components/LikeMindedUsageAndModeSelectionModal';
export {
  LikeMindedInfo,
  LikeMindedModeSelection,
  LikeMindedEnableInfo,
  NoOneAroundYou,
} from './components/LikeMindedPages';
export { LanguageModal } from './components/LanguageModal';
export type { DeckUser, LikeMindedPreference } from './deck';
export { LikedYou, LIKED_YOU_SCENE, type LikedYouProps } from './components/LikedYou';
export { LikedYouUserItem } from './components/LikedYouUserItem';
export { MatchedUserList, MATCHES_SCENE, type MatchedUserListProps } from './components/MatchedUserList';
