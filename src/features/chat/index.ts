// The conversations, the inbox and the notification list feature: its screens for the registry and the components other features draw.
export { MessageScreen } from './screens/MessageScreen';
export { Notification } from './screens/Notification';
