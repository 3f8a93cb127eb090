import { Linking, Platform } from 'react-native';

import { Constant } from '../../constants/Constant';

/** The store page of this app: Google Play on Android, the App Store elsewhere. */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'android' ? Constant.google_play_url : Constant.app_store_url;
}

/** A link that is missing or cannot be opened leaves the user where they are. */
export function openStorePage(os: string = Platform.OS): void {
  const url = storePageUrl(os);
  if (!url) return;
  Linking.openURL(url).catch(() => {});
}
