import type { AnalyticsService } from './types';

/** The web build reports no analytics. */
export const analytics: AnalyticsService = {
  logEvent: async () => {},
};

export type { AnalyticsParams, AnalyticsService } from './types';
