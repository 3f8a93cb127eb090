import { settings } from '../../config/settings';
import type { DeviceInfo } from './types';

/** The region of a BCP 47 tag ("tr-TR" gives "TR"); a bare language ("tr") takes its likely region. */
export function regionOfLanguageTag(tag: string): string {
  if (!tag) return '';
  try {
    const locale = new Intl.Locale(tag);
    return locale.region ?? locale.maximize().region ?? '';
  } catch {
    // Intl.Locale is missing or the tag is malformed: read the subtag by hand.
    const region = tag.split(/[-_]/)[1];
    return region && /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : '';
  }
}

export const deviceInfo: DeviceInfo = {
  getCountryCode() {
    return typeof navigator !== 'undefined' ? regionOfLanguageTag(navigator.language ?? '') : '';
  },
  // A browser has no installed version; the web build is always the version it was built as,
  // so it passes the version gate.
  getInstalledVersion() {
    return settings.androidAppVersion;
  },
};

export const getCountryCode = (): string => deviceInfo.getCountryCode();
export const getInstalledVersion = (): string => deviceInfo.getInstalledVersion();
export type { DeviceInfo } from './types';
