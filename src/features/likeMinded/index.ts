// The like-minded matching feature: its screens for the registry and the components other features draw.
export { LikedYou, LIKED_YOU_SCENE, type LikedYouProps } from './components/LikedYou';
export { LikedYouUserItem } from './components/LikedYouUserItem';
export { MatchedUserList, MATCHES_SCENE, type MatchedUserListProps } from './components/MatchedUserList';
