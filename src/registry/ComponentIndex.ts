/**
 * Every shared component under the name screens know it by: the kit's and those of the features.
 * Features take the kit from `src/components` and each other's components from the feature's index;
 * this registry only gathers the names in one place (it imports features, so no feature imports it).
 */
export * from '../components';
export { AppUpdate, ThereIsNewUpdate } from '../shell/notices';
export { CreateMenu } from '../navigation/CreateMenu';
export {
  Activities,
  ActivityAttendeeLanguageModal,
  ActivityAttendeesFilterModal,
  ActivityAttendeesSelectModal,
  ActivityCategorySelectModal,
  ActivityDetail,
  ActivityInviteItem,
  ActivityInviteUserSelectedModal,
  ActivityInviteUsersSelectModal,
  ActivityRemoveInvitedUsersModal,
  ActivitySuggest,
  ActivityTimeSelectModal,
  ActivityType,
  BottomActivity,
  CurrencySelectModal,
  DurationSelectModal,
  InviteModal,
} from '../features/activities';
export {
  ExploreKestova,
  HomeTopBar,
  LikeMindedHomeRow as LikeMinded,
  OnlineUserCard,
  OnlineUserSmallCard,
  OnlineUsers,
  OnlineUsersDetailModal,
} from '../features/home';
export {
  BestPlaceCard,
  BestPlaceInfoModal,
  BestPlaceListCard,
  BestPlaces,
  PlaceCommentItem,
  PlaceComments,
} from '../features/places';
export {
  BoostStartedModal,
  CustomSwiper,
  LikeInfoBox,
  LikeMindedCard,
  LikeMindedInfoModal,
  MatchedUserList,
  PreviousInfoBox,
  SuperLikeInfoBox,
  SuperLikeSentModal,
  UnLikeInfoBox,
} from '../features/likeMinded';
export {
  FollowItem,
  Gallery,
  LiveInItem,
  ProfileAbout,
  ProfileExperiencesList,
  ProfileOverview,
  ProfileReferenceItem,
  ProfileReferences,
  ProfileStatistics,
  ProfileTopInfo,
  ProfileVerificationCheck,
  ProfileVisits,
  ProfileWeCan,
  ReferencesModal,
  SeeAllInstagramPosts,
  UserFavoritePlaces,
} from '../features/profile';
export { BlockedUserItem, NotificationSettingsItem } from '../features/settings';
export { DataInfo } from '../features/setup';
export { AllStrovels, StrovelDetailModal, Strovels } from '../features/strovel';
export {
  DirectChat,
  DirectMessageHeader,
  DirectMessageList,
  GroupChat,
  GroupMessageHeader,
  GroupMessageUserInfoModal,
  MatchModal,
  MessageBar,
  MessageShowAllUserModal,
  MessageUserListItem,
  SuperLikeRequest,
} from '../features/chat';
export {
  MemoryCard,
  MemoryCommentItem,
  MemoryComments,
  MemoryDetailCard,
  MemoryDetailModal,
  MemoryInfoModal,
  MemoryLikes,
  MemoryListCard,
  MemoryPoint,
  MemoryWhoSeeSelectModal,
} from '../features/memories';
