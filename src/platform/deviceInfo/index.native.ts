import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getCountryCode() {
    try {
      return getLocales()[0]?.regionCode ?? '';
    } catch {
      // The locale list comes from the native side; without it we fall back to no country.
      return '';
    }
  },
  getInstalledVersion() {
    return Application.nativeApplicationVersion ?? '';
  },
};

export const getCountryCode = (): string => deviceInfo.getCountryCode();
export const getInstalledVersion = (): string => deviceInfo.getInstalledVersion();
export type { DeviceInfo } from './types';
