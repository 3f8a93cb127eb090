// The conversations, the inbox and the notification list feature: its screens for the registry and the components other features draw.
export { ChatScreen, ChatScreenLayout, chatScreenId } from './screens/ChatScreen';
export { DirectMessageList } from './components/DirectMessageList';
export { MessageUserListItem } from './components/MessageUserListItem';
export { MatchModal } from './components/MatchModal';
export { SuperLikeRequest } from './components/SuperLikeRequest';
export { GroupMessageUserInfoModal } from './components/GroupMessageUserInfoModal';
export { MessageShowAllUserModal } from './components/MessageShowAllUserModal';
export { MessageItem } from './components/MessageItem';
export { MessageBar } from './components/MessageBar';
export { GroupChat } from './components/GroupChat';
export { DirectChat } from './components/DirectChat';
export { GroupMessageHeader } from './components/GroupMessageHeader';
export { DirectMessageHeader } from './components/DirectMessageHeader';
export { MessageScreen, type InboxTabProps, type MessageScreenProps } from './screens/MessageScreen';
export { Notification } from './screens/Notification';
