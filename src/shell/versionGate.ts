import { Constant } from '../constants/Constant';

export type RequiredVersions = { android: string; ios: string };

const REQUIRED: RequiredVersions = { android: Constant.androidAppVersion, ios: Constant.iosAppVersion };

/**
 * Whether the installed version may run. On Android and iOS it must equal the required
 * version exactly, as text: a newer installation is refused just as an older one is, so the
 * store and the server move together. Other systems (the web build) have no gate.
 */
export function passesVersionGate(
  os: string,
  installedVersion: string,
  required: RequiredVersions = REQUIRED,
): boolean {
  if (os === 'android') return installedVersion === required.android;
  if (os === 'ios') return installedVersion === required.ios;
  return true;
}
