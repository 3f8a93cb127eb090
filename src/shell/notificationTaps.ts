import { Platform } from 'react-native';

import { routeAppOpeningNotification, routeNotificationPress } from '../notifications/routeNotificationPress';
import type { LocalNotificationPress, LocalNotificationsService } from '../platform/localNotifications/types';
import { logger } from '../utils/logger';

/** Logs a tap and routes it: the app's own channel at once, taps from outside the foreground a second later. */
export function onNotification(press: LocalNotificationPress): void {
  logger.log('LOCAL NOTIFICATION ==>', press);
  routeNotificationPress(press);
}

/**
 * Registers the handling of notification taps for the life of the process; called once by the
 * entry, before the root component. On iOS, taps that arrive in the foreground are handled by
 * the Home screen's notification listener, which tells them by their category. A routing asked
 * for before the navigator is ready waits for it.
 */
export function configureNotificationTaps(
  localNotifications: LocalNotificationsService,
  os: string = Platform.OS,
): void {
  localNotifications.setBackgroundPressHandler(onNotification);
  if (os !== 'ios') localNotifications.onForegroundPress(onNotification);
  void routeAppOpeningNotification({ localNotifications });
}
