// What other features and the registries take from Home and the people-nearby strip.
export { Home } from './screens/Home';
export { ExploreScreen } from './screens/ExploreScreen';
export { CommonInterest } from './components/CommonInterest';
export { ExploreKestova } from './components/ExploreKestova';
export { HomeTopBar } from './components/HomeTopBar';
export { LikeMindedHomeRow } from './components/LikeMindedHomeRow';
export { OnlineUserCard } from './components/OnlineUserCard';
export { OnlineUserSmallCard } from './components/OnlineUserSmallCard';
export { OnlineUsers } from './components/OnlineUsers';
export { OnlineUsersDetailModal } from './components/OnlineUsersDetailModal';
