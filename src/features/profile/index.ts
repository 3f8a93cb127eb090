// Profile screens and the pieces other features draw.
export { ProfileUpdateLiveIn } from './screens/ProfileUpdateLiveIn';
export { ProfileUpdateTextFieldScreen } from './screens/ProfileUpdateTextFieldScreen';
export { Followers } from './screens/Followers';
export { Following } from './screens/Following';
export { ProfileViewsScreen } from './screens/ProfileViewsScreen';
export { ProfileVisits, type ProfileVisitsProps } from './components/ProfileVisits';
export { LiveInItem } from './components/LiveInItem';
export { FollowItem, type FollowItemProps, type ProfilePusher } from './components/FollowItem';
