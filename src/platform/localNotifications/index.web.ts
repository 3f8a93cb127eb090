/*
 * Meets the notification contract with empty answers, so shared callers need no platform check:
 * subscribing still returns a callable unsubscribe function.
 */
import type { LocalNotificationsService } from './types';

/** The web build shows no local notifications. */
export const localNotifications: LocalNotificationsService = {
  createChannel: async () => {},
  display: async () => {},
  onForegroundPress: () => () => {},
  setBackgroundPressHandler: () => {},
  getInitialPress: async () => null,
};

export type { LocalNotification, LocalNotificationPress, LocalNotificationsService } from './types';
