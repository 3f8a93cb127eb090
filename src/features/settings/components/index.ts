export { SettingsItem } from './SettingsItem';
export { BlockedUserItem } from './BlockedUserItem';
export { NotificationSettingsItem } from './NotificationSettingsItem';
export { SettingsScreenFrame } from './SettingsScreenFrame';
export { SwitchRow } from './SwitchRow';
