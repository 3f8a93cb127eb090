// The memories feature: its screens for the registry and the components other features draw.
export { AddMemoryLocationScreen } from './screens/AddMemoryLocationScreen';
export { AddMemoryPhotoScreen } from './screens/AddMemoryPhotoScreen';
export { AllMemoriesScreen } from './screens/AllMemoriesScreen';
export { AllUsersWhoLikedTheMemoryScreen } from './screens/AllUsersWhoLikedTheMemoryScreen';
export { CreateMemoryScreen } from './screens/CreateMemoryScreen';
export { MemoriesDetailScreen } from './screens/MemoriesDetailScreen';
export { SeeUserMemoriesScreen } from './screens/SeeUserMemoriesScreen';
export { MemoryCard } from './components/MemoryCard';
export { MemoryCommentItem } from './components/MemoryCommentItem';
export { MemoryComments } from './components/MemoryComments';
export { MemoryDetailCard } from './components/MemoryDetailCard';
export { MemoryDetailModal } from './components/MemoryDetailModal';
export { MemoryInfoModal } from './components/MemoryInfoModal';
export { MemoryLikes } from './components/MemoryLikes';
export { MemoryListCard } from './components/MemoryListCard';
export { MemoryPoint } from './components/MemoryPoint';
export { MemoryWhoSeeSelectModal } from './components/MemoryWhoSeeSelectModal';
