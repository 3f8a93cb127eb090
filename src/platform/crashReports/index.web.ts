import type { CrashReports } from './types';

/** The browser build sends no crash reports. */
export const crashReports: CrashReports = {
  setUserId: async () => {},
  setAttributes: async () => {},
};

export type { CrashReports } from './types';
