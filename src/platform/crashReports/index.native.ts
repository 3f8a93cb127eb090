/*
 * Forwards account details to Crashlytics, letting its rejections reach the caller.
 */
import { getCrashlytics, setAttributes, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

export const crashReports: CrashReports = {
  async setUserId(userId) {
    // The bare name is the imported function, not this method, so nothing recurses.
    await setUserId(getCrashlytics(), userId);
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes);
  },
};

export type { CrashReports } from './types';
