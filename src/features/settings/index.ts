// The settings and the account feature: its screens for the registry and the components other features draw.
export * from './screens';
export { BlockedUserItem, NotificationSettingsItem, SettingsItem } from './components';
