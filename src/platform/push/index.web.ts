import type { PushService } from './types';

/** Browsers get no push here: no token, no messages. */
export const push: PushService = {
  isSupported: false,
  requestPermission: async () => false,
  getToken: async () => null,
  deleteToken: async () => {},
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};

export type { PushMessage, PushService } from './types';
